/*
 * Draws a dark cross on a pale disc that fills the 36 box. Both colours are fixed, and the disc
 * must come first to stay underneath.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function RoundedCloseIcon(props: IconProps) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none" {...props}>
      <Circle cx={18} cy={18} r={18} fill="#F4F2F7" />
      <Path
        d="M12 12L24 24M24 12L12 24"
        stroke="#252525"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
