/*
 * Draws a tooltip's tail pointing up, its flat base on y 8 and its sides flaring out to the full
 * 52 width.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function TooltipTailIcon({ color = '#3A3A3A', ...props }: IconProps) {
  return (
    <Svg width={52} height={8} viewBox="0 0 52 8" fill="none" {...props}>
      <Path
        d="M0 8H13.86C17.87 8 20.89 5.76 23.6 1.6C24.7 -0.1 27.3 -0.1 28.4 1.6C31.11 5.76 34.13 8 38.14 8H52Z"
        fill={color}
      />
    </Svg>
  );
}
