/*
 * Draws the PIN pad page and reports its key presses, keeping no entry of its own. PinPage
 * receives the number of typed digits and hands each press back through onDigit or onErase, so the
 * dots change only when the parent renders again with a new count. Digits and erase share PinKey,
 * which gives them the same round shape and pressed feedback. The caller may fill the place left
 * of 0 and the foot of the page.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text as NativeText, View } from 'react-native';

import { VelmarLogo } from '@/access/components/VelmarLogo';
import { isIOS } from '@/app/platform/detection';
import { hScale, vScale } from '@/ui/scale';
import { withFont } from '@/ui/text/withFont';
import { screenColors } from '@/ui/tokens';

import { Backspace } from './pictures/Backspace';
import { type Digit, PIN_LENGTH } from './pinEntry';

const Label = withFont(NativeText);

export const PAGE_COLOR = screenColors.pinPage;
const EMPTY_DOT = screenColors.pinEmptyDot;
const PRESSED = screenColors.pinKeyPressed;
/**
 * One size serves the key, its corner radius, its ripple and the empty places beside 0; changing
 * it in only one of them would break the circle or the columns.
 */
const KEY_SIZE = hScale(76);

/**
 * Only 1 to 9 come from this table. The row with 0 is written out in PinPage because its
 * neighbours are optional.
 */
const ROWS: readonly (readonly Digit[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

export type PinPageProps = {
  /** The screen's test-id prefix, e.g. "access.codeEnter". */
  testID: string;
  prompt: string;
  /** How many dots are filled. */
  filled: number;
  /**
   * When false, the erase key is not drawn but its place keeps its size, so 0 stays in the middle.
   */
  showErase: boolean;
  onDigit: (digit: Digit) => void;
  onErase: () => void;
  /** What stands left of 0; an empty place when absent. */
  leftKey?: ReactNode;
  /** Drawn at the foot of the page. */
  footer?: ReactNode;
};

/** A round key of the pad with pressed feedback. */
export function PinKey({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  // A borderless ripple is not clipped to the view, so its radius is set to half the key to keep
  // it within the circle.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: PRESSED, borderless: true, radius: KEY_SIZE / 2 }}
      // iOS has no ripple: the pressed key takes a tinted background instead.
      style={({ pressed }) => [styles.key, isIOS && pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/** The look that PIN creation and the PIN lock share: logo, prompt, four dots and the pad. */
export function PinPage({
  testID,
  prompt,
  filled,
  showErase,
  onDigit,
  onErase,
  leftKey,
  footer,
}: PinPageProps) {
  // One flag per dot, filled from the left: with filled at 2 the flags are true, true, false,
  // false. A count above PIN_LENGTH fills all the dots and adds none.
  const dots = Array.from({ length: PIN_LENGTH }, (_, index) => index < filled);
  return (
    <View style={styles.page} testID={`${testID}.root`}>
      <View style={styles.logo}>
        <VelmarLogo tone="blue" height={vScale(40)} />
      </View>
      <Label style={styles.prompt} testID={`${testID}.prompt`}>
        {prompt}
      </Label>
      <View style={styles.dots}>
        {dots.map((isFilled, index) => (
          <View
            key={index}
            style={[styles.dot, isFilled && styles.dotFilled]}
            testID={`${testID}.${isFilled ? 'dotFilled' : 'dotEmpty'}`}
          />
        ))}
      </View>
      <View style={styles.pad}>
        {ROWS.map((row) => (
          <View key={row.join('')} style={styles.row}>
            {row.map((digit) => (
              <DigitKey key={digit} testID={testID} digit={digit} onDigit={onDigit} />
            ))}
          </View>
        ))}
        <View style={styles.row}>
          <View style={styles.place}>{leftKey}</View>
          <DigitKey testID={testID} digit={0} onDigit={onDigit} />
          <View style={styles.place}>
            {showErase && (
              <PinKey testID={`${testID}.erase`} label="Стереть" onPress={onErase}>
                <Backspace size={hScale(32)} />
              </PinKey>
            )}
          </View>
        </View>
      </View>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

/**
 * Binds one digit to the shared onDigit. The digit also ends the test id, so 7 under
 * "access.codeCreate" becomes "access.codeCreate.key7", which tests use to press it.
 */
function DigitKey({
  testID,
  digit,
  onDigit,
}: {
  testID: string;
  digit: Digit;
  onDigit: (digit: Digit) => void;
}) {
  return (
    <PinKey testID={`${testID}.key${digit}`} label={String(digit)} onPress={() => onDigit(digit)}>
      <Label style={styles.digit}>{digit}</Label>
    </PinKey>
  );
}

/**
 * Before scaling, three keys of 76 in a pad of 300 leave 72, which space-between splits into two
 * gaps of 36. The footer takes the height left under the pad and sets its content at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOR, alignItems: 'center' },
  logo: { marginTop: vScale(56) },
  prompt: {
    marginTop: vScale(48),
    fontSize: vScale(18),
    color: screenColors.textDark,
    textAlign: 'center',
  },
  dots: { flexDirection: 'row', marginTop: vScale(24) },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginHorizontal: 10,
    backgroundColor: EMPTY_DOT,
  },
  dotFilled: { backgroundColor: screenColors.pinBrand },
  pad: { marginTop: vScale(44), width: hScale(300) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: vScale(16) },
  place: { width: KEY_SIZE, height: KEY_SIZE },
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    borderRadius: KEY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: PRESSED },
  digit: { fontSize: vScale(28), color: screenColors.textDark },
  footer: { flex: 1, justifyContent: 'flex-end', paddingBottom: 24 },
});
