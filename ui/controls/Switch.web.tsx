// Browser: the same switch drawn with CSS transitions, so that a screen with switches sets up no
// animation-runtime work when it mounts (the settings tab is drawn at start).
import { useImperativeHandle, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { knobBase, OFF_COLOR, ON_COLOR, type SwitchProps, trackBase, TRAVEL } from './switchLook';

export type { SwitchHandle, SwitchProps } from './switchLook';

// The animation runtime's default timing: 300 ms, ease in and out (quadratic).
const SLIDE = '300ms cubic-bezier(0.455, 0.03, 0.515, 0.955)';
// Style keys react-native-web passes to CSS, which React Native's own types do not list.
const trackTransition = {
  transitionProperty: 'background-color',
  transitionDuration: SLIDE,
} as ViewStyle;
const knobTransition = { transitionProperty: 'transform', transitionDuration: SLIDE } as ViewStyle;

/** An on/off switch that only shows a state; the caller's pressable row changes it. */
export default function Switch({ enabled, style, ref, testID }: SwitchProps) {
  // What is drawn: the prop, or what the handle set since it last changed.
  const [shown, setShown] = useState(enabled);
  const [given, setGiven] = useState(enabled);
  if (enabled !== given) {
    setGiven(enabled);
    setShown(enabled);
  }

  useImperativeHandle(ref, () => ({ setEnabled: setShown }), []);

  return (
    <View
      style={[
        styles.track,
        trackTransition,
        { backgroundColor: shown ? ON_COLOR : OFF_COLOR },
        style,
      ]}
      pointerEvents="none"
      accessibilityRole="switch"
      accessibilityState={{ checked: enabled }}
      testID={testID}
    >
      <View
        style={[styles.knob, knobTransition, { transform: [{ translateX: shown ? TRAVEL : 0 }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: trackBase,
  knob: knobBase,
});
