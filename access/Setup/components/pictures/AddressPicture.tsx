/*
 * Strokes the pin outline and its inner ring in one colour on a 20-unit grid, so a larger `size`
 * thickens the lines in proportion instead of keeping them at 1.6.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/tokens';

import type { PictureProps } from './types';

/** address_icon.png: a map pin. */
export function AddressPicture({ color = colors.primary, size = 20 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M10 18s-6-5.4-6-10a6 6 0 0112 0c0 4.6-6 10-6 10z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={8} r={2.2} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
