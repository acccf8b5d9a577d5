/*
 * Draws both diagonals of a 10-unit square as one path, leaving a 5-unit margin around the cross
 * for its round caps.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/tokens';

import type { PictureProps } from './types';

/** clear.png: a thin cross. */
export function ClearPicture({ color = colors.gray4, size = 20 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M5 5l10 10M15 5L5 15" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
