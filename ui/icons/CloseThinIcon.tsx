/*
 * Draws a white cross from two paths. The stroke is 2, as in CloseIcon, but the arms span 14 units
 * instead of 9; `color` does not repaint it.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function CloseThinIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M5 5L19 19"
        stroke="white"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M19 5L5 19"
        stroke="white"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
