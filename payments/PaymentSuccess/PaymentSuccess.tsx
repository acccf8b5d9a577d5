import { Image, Pressable, View } from 'react-native';

import { RoundedCloseIcon } from '@/ui/icons';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';
import { images } from '@/ui/tokens';

import { FeedbackButton } from './components/FeedbackButton';
import { usePaymentSuccessController } from './usePaymentSuccessController';

/** The card payment went through: a word on crediting time and a question about the payment. */
export function PaymentSuccess() {
  const { onClosePress, onBadRatePress, onGoodRatePress } = usePaymentSuccessController();
  const { styles } = useStyles();
  return (
    <View style={styles.root} testID="payments.paymentSuccess.root">
      <View style={styles.top}>
        <Pressable
          onPress={onClosePress}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          testID="payments.paymentSuccess.close"
        >
          <RoundedCloseIcon />
        </Pressable>
      </View>
      <View style={styles.middle}>
        <Image source={images.completed_gradient} style={styles.picture} />
        <Text font="Stolzl_24_500_312" color="textMajor" center style={styles.title}>
          Оплачено
        </Text>
        <Text font="Stolzl_16_400_224" color="text" center>
          Обычно деньги поступают мгновенно, но иногда зачисление платежа может занимать от 5 до 30
          минут
        </Text>
      </View>
      <View style={styles.card}>
        <Text font="Stolzl_24_500_312" color="textMajor" center>
          {'Есть ли замечания\nпо оплате?'}
        </Text>
        <Text font="Stolzl_16_400_224" color="ui_gray600" center style={styles.line}>
          Нам важно ваше мнение
        </Text>
        <View style={styles.buttons}>
          <FeedbackButton
            look="plain"
            text="Да, есть 😒"
            onPress={onBadRatePress}
            testID="payments.paymentSuccess.bad"
          />
          <FeedbackButton
            look="accent"
            text="Всё супер "
            picture={images.white_heart}
            onPress={onGoodRatePress}
            testID="payments.paymentSuccess.good"
          />
        </View>
      </View>
    </View>
  );
}

const useStyles = createThemedStyleSheet((theme) => ({
  root: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: theme.colors.background.substrate,
    padding: 16,
  },
  top: { alignItems: 'flex-end' },
  middle: { alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: 64, height: 64 },
  title: { marginTop: 24, marginBottom: 8 },
  card: {
    backgroundColor: theme.colors.colors.ui_gray20,
    borderRadius: 24,
    paddingHorizontal: 30,
    paddingVertical: 24,
  },
  line: { marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
}));
