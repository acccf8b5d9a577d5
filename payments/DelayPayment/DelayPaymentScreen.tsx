import { View } from 'react-native';

import AvatarAccountsCarousel from '@/ui/accounts/AvatarAccountsCarousel';
import AnimatedLoadingButton from '@/ui/buttons/AnimatedLoadingButton';
import { window } from '@/ui/scale';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

import { InfoLink } from '../components/InfoLink';
import { useDelayPaymentController } from './useDelayPaymentController';

const useStyles = createThemedStyleSheet((theme, runtime) => ({
  page: { flex: 1, backgroundColor: theme.colors.background.substrate },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  text: { color: theme.colors.text.text },
  footer: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24 + runtime.insets.bottom,
    alignItems: 'center',
  },
}));

/** Deferred payment of one account: connect it, disconnect it, or top the account up first. */
export function DelayPaymentScreen() {
  const { styles } = useStyles();
  const { accounts, onAccountChange, view, busy, onButtonPress, openDetails } =
    useDelayPaymentController();
  return (
    <View style={styles.page} testID="payments.delayPayment.root">
      <AvatarAccountsCarousel
        accounts={accounts}
        onItemChange={onAccountChange}
        testID="payments.delayPayment.accounts"
      />
      <View style={styles.body}>
        <Text font="Stolzl_14_400_196" style={styles.text} testID="payments.delayPayment.message">
          {view.message}
        </Text>
        <InfoLink onPress={openDetails} testID="payments.delayPayment.details" />
        {view.statusLine !== undefined && (
          <Text font="Stolzl_14_500_196" style={styles.text} testID="payments.delayPayment.status">
            {view.statusLine}
          </Text>
        )}
      </View>
      <View style={styles.footer}>
        <AnimatedLoadingButton
          text={view.label}
          loading={busy}
          active={!busy}
          width={window().width - 32}
          onPress={onButtonPress}
          testID="payments.delayPayment.button"
        />
      </View>
    </View>
  );
}
