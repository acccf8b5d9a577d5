import { ActivityIndicator } from 'react-native';

import { colors } from '@/ui/tokens/colors';

/** The header's right side while the screen is busy. */
export function renderHeaderSpinner() {
  return <ActivityIndicator color={colors.primary} testID="payments.autoPaySetup.busy" />;
}
