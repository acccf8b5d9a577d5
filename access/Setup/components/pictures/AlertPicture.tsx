/*
 * Strokes the ring and the stem of the mark and fills its dot, with `color` going to the three
 * shapes; `size` scales the 24-unit drawing, line widths included.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/tokens';

import type { PictureProps } from './types';

/** alert.png: an exclamation mark in a ring. */
export function AlertPicture({ color = colors.text, size = 24 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M12 6.5v7" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.3} fill={color} />
    </Svg>
  );
}
