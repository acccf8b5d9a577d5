/*
 * Lists the payment methods in a bottom sheet and passes the tapped one to the parent. The rows
 * follow `METHOD_ORDER`, and the one equal to `currentMethod` is marked. Since neither the choice
 * nor the visibility is kept here, both change only through new props.
 */
import { View } from 'react-native';

import type { PayMethod } from '@/app/store';
import { SheetHandle, SheetModal } from '@/ui/sheets';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

import { PaymentItem } from './PaymentItem';
import { METHOD_ORDER } from './paymentMethods';

export type PaymentSelecotrModalProps = {
  isVisible: boolean;
  onDismiss: () => void;
  /**
   * Also called when the current method is tapped again, as the active row stays pressable.
   */
  onMethodSelected: (method: PayMethod) => void;
  currentMethod: PayMethod;
};

/** The method sheet: it only reports the tapped row; the screen stores the choice and closes it. */
export function PaymentSelecotrModal({
  isVisible,
  onDismiss,
  onMethodSelected,
  currentMethod,
}: PaymentSelecotrModalProps) {
  const { styles, theme } = useStyles();
  return (
    <SheetModal
      visible={isVisible}
      onRequestClose={onDismiss}
      style={styles.sheet}
      radius={16}
      testID="payments.pay.methodSheet"
    >
      <SheetHandle height={6} color={theme.colors.colors.ui_gray200} />
      <Text font="Stolzl_24_500_312" color="textMajor" style={styles.title}>
        Способы оплаты
      </Text>
      <View style={styles.rows}>
        {METHOD_ORDER.map((method) => (
          <PaymentItem
            key={method}
            method={method}
            isActive={method === currentMethod}
            onPress={() => onMethodSelected(method)}
          />
        ))}
      </View>
    </SheetModal>
  );
}

/**
 * The sheet has no side padding because each row sets its own width, the screen less 32, and
 * centres itself; the title therefore brings its own 16 points. Side padding on the sheet would
 * narrow the space around rows of fixed width.
 */
const useStyles = createThemedStyleSheet((theme, runtime) => ({
  sheet: {
    backgroundColor: theme.colors.background.substrate,
    paddingTop: 8,
    paddingBottom: 16 + runtime.insets.bottom,
  },
  title: { marginTop: 16, marginBottom: 16, paddingHorizontal: 16 },
  rows: { gap: 4 },
}));
