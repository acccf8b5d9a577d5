/*
 * Draws a grey block and moves a gradient band across it in an endless loop. The block's measured
 * width sets how far the band travels, while a shared value running from 0 to 1 sets where it is.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const BASE = '#E4E4E4';
const GLOW = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.6)', 'rgba(255,255,255,0)'] as const;
const SWEEP_MS = 1200;

/** A grey block with a light band sweeping across it: the placeholder of content still loading. */
export function Shimmer({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const [width, setWidth] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    // A count of -1 repeats without end; false restarts each pass from 0 instead of running the
    // band backwards.
    progress.value = withRepeat(
      withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }),
      -1,
      false,
    );
  }, [progress]);

  // On a block 300 wide the band goes from -300 through 0 at half way to 300, starting and ending
  // fully outside. Until layout reports a width it stays at 0.
  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -width + progress.value * width * 2 }],
  }));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.block, style]} onLayout={onLayout} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, bandStyle]}>
        <LinearGradient
          colors={GLOW}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/**
 * Clipping hides the band while it is outside the block.
 */
const styles = StyleSheet.create({ block: { backgroundColor: BASE, overflow: 'hidden' } });
