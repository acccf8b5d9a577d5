/*
 * Draws a vector picture on a 411 by 400 canvas, scaled to cover the given size with the overflow
 * cropped. Shapes are painted in order: the white ground comes before the house, and the heart
 * comes last so that it lies over the roof's peak.
 */
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors, pictureColors } from '@/ui/tokens';

import type { PictureProps } from '../components/OnboardingPage';

/** Page 1: a home with a heart over it, the family that the title welcomes. */
export function OnboardingWelcome({ width, height }: PictureProps) {
  // The door ends at y = 265 + 65 = 330, the foot of the wall, so moving one means moving the
  // other. The windows lie evenly about x = 205, the line of the peak and the heart: their outer
  // edges, 142 and 268, are both 63 units away.
  return (
    <Svg width={width} height={height} viewBox="0 0 411 400" preserveAspectRatio="xMidYMid slice">
      <LinearGradient id="onboardingWelcomeSky" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={colors.primary} />
        <Stop offset="1" stopColor={pictureColors.skyBlue} />
      </LinearGradient>
      <Rect width={411} height={400} fill="url(#onboardingWelcomeSky)" />
      <Circle cx={330} cy={80} r={36} fill={colors.white} opacity={0.25} />
      <Circle cx={70} cy={120} r={18} fill={colors.white} opacity={0.2} />
      <Path d="M0 330C90 300 170 310 240 325C310 340 360 330 411 315V400H0Z" fill={colors.white} />
      <Path d="M120 330V220L205 150L290 220V330Z" fill={colors.white} />
      <Path
        d="M105 232L205 145L305 232"
        stroke={colors.white}
        strokeWidth={14}
        strokeLinecap="round"
      />
      <Rect x={185} y={265} width={40} height={65} rx={6} fill={colors.primary} />
      <Rect x={142} y={238} width={30} height={30} rx={4} fill={pictureColors.paleBlue} />
      <Rect x={238} y={238} width={30} height={30} rx={4} fill={pictureColors.paleBlue} />
      <Path
        d="M205 118C195 100 168 104 168 126C168 146 205 166 205 166C205 166 242 146 242 126C242 104 215 100 205 118Z"
        fill={pictureColors.heartPink}
      />
    </Svg>
  );
}
