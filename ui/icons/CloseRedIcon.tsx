/*
 * Draws a cross centred in a 20 box. Red is only the default: a given `color` replaces it in both
 * strokes.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function CloseRedIcon({ color = '#EC0035', ...props }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M6 6L14 14M14 6L6 14"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
