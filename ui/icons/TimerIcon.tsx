/*
 * Draws a small stopwatch: a hand, a solid left half and a dashed right half, all in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * `active` alone picks the colour; a `color` prop goes to the Svg and leaves the strokes as they
 * are.
 */
export function TimerIcon({ active = false, ...props }: IconProps & { active?: boolean }) {
  const color = active ? '#0D5CF0' : '#A6A6AA';
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...props}>
      <Path
        d="M6 6V2.9"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M6 0.75A5.25 5.25 0 0 0 6 11.25"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M6 11.25A5.25 5.25 0 0 0 6 0.75"
        strokeDasharray="1.4 2.3"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
