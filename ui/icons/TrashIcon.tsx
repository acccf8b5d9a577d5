/*
 * Draws a bin in outline. Lid, handle, body and ribs are subpaths of one path, so they share a
 * single colour and a stroke of 2.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function TrashIcon({ color = '#E4E4E4', ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M2.5 4.5H13.5M6 4.5V3A1 1 0 0 1 7 2H9A1 1 0 0 1 10 3V4.5M3.8 4.5L4.6 13A1.5 1.5 0 0 0 6.1 14.4H9.9A1.5 1.5 0 0 0 11.4 13L12.2 4.5M6.8 7.5V11.3M9.2 7.5V11.3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
