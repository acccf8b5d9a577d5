import { ActivityIndicator } from 'react-native';

import { colors } from '@/ui/tokens/colors';

/** The blue spinner at the right end of the header while the list loads. */
export function HeaderSpinner() {
  return <ActivityIndicator color={colors.primary} testID="home.notifications.busy" />;
}
