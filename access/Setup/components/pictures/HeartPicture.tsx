/*
 * Strokes one closed path, mirrored about x = 12; it sets no fill itself and stays hollow through
 * the `fill="none"` it inherits from the root.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/tokens';

import type { PictureProps } from './types';

/** heart_icon.png: an outlined heart. */
export function HeartPicture({ color = colors.primary, size = 24 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 20.5S3 15 3 8.8A4.8 4.8 0 0112 6.3a4.8 4.8 0 019 2.5C21 15 12 20.5 12 20.5z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
