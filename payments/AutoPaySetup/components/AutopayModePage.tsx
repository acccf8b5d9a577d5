import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createThemedStyleSheet } from '@/ui/theme';

import { AmountValue } from './AmountValue';
import { ModeFooter } from './ModeFooter';
import { SumEditModal } from './SumEditModal';
import type { AutopayModeController } from './useAutopayModeController';

type AutopayModePageProps = {
  mode: AutopayModeController;
  /** The top-up amount of this mode. */
  amount: number;
  /** The mode's own fields, above the amount. */
  fields: ReactNode;
  /** The mode's own sheets, beside the sum sheet. */
  children?: ReactNode;
  testID: string;
};

const useStyles = createThemedStyleSheet((theme) => ({
  page: { flex: 1, paddingHorizontal: 16, backgroundColor: theme.colors.background.substrate },
}));

/** One autopay tab: its fields, the top-up amount, the confirm and the sum sheet. */
export function AutopayModePage({ mode, amount, fields, children, testID }: AutopayModePageProps) {
  const { styles } = useStyles();
  const { showBindingHint, sumSheet, openAmount, confirm } = mode;
  return (
    <View style={styles.page} testID={testID}>
      {fields}
      <AmountValue
        label="Пополним счёт на"
        value={amount}
        onPress={openAmount}
        testID={`${testID}.amount`}
      />
      <ModeFooter showBindingHint={showBindingHint} onConfirm={confirm} testID={testID} />
      <SumEditModal
        isVisible={sumSheet.visible}
        onDismiss={sumSheet.onDismiss}
        config={sumSheet.config}
        onAccept={sumSheet.onAccept}
      />
      {children}
    </View>
  );
}
