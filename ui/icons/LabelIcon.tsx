/*
 * Draws a price tag with the edge of a second one behind it. The even-odd rule opens the eyelet, a
 * hole of radius 1 at (11, 4). Both paths have a fixed blue, so `color` changes neither.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function LabelIcon(props: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M8.1 1H12.5A1.5 1.5 0 0 1 14 2.5V6.9A1.5 1.5 0 0 1 13.56 7.96L7.96 13.56A1.5 1.5 0 0 1 5.84 13.56L1.44 9.16A1.5 1.5 0 0 1 1.44 7.04L7.04 1.44A1.5 1.5 0 0 1 8.1 1ZM11 3A1 1 0 1 1 11 5A1 1 0 1 1 11 3Z"
        fill="#0D5CF0"
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M15.3 4V8.1A2 2 0 0 1 14.71 9.51L9.4 14.8"
        stroke="#0D5CF0"
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
