import { ActivityIndicator } from 'react-native';

import { colors } from '@/ui/tokens/colors';

/**
 * The header's right side while a screen is busy: the blue spinner. Made once per screen at
 * module level, so the header's options keep one function.
 */
export function headerSpinner(testID: string) {
  return function HeaderSpinner() {
    return <ActivityIndicator color={colors.primary} testID={testID} />;
  };
}
