/*
 * Builds pull-to-refresh out of touch and scroll events. Scrolling keeps the latest offset, a
 * touch that starts at the top records its position, moves measure the distance from it, and the
 * end of the touch asks for the refresh. The offset and the start are refs because they change
 * nothing on screen, while `pulled` is state because it shows the spinner.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { type RefreshingScrollViewProps, withBackgrounds } from './refreshingScrollViewProps';

export type { RefreshingScrollViewProps } from './refreshingScrollViewProps';

/**
 * The pull must be longer than this: from a start at 100, a finger at 164 is not enough and one at
 * 165 is.
 */
const PULL_TO_REFRESH = 64;

// The browser hands the DOM touch event over as it is: the position sits on its first touch.
function touchY(event: GestureResponderEvent): number {
  // Without a touch list, or with an empty one, the event's own position is used.
  return event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY;
}

// The browser's RefreshControl draws nothing and takes no pull, so this variant tracks a
// touch pull from the top itself and shows the spinner above the content while refreshing.
export function RefreshingScrollView({
  refreshing,
  onRefresh,
  refreshColor = '#0D5CF0',
  refreshTintColor: _refreshTintColor,
  refreshBackgroundColor,
  backgroundColor,
  style,
  contentContainerStyle,
  onScroll,
  children,
  ...scrollProps
}: RefreshingScrollViewProps) {
  const styles = withBackgrounds({
    style,
    contentContainerStyle,
    refreshBackgroundColor,
    backgroundColor,
  });
  const offset = useRef(0);
  const pullStart = useRef<number | null>(null);
  const [pulled, setPulled] = useState(false);

  // The caller's `onScroll` is called from here, because this handler takes its place on the
  // scroll view.
  const trackScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  const start = (event: GestureResponderEvent) => {
    // null marks a touch that began further down; it cannot turn into a pull even if it scrolls up
    // to the top.
    pullStart.current = offset.current <= 0 ? touchY(event) : null;
  };
  const move = (event: GestureResponderEvent) => {
    if (pullStart.current === null) return;
    // Worked out again on each move, so sliding the finger back before letting go calls the
    // refresh off.
    setPulled(touchY(event) - pullStart.current > PULL_TO_REFRESH);
  };
  const end = () => {
    // A pull during a running refresh asks for nothing more.
    if (pulled && !refreshing) onRefresh(true);
    pullStart.current = null;
    setPulled(false);
  };

  // The touch handlers follow the spread and so replace any the caller passes. During the pull the
  // spinner stands still; it turns once `refreshing` is true.
  return (
    <ScrollView
      {...scrollProps}
      style={styles.style}
      contentContainerStyle={styles.contentContainerStyle}
      onScroll={trackScroll}
      scrollEventThrottle={scrollProps.scrollEventThrottle ?? 16}
      onTouchStart={start}
      onTouchMove={move}
      onTouchEnd={end}
      onTouchCancel={end}
    >
      {(refreshing || pulled) && (
        <View
          style={[local.spinner, styles.refreshArea]}
          testID={scrollProps.testID && `${scrollProps.testID}.spinner`}
        >
          <ActivityIndicator color={refreshColor} animating={refreshing ?? false} />
        </View>
      )}
      {children}
    </ScrollView>
  );
}

const local = StyleSheet.create({
  spinner: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
