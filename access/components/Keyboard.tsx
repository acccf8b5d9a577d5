/*
 * Lays out a fixed table of keys as four rows of three equal cells and reports each press to the
 * caller. The pad knows nothing of the code being typed: appending, deleting and the length limit
 * belong to the owner of the callback, such as useCodeInput.
 */
import { Pressable, StyleSheet, Text as NativeText, View } from 'react-native';

import { isIOS } from '@/app/platform/detection';
import { vScale } from '@/ui/scale';
import { withFont } from '@/ui/text/withFont';
import { colors, screenColors } from '@/ui/tokens';

import { DeleteIcon } from './DeleteIcon';

/**
 * Digits are numbers here, so a caller that builds text must convert them, as useCodeInput does
 * with String(key).
 */
export type KeyboardKey = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 'del';

export type KeyboardProps = {
  onPress: (key: KeyboardKey) => void;
  /** Each key's test id is this, a point and the key. */
  testID?: string;
};

const KeyLabel = withFont(NativeText);

/**
 * The null keeps an empty cell of full key size at the bottom left, so 0 stays under 8. Rendering
 * tests for null explicitly because 0 is falsy too.
 */
const ROWS: readonly (readonly (KeyboardKey | null)[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  [null, 0, 'del'],
];

/**
 * Not scaled to the screen, unlike the label's font size. Half of it, 27, serves as both the
 * corner radius and the ripple radius, which makes the key and its ripple equal circles.
 */
const KEY_SIZE = 54;
const PRESSED = screenColors.keyboardKeyPressed;

/** The on-screen digit pad; it keeps no state, every press goes to `onPress`. */
export function Keyboard({ onPress, testID = 'access.keyboard' }: KeyboardProps) {
  return (
    <View style={styles.pad}>
      {ROWS.map((row) => (
        <View key={row.join('-')} style={styles.row}>
          {row.map((key) =>
            key === null ? (
              <View key="empty" style={styles.key} />
            ) : (
              <Pressable
                key={key}
                testID={`${testID}.${key}`}
                accessibilityRole="button"
                accessibilityLabel={key === 'del' ? 'Удалить' : String(key)}
                onPress={() => onPress(key)}
                android_ripple={{ color: PRESSED, borderless: true, radius: KEY_SIZE / 2 }}
                // iOS has no ripple: the pressed key takes the colour as its background.
                style={({ pressed }) => [styles.key, isIOS && pressed && styles.pressed]}
              >
                {key === 'del' ? <DeleteIcon /> : <KeyLabel style={styles.label}>{key}</KeyLabel>}
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1, justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    borderRadius: KEY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: PRESSED },
  label: { fontSize: vScale(22), color: colors.ui_gray900 },
});
