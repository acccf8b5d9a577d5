/*
 * Draws two rings and a disc around one centre, (330, 80), plus a dotted trail below them. Both
 * rings reach past the top and right edges of the 411-unit square, so they appear as arcs cut by
 * the corner.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { pictureColors } from '@/ui/tokens';

/** The scene's top-right corner: rings and a trail in the brand's light blues. */
export function UnsupportedWallpaper({ size }: { size: number }) {
  // The round caps turn the trail's 2-unit dashes into short dots.
  return (
    <Svg width={size} height={size} viewBox="0 0 411 411">
      <Circle
        cx={330}
        cy={80}
        r={150}
        stroke={pictureColors.skyBlue}
        strokeWidth={2}
        fill="none"
        opacity={0.5}
      />
      <Circle
        cx={330}
        cy={80}
        r={95}
        stroke={pictureColors.skyBlue}
        strokeWidth={2}
        fill="none"
        opacity={0.6}
      />
      <Circle cx={330} cy={80} r={44} fill={pictureColors.brightBlue} opacity={0.6} />
      <Path
        d="M40 380C120 300 200 270 300 250"
        stroke={pictureColors.paleBlue}
        strokeWidth={3}
        strokeDasharray="2 14"
        strokeLinecap="round"
        fill="none"
        opacity={0.7}
      />
    </Svg>
  );
}
