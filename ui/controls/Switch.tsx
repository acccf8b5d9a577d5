import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export type SwitchHandle = { setEnabled: (enabled: boolean) => void };

export type SwitchProps = {
  enabled: boolean;
  /** Merged last onto the track. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SwitchHandle>;
  testID?: string;
};

const TRACK_WIDTH = 53;
const KNOB = 18;
const INSET = 4;
const TRAVEL = TRACK_WIDTH - KNOB - 2 * INSET;
const OFF_COLOR = 'rgba(0, 0, 0, 0.2)';
const ON_COLOR = 'rgba(13,92,240, 1)';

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
        progress.value = withTiming(next ? 1 : 0);
      },
    }),
    [progress],
  );

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [OFF_COLOR, ON_COLOR], 'RGB'),
  }));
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
  track: { width: TRACK_WIDTH, height: 26, borderRadius: 13, padding: INSET },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: '#FFFFFF' },
});
