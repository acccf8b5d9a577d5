import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The switch's look, shared by the phone's animated switch and the browser's CSS one.
export const TRACK_WIDTH = 53;
export const KNOB = 18;
const INSET = 4;
/** How far the knob moves from off to on. */
export const TRAVEL = TRACK_WIDTH - KNOB - 2 * INSET;
export const OFF_COLOR = 'rgba(0, 0, 0, 0.2)';
export const ON_COLOR = 'rgba(13,92,240, 1)';

export const trackBase = { width: TRACK_WIDTH, height: 26, borderRadius: 13, padding: INSET };
export const knobBase = {
  width: KNOB,
  height: KNOB,
  borderRadius: KNOB / 2,
  backgroundColor: '#FFFFFF',
};

export type SwitchHandle = { setEnabled: (enabled: boolean) => void };

export type SwitchProps = {
  enabled: boolean;
  /** Merged last onto the track. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SwitchHandle>;
  testID?: string;
};
