/*
 * Draws a row of static dots and lays one coloured dot over it, moved by the shared page progress,
 * so sliding needs no React render.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { colors } from '@/ui/tokens';

const DOT = 4;
const GAP = 4;

export type DotsProps = {
  count: number;
  progress: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
};

/** One dot a card, and the brand dot sliding over them with the strip. */
export function Dots({ count, progress, style }: DotsProps) {
  // One page equals one dot plus one gap, 8 points: a progress of 1.5 puts the moving dot at 12,
  // halfway between the second and third.
  const moving = useAnimatedStyle(() => ({
    transform: [{ translateX: progress.value * (DOT + GAP) }],
  }));
  return (
    <View style={[styles.row, style]} testID="home.offers.dots">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.dot} />
      ))}
      <Animated.View style={[styles.dot, styles.current, moving]} />
    </View>
  );
}

/**
 * Absolute placement keeps the moving dot from taking a slot of its own in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.bgAccentLight },
  current: { position: 'absolute', left: 0, top: 0, backgroundColor: colors.primary },
});
