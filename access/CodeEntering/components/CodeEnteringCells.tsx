/*
 * Draws the row of code cells as one button, knowing how many characters are typed but not which.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { hScale, vScale } from '@/ui/scale';
import { colors } from '@/ui/tokens';

type Props = { filled: number; length: number; onPress: () => void };

/** Four underlines, each with a dark dot once that many characters are typed. */
export function CodeEnteringCells({ filled, length, onPress }: Props) {
  // A cell has a dot while its index is below filled: with 3 of 4 typed, cells 0, 1 and 2 are
  // marked and cell 3 is bare. The index serves as key because cells are never reordered.
  return (
    <Pressable
      style={styles.cells}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Код"
      testID="access.codeEntering.cells"
    >
      {Array.from({ length }, (_, index) => (
        <View key={index} style={styles.cell}>
          {index < filled && <View style={styles.dot} testID="access.codeEntering.dot" />}
        </View>
      ))}
    </Pressable>
  );
}

/**
 * The dot's sides and radius all use hScale, so it stays a circle on any screen shape.
 */
const styles = StyleSheet.create({
  cells: { flexDirection: 'row', gap: hScale(16) },
  cell: {
    width: hScale(48),
    height: vScale(48),
    borderBottomWidth: 2,
    borderBottomColor: colors.ui_gray900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: hScale(14),
    height: hScale(14),
    borderRadius: hScale(7),
    backgroundColor: colors.ui_gray900,
  },
});
