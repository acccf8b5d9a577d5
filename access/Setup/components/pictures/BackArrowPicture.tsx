/*
 * Builds the arrow from two strokes that meet at (4, 9): the head, and a shaft that runs right to
 * x = 14.5, turns through a half circle and ends at (11, 20).
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/tokens';

import type { PictureProps } from './types';

/** back_arroy_icon.png: a curved arrow back. */
export function BackArrowPicture({ color = colors.primary, size = 24 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 14L4 9l5-5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4 9h10.5a5.5 5.5 0 010 11H11"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
