import { View } from 'react-native';

import { createThemedStyleSheet } from '@/ui/theme';

import { AccountStateBody } from '../components/AccountStateBody';
import { FooterButton } from '../components/FooterButton';
import { useDelayPaymentController } from './useDelayPaymentController';

const useStyles = createThemedStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background.substrate },
}));

/** Deferred payment of one account: connect it, disconnect it, or top the account up first. */
export function DelayPaymentScreen() {
  const { styles } = useStyles();
  const { accounts, onAccountChange, view, busy, onButtonPress, openDetails } =
    useDelayPaymentController();
  return (
    <View style={styles.page} testID="payments.delayPayment.root">
      <AccountStateBody
        accounts={accounts}
        onAccountChange={onAccountChange}
        text={view.message}
        statusLine={view.statusLine}
        onDetails={openDetails}
        gap={16}
        testID="payments.delayPayment"
        textTestName="message"
        statusTestName="status"
      />
      <FooterButton
        text={view.label}
        loading={busy}
        active={!busy}
        onPress={onButtonPress}
        testID="payments.delayPayment.button"
      />
    </View>
  );
}
