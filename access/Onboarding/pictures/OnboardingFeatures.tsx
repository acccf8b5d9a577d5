/*
 * Draws a vector picture on a fixed 411 by 400 canvas, scaled to the size the page passes in.
 * Colours come from the shared tokens. Later shapes cover earlier ones, so the order of elements
 * matters: sky, phone body, white display, then its contents.
 */
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors, pictureColors } from '@/ui/tokens';

import type { PictureProps } from '../components/OnboardingPage';

/** Page 3: a phone with the account cards and a spending chart. */
export function OnboardingFeatures({ width, height }: PictureProps) {
  // "slice" scales the canvas until it covers the whole area and crops the rest evenly. The
  // display is inset 10 units at the sides and 16 at top and bottom. The four bars differ in y and
  // height but end on one base line, y + height = 292, so change both together.
  return (
    <Svg width={width} height={height} viewBox="0 0 411 400" preserveAspectRatio="xMidYMid slice">
      <LinearGradient id="onboardingFeaturesSky" x1="0" y1="1" x2="1" y2="0">
        <Stop offset="0" stopColor={colors.primary} />
        <Stop offset="1" stopColor={pictureColors.violet} />
      </LinearGradient>
      <Rect width={411} height={400} fill="url(#onboardingFeaturesSky)" />
      <Circle cx={60} cy={70} r={26} fill={colors.white} opacity={0.2} />
      <Circle cx={360} cy={300} r={40} fill={colors.white} opacity={0.15} />
      <Rect x={135} y={50} width={142} height={270} rx={22} fill={pictureColors.phoneBody} />
      <Rect x={145} y={66} width={122} height={238} rx={14} fill={colors.white} />
      <Rect x={157} y={82} width={98} height={40} rx={8} fill={colors.primary} />
      <Rect x={157} y={130} width={98} height={40} rx={8} fill={pictureColors.paleBlue} />
      <Path
        d="M160 270L182 240L204 252L228 214L252 228"
        stroke={colors.primary}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={160} y={280} width={14} height={12} rx={2} fill={pictureColors.paleBlue} />
      <Rect x={184} y={276} width={14} height={16} rx={2} fill={pictureColors.paleBlue} />
      <Rect x={208} y={270} width={14} height={22} rx={2} fill={pictureColors.paleBlue} />
      <Rect x={232} y={264} width={14} height={28} rx={2} fill={pictureColors.paleBlue} />
      <Path d="M0 345C120 325 290 330 411 350V400H0Z" fill={colors.white} />
    </Svg>
  );
}
