import { Pressable, StyleSheet, View } from 'react-native';

import { hScale, vScale } from '@/ui/scale';
import { colors } from '@/ui/tokens';

export type CodeSlotsProps = {
  /** How many characters the code has. */
  filled: number;
  length: number;
  /** Without a handler the slots ignore taps. */
  onPress?: () => void;
  testID: string;
};

/** Underlined slots in a row; a slot shows a dark dot once the code reaches it. */
export function CodeSlots({ filled, length, onPress, testID }: CodeSlotsProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityLabel={`Введено цифр: ${Math.min(filled, length)} из ${length}`}
      testID={testID}
    >
      {Array.from({ length }, (_, index) => (
        <View key={index} style={styles.slot} testID={`${testID}.${index + 1}`}>
          {index < filled && <View style={styles.dot} testID={`${testID}.${index + 1}.dot`} />}
        </View>
      ))}
    </Pressable>
  );
}

const DOT = hScale(12);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: hScale(16),
    marginTop: vScale(28),
  },
  slot: {
    width: hScale(40),
    height: vScale(40),
    borderBottomWidth: 2,
    borderBottomColor: colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.ui_gray900 },
});
