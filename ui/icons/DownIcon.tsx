/*
 * Draws a chevron pointing down, 10 by 5 units where ChevronDownIcon's is 12 by 6, and blue unless
 * `color` is given.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function DownIcon({ color = '#0D5CF0', ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M7 9.5L12 14.5L17 9.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
