/*
 * Strokes a lens ring and a handle. The handle starts at (12.7, 12.7), within the ring's stroke,
 * so the two join without a gap.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/tokens';

import type { PictureProps } from './types';

/** search.png: a magnifying glass. */
export function SearchPicture({ color = colors.gray4, size = 20 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={8.5} cy={8.5} r={5.5} stroke={color} strokeWidth={1.8} />
      <Path d="M12.7 12.7L17 17" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
