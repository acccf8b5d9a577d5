import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import type { PayMethod } from '@/app/store';
import { createThemedStyleSheet } from '@/ui/theme';

import { PaymentMethodIcon } from './PaymentMethodIcon';

export type PaymentMethodRowProps = {
  method: PayMethod;
  onPress: () => void;
  /** The row's own look over the shared layout. */
  style?: StyleProp<ViewStyle>;
  accessibilityRole: 'radio' | 'button';
  checked?: boolean;
  testID: string;
  /** The lines beside the method's mark. */
  children: ReactNode;
  /** The mark at the row's end. */
  trailing: ReactNode;
};

/** A payment method's mark, its lines and an end mark: the field and the sheet's rows alike. */
export function PaymentMethodRow({
  method,
  onPress,
  style,
  accessibilityRole,
  checked,
  testID,
  children,
  trailing,
}: PaymentMethodRowProps) {
  const { styles } = useStyles();
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={() => onPress()}
      accessibilityRole={accessibilityRole}
      aria-checked={checked}
      testID={testID}
    >
      <PaymentMethodIcon method={method} />
      <View style={styles.texts}>{children}</View>
      {trailing}
    </Pressable>
  );
}

const useStyles = createThemedStyleSheet((_theme, runtime) => ({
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
  texts: { flex: 1 },
}));
