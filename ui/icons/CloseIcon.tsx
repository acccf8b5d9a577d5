/*
 * Draws a cross as two strokes in one path. A smaller `width` and `height` shrink the line too,
 * since the view box stays 24.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function CloseIcon({ color = '#CBCBD4', ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M7.5 7.5L16.5 16.5M16.5 7.5L7.5 16.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
