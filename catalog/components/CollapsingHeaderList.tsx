import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { BOTTOM_BAR_HEIGHT } from '@/app/navigation/tabBar/tabBarLayout';
import { RefreshingScrollView } from '@/ui/components';
import { colors } from '@/ui/tokens';

// The pull-to-refresh container, its scroll events read on the UI runtime.
const AnimatedRefreshingScrollView = Animated.createAnimatedComponent(RefreshingScrollView);

/** The gap between the header's bottom and the first item. */
const FIRST_ITEM_GAP = 20;

type CollapsingHeaderListProps = {
  headerHeight: number;
  header: ReactNode;
  /** With both, the list refreshes on a pull. */
  refreshing?: boolean;
  onRefresh?: () => void;
  testID: string;
  children: ReactNode;
};

/**
 * A list under a header that lies over its top: the header moves up by the scrolled distance,
 * clamped to its height, so it scrolls away with the content and comes back within its height
 * of the top. The list never bounces and leaves the tab bar's height free below its end.
 */
export function CollapsingHeaderList({
  headerHeight,
  header,
  refreshing,
  onRefresh,
  testID,
  children,
}: CollapsingHeaderListProps) {
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  const headerShift = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: -interpolate(offset.value, [0, headerHeight], [0, headerHeight], 'clamp'),
      },
    ],
  }));
  const scrollProps = {
    onScroll,
    scrollEventThrottle: 16,
    bounces: false,
    overScrollMode: 'never' as const,
    contentContainerStyle: {
      ...styles.content,
      paddingTop: headerHeight + FIRST_ITEM_GAP,
      paddingBottom: BOTTOM_BAR_HEIGHT,
    },
    testID: `${testID}.list`,
  };

  return (
    <View style={styles.root} testID={`${testID}.root`}>
      {onRefresh ? (
        <AnimatedRefreshingScrollView
          {...scrollProps}
          refreshing={refreshing}
          onRefresh={onRefresh}
          refreshColor={colors.primary}
        >
          {children}
        </AnimatedRefreshingScrollView>
      ) : (
        <Animated.ScrollView {...scrollProps}>{children}</Animated.ScrollView>
      )}
      <Animated.View
        style={[styles.header, { height: headerHeight }, headerShift]}
        testID={`${testID}.header`}
      >
        {header}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.gray6 },
  content: { alignItems: 'center', gap: 16 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
