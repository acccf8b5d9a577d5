/*
 * Paints a fixed-colour scene from back to front: halo, dashed trail, head, body, arms, legs.
 * Unlike the icons it takes no colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors, pictureColors } from '@/ui/tokens';

/** flying_man_image.png: a figure flying with a cable, square. */
export function FlyingManImage({ size }: { size: number }) {
  // The arms and legs set no fill: each of their subpaths is one straight segment that encloses no
  // area, so the default black fill has nothing to paint.
  return (
    <Svg width={size} height={size} viewBox="0 0 411 411">
      <Circle cx={260} cy={150} r={120} fill={colors.lightGreen} opacity={0.25} />
      <Path
        d="M40 360 Q160 300 230 220"
        stroke={colors.white}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
        strokeDasharray="14 12"
      />
      <Circle cx={300} cy={110} r={30} fill={pictureColors.skin} />
      <Path d="M230 220 L290 140 L330 150 L300 230z" fill={colors.primary} />
      <Path
        d="M290 150 L360 90 M300 160 L370 150"
        stroke={colors.primary}
        strokeWidth={16}
        strokeLinecap="round"
      />
      <Path
        d="M240 225 L190 290 M285 232 L260 310"
        stroke={colors.ui_gray900}
        strokeWidth={18}
        strokeLinecap="round"
      />
    </Svg>
  );
}
