/*
 * Draws a row of dots whose opacity follows the pager's scroll offset. The offset is a shared
 * value read inside an animated style, so the dots fade during a drag without a React render.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { colors } from '@/ui/tokens';

import { dotOpacity } from './dotOpacity';

export type DotPaginatorProps = {
  /** The pages, one dot each. */
  data: readonly unknown[];
  /** The pager's horizontal scroll offset. */
  scrollX: SharedValue<number>;
};

const BLUE = colors.primary;

/** One dot per page; each brightens as its page comes into view. */
export function DotPaginator({ data, scrollX }: DotPaginatorProps) {
  return (
    <View style={styles.row}>
      {data.map((_, index) => (
        <Dot key={index} index={index} scrollX={scrollX} />
      ))}
    </View>
  );
}

/**
 * A component of its own because it calls hooks, which must not run inside the map callback. With
 * width 400 and offset 100, dot 0 gets 0.825 and dot 1 gets 0.475.
 */
function Dot({ index, scrollX }: { index: number; scrollX: SharedValue<number> }) {
  const { width } = useWindowDimensions();
  const fade = useAnimatedStyle(() => ({ opacity: dotOpacity(scrollX.value, index, width) }));
  return <Animated.View style={[styles.dot, fade]} testID="access.onboarding.dot" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 30 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5, backgroundColor: BLUE },
});
