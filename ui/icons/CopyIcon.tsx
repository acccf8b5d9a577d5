/*
 * Draws two overlapping sheets, the rear one only as its visible corner. With strokes of 2, the
 * rear line ends at 3 and the front one starts at 4, leaving a gap of 1.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export function CopyIcon({ color = '#0D5CF0', ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Rect
        x={5}
        y={5}
        width={9}
        height={9}
        rx={2}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M2 10V4A2 2 0 0 1 4 2H10"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
