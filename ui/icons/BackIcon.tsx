/*
 * Draws a left arrow as one filled outline. `color` is taken out of the props, so it paints the
 * path and never reaches the Svg.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function BackIcon({ color = '#3A3A3A', ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M18 11H8.41L12.71 6.71A1 1 0 0 0 11.29 5.29L5.29 11.29A1 1 0 0 0 5.29 12.71L11.29 18.71A1 1 0 0 0 12.71 17.29L8.41 13H18A1 1 0 0 0 18 11Z"
        fill={color}
      />
    </Svg>
  );
}
