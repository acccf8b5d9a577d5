/*
 * Fills a disc that touches the edges of its 16-unit box and lays a white cross over it; `color`
 * changes the disc alone, so a white one hides the cross.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/tokens';

import type { PictureProps } from './types';

/** clear_tiny.png: a small filled circle with a cross. */
export function ClearTinyPicture({ color = colors.gray5, size = 16 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path
        d="M5.5 5.5l5 5M10.5 5.5l-5 5"
        stroke={colors.white}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
