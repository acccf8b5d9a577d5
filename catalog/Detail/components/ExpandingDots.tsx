/*
 * Draws a row of page marks that follow a swipe continuously. The row passes the same shared
 * position to each mark, and each mark measures its own distance from that position in an animated
 * style. Scrolling therefore restyles the marks without a React render.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { colors } from '@/ui/tokens/colors';

export type DotProps = {
  /** The carousel's position: a real page index. */
  currentDot: SharedValue<number>;
  index: number;
  activeDotSize?: number;
  inactiveDotSize?: number;
  inactiveColor?: string;
  activeColor?: string;
};

/** One page mark: a bar in the active colour on its page, a round dot elsewhere, per frame. */
export function Dot({
  currentDot,
  index,
  activeDotSize = 8,
  inactiveDotSize = 4,
  inactiveColor = colors.white,
  activeColor = colors.primary,
}: DotProps) {
  const style = useAnimatedStyle(() => {
    // The distance from this page, held to -1..1. At position 1.25 the mark of page 1 gets 0.25
    // and that of page 2 gets -0.75, so with sizes 4 and 8 they are 7 and 5 wide.
    const v = Math.min(1, Math.max(-1, currentDot.value - index));
    return {
      backgroundColor: interpolateColor(v, [-1, 0, 1], [inactiveColor, activeColor, inactiveColor]),
      width: interpolate(
        v,
        [-1, 0, 1],
        [inactiveDotSize, activeDotSize, inactiveDotSize],
        Extrapolation.CLAMP,
      ),
    };
  });
  // The height stays at the inactive size, so only the width grows and the active mark becomes a
  // bar.
  return (
    <Animated.View
      style={[{ height: inactiveDotSize, borderRadius: inactiveDotSize }, style]}
      testID={`catalog.detail.dot.${index}`}
    />
  );
}

export type ExpandingDotsProps = Omit<DotProps, 'index'> & {
  dotCount: number;
  style?: ViewProps['style'];
};

export function ExpandingDots({ dotCount, style, ...dot }: ExpandingDotsProps) {
  return (
    <View style={[styles.row, style]} testID="catalog.detail.dots">
      {Array.from({ length: dotCount }, (_, index) => (
        <Dot key={index} index={index} {...dot} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 4 } });
