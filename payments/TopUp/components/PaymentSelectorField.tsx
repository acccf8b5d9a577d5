/*
 * Shows the current payment method as a field that looks like a selector and reports a tap to the
 * parent. It uses the same `PaymentMethodRow` as the sheet, but as a button with a chevron, so
 * `checked` is left out.
 */
import type { PayMethod } from '@/app/store';
import { ChevronDownIcon } from '@/ui/icons';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

import { PaymentMethodRow } from './PaymentMethodRow';
import { PaymentMethods } from './paymentMethods';

export type PaymentSelectorFieldProps = {
  currentMethod: PayMethod;
  onPress: () => void;
};

/** The chosen method with its fee note; a tap opens the method sheet. */
export function PaymentSelectorField({ currentMethod, onPress }: PaymentSelectorFieldProps) {
  const { styles } = useStyles();
  // The field reads `name` and `fieldFee` from the table, while the sheet's rows read `title` and
  // `fee`; a change to a method's wording may need both pairs.
  const method = PaymentMethods[currentMethod];
  return (
    <PaymentMethodRow
      method={currentMethod}
      onPress={onPress}
      style={styles.field}
      accessibilityRole="button"
      testID="payments.pay.methodField"
      trailing={<ChevronDownIcon />}
    >
      <Text font="Stolzl_12_400_168" color="ui_gray600">
        Способ оплаты
      </Text>
      <Text testID="payments.pay.methodField.name">
        <Text font="Stolzl_14_400_196" color="text">
          {method.name}
        </Text>{' '}
        <Text font="Stolzl_12_400_168" color="ui_gray600">
          {method.fieldFee}
        </Text>
      </Text>
    </PaymentMethodRow>
  );
}

const useStyles = createThemedStyleSheet((theme) => ({
  field: {
    borderWidth: 1,
    borderColor: theme.colors.colors.black004,
    backgroundColor: theme.colors.colors.ui_gray20,
  },
}));
