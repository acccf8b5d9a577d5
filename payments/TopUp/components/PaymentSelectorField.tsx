import { Pressable, View } from 'react-native';

import type { PayMethod } from '@/app/store';
import { ChevronDownIcon } from '@/ui/icons';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

import { PaymentMethodIcon } from './PaymentMethodIcon';
import { PaymentMethods } from './paymentMethods';

export type PaymentSelectorFieldProps = {
  currentMethod: PayMethod;
  onPress: () => void;
};

/** The chosen method with its fee note; a tap opens the method sheet. */
export function PaymentSelectorField({ currentMethod, onPress }: PaymentSelectorFieldProps) {
  const { styles } = useStyles();
  const method = PaymentMethods[currentMethod];
  return (
    <Pressable
      style={styles.field}
      onPress={() => onPress()}
      accessibilityRole="button"
      testID="payments.pay.methodField"
    >
      <PaymentMethodIcon method={currentMethod} />
      <View style={styles.texts}>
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
      </View>
      <ChevronDownIcon />
    </Pressable>
  );
}

const useStyles = createThemedStyleSheet((theme, runtime) => ({
  field: {
    width: runtime.screen.width - 32,
    alignSelf: 'center' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.colors.black004,
    backgroundColor: theme.colors.colors.ui_gray20,
  },
  texts: { flex: 1 },
}));
