/*
 * Draws a white tick over a blue disc. Unlike CheckmarkIcon's, the tick is painted rather than cut
 * out, so it stays white on any background.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function SuccessIcon(props: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={10} fill="#0D5CF0" />
      <Path
        d="M7 10L9.5 12.5L14 8"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
