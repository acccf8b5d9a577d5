/*
 * Draws a vector picture on the same kind of 411 by 400 canvas as the other pages, scaled to cover
 * the given size. The white shape at the bottom comes last and blends the picture into the white
 * page below it.
 */
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors, pictureColors } from '@/ui/tokens';

import type { PictureProps } from '../components/OnboardingPage';

/** Page 2: a signal racing ahead, for the speeds the title promises. */
export function OnboardingSpeed({ width, height }: PictureProps) {
  // The three arcs are centred on x = 205, like the dot below them, and their radii grow by 44:
  // 64, 108, 152. They need fill="none", or the area between each arc and its chord would be
  // painted. The gradient is found by its id, so the id and the url must change together.
  return (
    <Svg width={width} height={height} viewBox="0 0 411 400" preserveAspectRatio="xMidYMid slice">
      <LinearGradient id="onboardingSpeedSky" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={pictureColors.deepBlue} />
        <Stop offset="1" stopColor={pictureColors.brightBlue} />
      </LinearGradient>
      <Rect width={411} height={400} fill="url(#onboardingSpeedSky)" />
      <Path
        d="M30 120H150M10 170H120M50 220H170M20 270H110"
        stroke={colors.white}
        strokeWidth={8}
        strokeLinecap="round"
        opacity={0.35}
      />
      <Path
        d="M160 205A64 64 0 0 1 250 205"
        stroke={colors.white}
        strokeWidth={14}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M130 172A108 108 0 0 1 280 172"
        stroke={colors.white}
        strokeWidth={14}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M100 140A152 152 0 0 1 310 140"
        stroke={colors.white}
        strokeWidth={14}
        strokeLinecap="round"
        fill="none"
        opacity={0.7}
      />
      <Circle cx={205} cy={266} r={16} fill={colors.white} />
      <Path d="M290 270L340 230L330 262L370 250L315 300L325 270Z" fill={pictureColors.sunYellow} />
      <Path d="M0 340C110 320 300 320 411 345V400H0Z" fill={colors.white} />
    </Svg>
  );
}
