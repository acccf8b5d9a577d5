/*
 * Draws an open chevron pointing down. The path sets no fill and inherits `none` from the Svg, so
 * only its line shows.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function ChevronDownIcon({ color = '#252525', ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6 9L12 15L18 9"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
