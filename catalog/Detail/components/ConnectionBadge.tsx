/*
 * Turns a product's connectivity into a small coloured label, green in tone for a connected
 * product and a warning for a planned one. It keeps no state: the props alone decide the text, the
 * colours or that nothing is drawn.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { ProductConnectivity } from '@/app/api';
import { formatDate } from '@/home';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

export type ConnectionBadgeProps = ViewProps & { state?: ProductConnectivity };

const useStyles = createThemedStyleSheet((theme) => ({
  scheduled: { backgroundColor: theme.colors.background.surfaceWarningWeak },
  connected: { backgroundColor: theme.colors.background.surfacePositiveWeak },
}));

/** "Услуга подключена", or when a planned connection takes effect; nothing in other states. */
export function ConnectionBadge({ state, style, ...rest }: ConnectionBadgeProps) {
  // Stays above the early return, since hooks must run in the same order on every render.
  const { styles: themed } = useStyles();
  // Covers a missing state as well as others such as "blocked", and narrows the type for the lines
  // below.
  if (state?.state !== 'connected' && state?.state !== 'scheduled') return null;
  const scheduled = state.state === 'scheduled';
  // The remaining props are spread last, so a caller may replace the testID; style is taken out
  // beforehand and merged, not replaced.
  return (
    <View
      style={[styles.badge, scheduled ? themed.scheduled : themed.connected, style]}
      testID="catalog.detail.connectionBadge"
      {...rest}
    >
      <Text font="Stolzl_12_400_156" color={scheduled ? 'warning' : 'positiveText'}>
        {scheduled ? `Подключится ${formatDate(state.date)}` : 'Услуга подключена'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
});
