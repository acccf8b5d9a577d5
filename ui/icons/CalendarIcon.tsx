/*
 * Draws a calendar page in outline. The 1.5 stroke adds 0.75 around the frame, so its sides, at
 * 1.75 and 14.25, reach 1 and 15.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export function CalendarIcon({ color = '#0D5CF0', ...props }: IconProps & { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Rect x={1.75} y={2.75} width={12.5} height={11.5} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M1.75 6.5H14.25M5 1.25V4M11 1.25V4" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
