/*
 * Strokes a rounded rectangle and, over it, an open flap line that dips from both upper corners to
 * the middle at (12, 13); one colour serves both shapes.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/tokens';

import type { PictureProps } from './types';

/** mail_icon.png: an envelope. */
export function MailPicture({ color = colors.primary, size = 24 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={5} width={19} height={14} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Path
        d="M3.5 6.5l8.5 6.5 8.5-6.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
