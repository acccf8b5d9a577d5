/*
 * Draws the pay button in the look of the current method and reports a press together with that
 * method. The three variants share their press handler, loading state, content layout and testID,
 * and differ in background and label. The price appears on the card button alone. Starting the
 * payment and guarding against a second press are left to the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import type { PayMethod } from '@/app/store';
import { PressableView } from '@/ui/buttons/PressableView';
import { formatPrice } from '@/ui/format';
import { SBPLogoBig } from '@/ui/icons';
import { RoubleText } from '@/ui/text/RoubleText';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';
import { colors, images } from '@/ui/tokens';

export type PayButtonsProps = {
  currentMethod: PayMethod;
  finalPrice: number;
  loading: boolean;
  onPayPress: (method: PayMethod) => void;
};

/**
 * The stops run from start to end in this order; `as const` keeps the list a fixed tuple of four.
 */
const SBER_PAY_GRADIENT = [
  colors.sberPayGradient1,
  colors.sberPayGradient2,
  colors.sberPayGradient3,
  colors.sberPayGradient4,
] as const;
// A 40° line across the button, as start and end points of the unit square.
const GRADIENT_START = { x: 0.18, y: 0.88 };
/**
 * The points are fractions of the button's size, so the real slope depends on its shape. From
 * start to end the line covers 0.64 of the width and 0.76 of the height, which on a button of 328
 * by 48 is about 210 points right and 36 up.
 */
const GRADIENT_END = { x: 0.82, y: 0.12 };

/**
 * The one pay button of the chosen method. It is never disabled: a press while an order is being
 * created still reaches the screen, which ignores it.
 */
export function PayButtons({ currentMethod, finalPrice, loading, onPayPress }: PayButtonsProps) {
  const { styles } = useStyles();
  // Spread into each variant before `containerStyle`. A prop added here reaches all three buttons,
  // and one that a variant sets after the spread wins.
  const common = {
    loading,
    loadingSize: 'small' as const,
    style: styles.content,
    onPress: () => onPayPress(currentMethod),
    testID: 'payments.pay.payButton',
  };
  switch (currentMethod) {
    case 'Card':
      return (
        <PressableView {...common} containerStyle={[styles.button, styles.card]}>
          <Text font="Stolzl_16_400_224" color="white" testID="payments.pay.payButton.label">
            Оплатить {formatPrice(finalPrice, '')}
            <RoubleText font="Stolzl_16_400_224" color="white">
              ₽
            </RoubleText>
          </Text>
        </PressableView>
      );
    case 'SBP':
      return (
        <PressableView {...common} containerStyle={[styles.button, styles.sbp]}>
          <Text font="Stolzl_16_400_224" color="white" testID="payments.pay.payButton.label">
            Оплатить через
          </Text>
          <SBPLogoBig />
        </PressableView>
      );
    case 'SberPay':
      // The gradient is a separate layer stretched over the outer view, so the pressable is drawn
      // after it and fills the same box. The outer view carries the size, and its hidden overflow
      // clips the gradient to the rounded corners.
      return (
        <View style={styles.button}>
          <LinearGradient
            colors={SBER_PAY_GRADIENT}
            start={GRADIENT_START}
            end={GRADIENT_END}
            style={StyleSheet.absoluteFill}
          />
          <PressableView {...common} containerStyle={styles.fill}>
            <Text font="Stolzl_16_400_224" color="white" testID="payments.pay.payButton.label">
              Оплатить
            </Text>
            <Image source={images.sberpay_logo} style={styles.sberPayLogo} />
          </PressableView>
        </View>
      );
    default:
      // A method without a case of its own gets no button, so a new `PayMethod` needs a branch
      // here.
      return null;
  }
}

const useStyles = createThemedStyleSheet((theme, runtime) => ({
  button: {
    width: runtime.screen.width - 32,
    height: 48,
    borderRadius: 14,
    overflow: 'hidden' as const,
    alignSelf: 'center' as const,
  },
  card: { backgroundColor: theme.colors.colors.primary },
  sbp: { backgroundColor: theme.colors.colors.sbp },
  fill: { width: '100%' as const, height: '100%' as const },
  content: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 },
  sberPayLogo: { width: 56, height: 28 },
}));
