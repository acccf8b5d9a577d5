/*
 * Draws a code as a row of separate cells inside one pressable, so a tap on any cell calls the
 * same handler; it keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { hScale, vScale } from '@/ui/scale';
import { colors } from '@/ui/tokens';

import { SetupText } from '../../components/SetupText';

export type CodeCellsProps = {
  code: string;
  length: number;
  onPress: () => void;
  testID: string;
};

/** One cell per character of the code, empty where the code has none yet. */
export function CodeCells({ code, length, onPress, testID }: CodeCellsProps) {
  // Code "0a" with length 4 gives the cells "0", "a" and two empty ones, and the label counts 2 of
  // 4. Characters past length are not drawn, and Math.min keeps them out of the count. Test ids
  // count from 1, the indexes from 0.
  return (
    <Pressable
      onPress={onPress}
      hitSlop={20}
      style={styles.row}
      accessibilityLabel={`Введено символов: ${Math.min(code.length, length)} из ${length}`}
      testID={testID}
    >
      {Array.from({ length }, (_, index) => (
        <View key={index} style={styles.cell} testID={`${testID}.${index + 1}`}>
          <SetupText style={styles.character}>{code[index] ?? ''}</SetupText>
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: hScale(12) },
  cell: {
    width: hScale(56),
    height: vScale(64),
    borderRadius: hScale(12),
    backgroundColor: colors.ui_gray20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  character: { fontSize: vScale(28), color: colors.ui_gray900 },
});
