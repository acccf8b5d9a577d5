/*
 * Draws a chevron pointing right, centred on (8, 8) in a 16 box, so its stroke of 2 looks heavier
 * than in a 24 box.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function ChevronRightIcon({ color = '#252525', ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M5.5 13L10.5 8L5.5 3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
