/*
 * Lays out the preset amounts as a scrolling row and reports the number of the pressed chip.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { PriceItem } from './PriceItem';

export type PriceListProps = {
  data: number[];
  sum: string;
  onPriceItemSelect: (value: number) => void;
};

/** The preset amounts in a row; the chip whose number is the amount's text is active. */
export function PriceList({ data, sum, onPriceItemSelect }: PriceListProps) {
  // The match is on text: 500 is active for "500" but not for "0500" or an empty field. The
  // numbers also serve as keys, so `data` must not repeat one. With `handled`, a chip takes its
  // press while the keyboard is open instead of the first tap only closing it.
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={(item) => String(item)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <PriceItem
          item={item}
          active={String(item) === sum}
          onPress={() => onPriceItemSelect(item)}
        />
      )}
      testID="payments.pay.presets"
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  gap: { width: 8 },
});
