/*
 * Draws an "i" cut out of a disc. Radius 8 fills the 16 box to its edges, and the dot and stem are
 * even-odd holes.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function InfoIcon({ color = '#0083FF', ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M8 0A8 8 0 1 1 8 16A8 8 0 1 1 8 0ZM8 3.6A1.1 1.1 0 1 1 8 5.8A1.1 1.1 0 1 1 8 3.6ZM8.9 7.6V11.6A0.9 0.9 0 0 1 7.1 11.6V7.6A0.9 0.9 0 0 1 8.9 7.6Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
