/*
 * Draws the radio row for paying with a card that is not saved.
 */
import { Pressable, StyleSheet } from 'react-native';

import { RadioCheckedDot, RadioEmptyDot } from '@/ui/icons';
import { Text } from '@/ui/text/Text';

export type OtherCardItemProps = {
  /** No saved card is chosen: a new card pays on the bank's page. */
  selected: boolean;
  /**
   * Takes undefined in place of an id, so `CardList` can pass the same handler to this row and to
   * the saved cards. There an undefined selection is also what marks this row as chosen.
   */
  onPress: (cardId: undefined) => void;
};

export function OtherCardItem({ selected, onPress }: OtherCardItemProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(undefined)}
      accessibilityRole="radio"
      aria-checked={selected}
      testID="payments.pay.cards.other"
    >
      {selected ? <RadioCheckedDot /> : <RadioEmptyDot />}
      <Text font="Stolzl_14_400_196" color="text">
        Другая карта
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
