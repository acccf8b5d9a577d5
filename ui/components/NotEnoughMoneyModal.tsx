/*
 * Draws a modal saying that the balance is too low to connect a service, with a top-up button and
 * an optional second one. It holds no state: the caller decides when it is visible and what the
 * buttons do, and a tap here does not hide it by itself. The body is either the caller's ready
 * label or a sentence built around the missing amount.
 */
import { View } from 'react-native';

import { Button } from '../buttons/Button';
import { formatPrice } from '../format/formatPrice';
import { RoubleText } from '../text/RoubleText';
import { Text } from '../text/Text';
import { createThemedStyleSheet } from '../theme';
import { AppModal } from './AppModal';

export type NotEnoughMoneyModalProps = {
  visible?: boolean;
  /** The missing amount in roubles. */
  money?: number;
  /** A ready message shown instead of the amount sentence. */
  label?: string;
  /**
   * The top-up button is drawn even when this handler is missing.
   */
  onPayPress?: () => void;
  secondButtonText?: string;
  /**
   * Needed together with a non-empty `secondButtonText`; with only one of the two the second
   * button is not drawn.
   */
  onSecondPress?: () => void;
  onClose?: () => void;
  onHide?: () => void;
  testID?: string;
};

/**
 * With a bar height of 0 and a bottom inset of 0 the bottom padding is 24; either of them above 0
 * makes it 0.
 */
const useStyles = createThemedStyleSheet((_theme, runtime) => ({
  content: {
    paddingTop: 24,
    paddingHorizontal: 16,
    // The sheet already keeps the bottom inset free where the system draws its own bar.
    paddingBottom: runtime.navigationBar.height > 0 || runtime.insets.bottom > 0 ? 0 : 24,
    gap: 24,
  },
  texts: { gap: 8 },
  buttons: { gap: 8 },
}));

export function NotEnoughMoneyModal({
  visible = false,
  money,
  label,
  onPayPress,
  secondButtonText,
  onSecondPress,
  onClose,
  onHide,
  testID = 'ui.notEnoughMoney',
}: NotEnoughMoneyModalProps) {
  const { styles } = useStyles();
  // An empty label counts as none, and a missing amount is worded as 0. The non-breaking spaces
  // keep "На" and "не" on the same line as the word that follows.
  const message =
    label !== undefined && label !== ''
      ? label
      : `На\u00a0балансе лицевого счёта не\u00a0хватает ${formatPrice(money ?? 0)}`;
  return (
    <AppModal isVisible={visible} onModalClose={onClose} onModalHide={onHide} testID={testID}>
      <View style={styles.content}>
        <View style={styles.texts}>
          <Text font="Stolzl_18_400_216" color="text">
            {'Недостаточно средств\nдля подключения услуги'}
          </Text>
          <RoubleText font="Stolzl_12_400" color="text" testID={`${testID}.message`}>
            {message}
          </RoubleText>
        </View>
        <View style={styles.buttons}>
          <Button text="Пополнить баланс" onPress={onPayPress} testID={`${testID}.pay`} />
          {secondButtonText !== undefined && secondButtonText !== '' && onSecondPress && (
            <Button
              text={secondButtonText}
              theme="secondary"
              onPress={onSecondPress}
              testID={`${testID}.second`}
            />
          )}
        </View>
      </View>
    </AppModal>
  );
}
