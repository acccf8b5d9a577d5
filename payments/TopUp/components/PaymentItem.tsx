/*
 * Fills the shared `PaymentMethodRow` with one method's title and fee and gives it the role of a
 * radio button. Whether it is marked comes from the parent, and a press changes nothing here.
 */
import type { PayMethod } from '@/app/store';
import { RadioChecked, RadioEmpty } from '@/ui/icons';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

import { PaymentMethodRow } from './PaymentMethodRow';
import { PaymentMethods } from './paymentMethods';

export type PaymentItemProps = {
  method: PayMethod;
  onPress: () => void;
  isActive: boolean;
};

/** One row of the method sheet, marked when it is the current method. */
export function PaymentItem({ method, onPress, isActive }: PaymentItemProps) {
  const { styles } = useStyles();
  // Title, fee and fee colour come from one table keyed by method, so each method offered in the
  // sheet needs an entry there; `texts.title` would fail on a missing one.
  const texts = PaymentMethods[method];
  return (
    <PaymentMethodRow
      method={method}
      onPress={onPress}
      style={isActive && styles.active}
      accessibilityRole="radio"
      checked={isActive}
      testID={`payments.pay.method.${method}`}
      trailing={isActive ? <RadioChecked /> : <RadioEmpty />}
    >
      <Text font="Stolzl_14_400_224" color="text">
        {texts.title}
      </Text>
      <Text font="Stolzl_12_400_168" color={texts.feeColor}>
        {texts.fee}
      </Text>
    </PaymentMethodRow>
  );
}

const useStyles = createThemedStyleSheet((theme) => ({
  active: { backgroundColor: theme.colors.colors.bgAccentLight },
}));
