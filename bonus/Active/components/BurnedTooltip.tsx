/*
 * Draws a dark bubble with a tail, warning how many bonuses will burn and by what date, with a
 * cross to close it. It is positioned absolutely over its parent and keeps no visibility state, so
 * it stays until the parent stops rendering it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CloseIcon, TooltipTailIcon } from '@/ui/icons';
import { Text } from '@/ui/text/Text';
import { screenColors } from '@/ui/tokens';

export type BurnedTooltipProps = {
  /**
   * Both values go into the sentence exactly as given, so the date must arrive already formatted
   * for reading.
   */
  amount: number | string;
  date: string;
  onClosePress: () => void;
};

/** Floats over the dashboard, its tail up at the flame: how many bonuses burn, and by when. */
export function BurnedTooltip({ amount, date, onClosePress }: BurnedTooltipProps) {
  // With `box-none` the layer takes no touches itself while its children still do, so a press
  // beside the tail reaches the card underneath.
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="bonus.active.tooltip">
      <View style={styles.tail}>
        <TooltipTailIcon />
      </View>
      <View style={styles.body}>
        <Text
          font="Stolzl_14_400"
          color="white"
          style={styles.text}
          testID="bonus.active.tooltip.text"
        >
          {`Успейте потратить ${amount} бонусов до ${date}, иначе они сгорят`}
        </Text>
        <TouchableOpacity onPress={onClosePress} hitSlop={10} testID="bonus.active.tooltip.close">
          <CloseIcon />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The tail finds the flame by the fixed offsets 44 and 76, not by measuring, so a change to the
 * balance card's padding or title size has to be matched here.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 44, left: 0, right: 0, zIndex: 10 },
  tail: { marginLeft: 76 },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: screenColors.bonusTooltipBody,
  },
  text: { flex: 1 },
});
