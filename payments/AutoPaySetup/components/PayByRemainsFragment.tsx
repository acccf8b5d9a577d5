import { AmountValue } from './AmountValue';
import { AutopayModePage } from './AutopayModePage';
import { useAutopayModeController } from './useAutopayModeController';

const TEST_ID = 'payments.autoPaySetup.byRemains';

/** "По остатку": top up by a fixed amount when the balance falls below a threshold. */
export function PayByRemainsFragment() {
  const mode = useAutopayModeController('ByRemains');
  return (
    <AutopayModePage
      mode={mode}
      amount={mode.params.PaySum}
      fields={
        <AmountValue
          label="Когда на счету будет меньше"
          value={mode.params.MinBalance}
          onPress={mode.openThreshold}
          testID={`${TEST_ID}.threshold`}
        />
      }
      testID={TEST_ID}
    />
  );
}
