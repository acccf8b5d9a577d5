import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BackButton from '@/ui/buttons/BackButton';
import { vScale } from '@/ui/scale';
import { useCurrentTheme } from '@/ui/theme';
import { screenColors } from '@/ui/tokens/featureColors';

export type NavHeaderProps = {
  /** The content's vertical scroll offset. */
  scrollProgress: SharedValue<number>;
  /** The measured height of the picture header. */
  headerHeight: number;
};

/** How far the bar has turned solid: 0.3 halfway, 1 once the pictures have scrolled under it. */
export function navHeaderProgress(offset: number, headerHeight: number, ownHeight: number) {
  'worklet';
  const distance = Math.max(headerHeight - ownHeight, 1);
  const half = distance / 2;
  // 0 → 0.3 over the first half, 0.3 → 1 over the second, held at both ends.
  if (offset <= 0) return 0;
  if (offset >= distance) return 1;
  return offset <= half ? (0.3 * offset) / half : 0.3 + (0.7 * (offset - half)) / half;
}

/** The floating back button, whose faint shade turns into a solid bar as the card scrolls. */
export function NavHeader({ scrollProgress, headerHeight }: NavHeaderProps) {
  const { theme } = useCurrentTheme();
  const { top } = useSafeAreaInsets();
  const [ownHeight, setOwnHeight] = useState(1);
  const shade = useAnimatedStyle(() => ({
    opacity: 1 - navHeaderProgress(scrollProgress.value, headerHeight, ownHeight),
  }));
  const bar = useAnimatedStyle(() => ({
    opacity: navHeaderProgress(scrollProgress.value, headerHeight, ownHeight),
  }));
  return (
    <View
      style={[styles.header, { paddingTop: top + 8 }]}
      onLayout={(event) => setOwnHeight(event.nativeEvent.layout.height)}
      testID="catalog.detail.navHeader"
    >
      <Animated.View style={[StyleSheet.absoluteFill, shade]}>
        <LinearGradient
          colors={[screenColors.productHeaderShadeTop, screenColors.productHeaderShadeBottom]}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.bar, bar]} />
      <BackButton
        style={styles.back}
        imageStyle={{ height: vScale(29), tintColor: theme.colors.background.substrate }}
        testID="catalog.detail.back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    alignItems: 'flex-start',
    paddingBottom: 8,
  },
  back: { flex: 0, height: vScale(44), justifyContent: 'center' },
  bar: { backgroundColor: screenColors.productHeaderBar },
});
