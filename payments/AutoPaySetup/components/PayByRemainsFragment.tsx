import { View } from 'react-native';

import { createThemedStyleSheet } from '@/ui/theme';

import { AmountValue } from './AmountValue';
import { ModeFooter } from './ModeFooter';
import { SumEditModal } from './SumEditModal';
import { useAutopayModeController } from './useAutopayModeController';

const TEST_ID = 'payments.autoPaySetup.byRemains';

const useStyles = createThemedStyleSheet((theme) => ({
  page: { flex: 1, paddingHorizontal: 16, backgroundColor: theme.colors.background.substrate },
}));

/** "По остатку": top up by a fixed amount when the balance falls below a threshold. */
export function PayByRemainsFragment() {
  const { styles } = useStyles();
  const { params, showBindingHint, sumSheet, openThreshold, openAmount, confirm } =
    useAutopayModeController('ByRemains');
  return (
    <View style={styles.page} testID={TEST_ID}>
      <AmountValue
        label="Когда на счету будет меньше"
        value={params.MinBalance}
        onPress={openThreshold}
        testID={`${TEST_ID}.threshold`}
      />
      <AmountValue
        label="Пополним счёт на"
        value={params.PaySum}
        onPress={openAmount}
        testID={`${TEST_ID}.amount`}
      />
      <ModeFooter showBindingHint={showBindingHint} onConfirm={confirm} testID={TEST_ID} />
      <SumEditModal
        isVisible={sumSheet.visible}
        onDismiss={sumSheet.onDismiss}
        config={sumSheet.config}
        onAccept={sumSheet.onAccept}
      />
    </View>
  );
}
