/*
 * Shows the amount as an editable field with a clear button and the allowed maximum below. The
 * text lives in the parent: typing goes out through `onSumChange`, clearing through `clearSum`,
 * and the field shows whatever `sum` comes back. Neither path checks or cleans the text here.
 */
import { type Ref } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { formatPrice } from '@/ui/format';
import { RoubleText } from '@/ui/text/RoubleText';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';
import { fonts } from '@/ui/tokens/fonts';

import { ClearRound } from './ClearRound';

export type PriceInputProps = {
  sum: string;
  /**
   * Limits the length of the input as well as being printed under it. A maximum of 15000 allows
   * five characters, so 99999 can still be typed; the limit on the value itself has to be applied
   * by the parent.
   */
  maxPay: number;
  onSumChange: (text: string) => void;
  clearSum: () => void;
  /** The screen clears and focuses the input through it. */
  inputRef?: Ref<TextInput>;
};

/**
 * Adds 10 points on each side of the 24-point icon, for a touch area of up to 44 by 44.
 */
const CLEAR_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The amount field: large digits, a clear icon while it holds text, and the maximum under it. */
export function PriceInput({ sum, maxPay, onSumChange, clearSum, inputRef }: PriceInputProps) {
  const { styles, theme } = useStyles();
  // The number pad is only a keyboard hint, and pasted text may hold other characters, so
  // `onSumChange` must be ready for more than digits.
  return (
    <View style={styles.root}>
      <View style={styles.field}>
        <View style={styles.amount}>
          <TextInput
            ref={inputRef}
            value={sum}
            onChangeText={onSumChange}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={String(maxPay).length}
            style={[fonts.Stolzl_36_400_486, styles.input]}
            placeholderTextColor={theme.colors.colors.textTritiary}
            testID="payments.pay.sum"
          />
          <RoubleText font="Stolzl_36_400_486" color="textTritiary">
            ₽
          </RoubleText>
        </View>
        {sum !== '' ? (
          <Pressable
            onPress={() => clearSum()}
            hitSlop={CLEAR_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Очистить"
            testID="payments.pay.clearSum"
          >
            <ClearRound />
          </Pressable>
        ) : (
          <View style={styles.clearPlace} />
        )}
      </View>
      <Text font="Stolzl_12_400_168" color="ui_gray600" testID="payments.pay.maxPay">
        Максимум {formatPrice(maxPay, '')}
        <RoubleText font="Stolzl_12_400_168" color="ui_gray600">
          ₽
        </RoubleText>
      </Text>
    </View>
  );
}

/**
 * Zero padding removes the inner space Android gives a text input. The minimum width keeps an
 * empty field wide enough to tap, and the 80% cap leaves room for the rouble sign beside a long
 * amount.
 */
const useStyles = createThemedStyleSheet((theme) => ({
  root: { paddingHorizontal: 16, gap: 8 },
  field: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.colors.ui_gray200,
    paddingBottom: 4,
  },
  amount: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 },
  input: {
    color: theme.colors.colors.textMajor,
    padding: 0,
    textAlign: 'left' as const,
    minWidth: 24,
    maxWidth: '80%' as const,
  },
  clearPlace: { width: 36 },
}));
