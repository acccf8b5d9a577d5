/*
 * Strokes a closed outline and, in a thinner line, the facets inside it; the `fill="none"` on the
 * root is inherited, which keeps both paths hollow.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/tokens';

import type { PictureProps } from './types';

/** gem_icon.png: a cut gem. */
export function GemPicture({ color = colors.primary, size = 24 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 3h12l4 6-10 12L2 9l4-6z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M2 9h20M9 3l-1.5 6L12 21l4.5-12L15 3" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}
