/*
 * Draws the phone's switch from one shared value, progress, which runs from 0 for off to 1 for on.
 * The track colour and the knob position are both computed from it, so they move together. A
 * changed enabled prop and a call through the ref each start a timing towards a new target.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {
  knobBase,
  OFF_COLOR,
  ON_COLOR,
  type SwitchHandle,
  type SwitchProps,
  trackBase,
  TRAVEL,
} from './switchLook';

export type { SwitchHandle, SwitchProps };

/** An on/off switch that only shows a state; the caller's pressable row changes it. */
export default function Switch({ enabled, style, ref, testID }: SwitchProps) {
  const progress = useSharedValue(enabled ? 1 : 0);
  const firstShowing = useRef(true);

  useEffect(() => {
    // The first showing stands still; only later changes slide.
    if (firstShowing.current) {
      firstShowing.current = false;
      return;
    }
    progress.value = withTiming(enabled ? 1 : 0);
  }, [enabled, progress]);

  useImperativeHandle(
    ref,
    () => ({
      setEnabled(next: boolean) {
        // Only the drawing moves here: accessibilityState keeps reporting the enabled prop until
        // the caller changes it too.
        progress.value = withTiming(next ? 1 : 0);
      },
    }),
    [progress],
  );

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [OFF_COLOR, ON_COLOR], 'RGB'),
  }));
  // TRAVEL is 53 - 18 - 2 * 4 = 27, so a progress of 0.5 shifts the knob by 13.5.
  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: TRAVEL * progress.value }],
  }));

  return (
    <Animated.View
      style={[styles.track, trackStyle, style]}
      pointerEvents="none"
      accessibilityRole="switch"
      accessibilityState={{ checked: enabled }}
      testID={testID}
    >
      <Animated.View style={[styles.knob, knobStyle]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: trackBase,
  knob: knobBase,
});
