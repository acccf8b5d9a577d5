/*
 * Draws a clock face with two hands meeting at its centre. Radius 6.25 plus half the 1.5 stroke
 * gives 7, leaving a margin of 1.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function ClockIcon({ color = '#0D5CF0', ...props }: IconProps & { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={6.25} stroke={color} strokeWidth={1.5} />
      <Path d="M8 4.5V8L10.5 9.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
