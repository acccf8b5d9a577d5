/*
 * Connects the pull gesture of the platform's scroll view to `onRefresh(true)` and keeps no state
 * of its own. The two background colours are merged into the styles by withBackgrounds, which also
 * gives the refresh area its style.
 */
import { RefreshControl, ScrollView } from 'react-native';

import { type RefreshingScrollViewProps, withBackgrounds } from './refreshingScrollViewProps';

export type { RefreshingScrollViewProps } from './refreshingScrollViewProps';

/** A scroll view with pull-to-refresh; the caller turns `refreshing` on and off. */
export function RefreshingScrollView({
  refreshing,
  onRefresh,
  refreshColor = '#0D5CF0',
  refreshTintColor = '#FFFFFF',
  refreshBackgroundColor,
  backgroundColor,
  style,
  contentContainerStyle,
  children,
  ...scrollProps
}: RefreshingScrollViewProps) {
  const styles = withBackgrounds({
    style,
    contentContainerStyle,
    refreshBackgroundColor,
    backgroundColor,
  });
  // The spread comes first, so a `refreshControl` among the caller's props gives way to the one
  // built here. A missing `refreshing` counts as false.
  return (
    <ScrollView
      {...scrollProps}
      style={styles.style}
      contentContainerStyle={styles.contentContainerStyle}
      refreshControl={
        <RefreshControl
          refreshing={refreshing ?? false}
          onRefresh={() => onRefresh(true)}
          colors={[refreshColor]}
          tintColor={refreshTintColor}
          style={styles.refreshArea}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
