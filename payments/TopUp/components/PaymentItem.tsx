import { Pressable, View } from 'react-native';

import type { PayMethod } from '@/app/store';
import { RadioChecked, RadioEmpty } from '@/ui/icons';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

import { PaymentMethodIcon } from './PaymentMethodIcon';
import { PaymentMethods } from './paymentMethods';

export type PaymentItemProps = {
  method: PayMethod;
  onPress: () => void;
  isActive: boolean;
};

/** One row of the method sheet, marked when it is the current method. */
export function PaymentItem({ method, onPress, isActive }: PaymentItemProps) {
  const { styles } = useStyles();
  const texts = PaymentMethods[method];
  return (
    <Pressable
      style={[styles.row, isActive && styles.active]}
      onPress={() => onPress()}
      accessibilityRole="radio"
      aria-checked={isActive}
      testID={`payments.pay.method.${method}`}
    >
      <PaymentMethodIcon method={method} />
      <View style={styles.texts}>
        <Text font="Stolzl_14_400_224" color="text">
          {texts.title}
        </Text>
        <Text font="Stolzl_12_400_168" color={texts.feeColor}>
          {texts.fee}
        </Text>
      </View>
      {isActive ? <RadioChecked /> : <RadioEmpty />}
    </Pressable>
  );
}

const useStyles = createThemedStyleSheet((theme, runtime) => ({
  row: {
    width: runtime.screen.width - 32,
    alignSelf: 'center' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
  },
  active: { backgroundColor: theme.colors.colors.bgAccentLight },
  texts: { flex: 1 },
}));
