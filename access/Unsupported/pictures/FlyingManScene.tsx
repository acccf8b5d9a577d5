/*
 * Covers its parent with a vertical gradient and draws a few stars, a white figure and its speed
 * lines over it. The gradient starts at 0.3 opacity, which lets whatever lies behind show through
 * near the top, and ends solid, since its last stop sets no opacity.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors, pictureColors } from '@/ui/tokens';

/**
 * The full-screen wash over the wallpaper: a sky that darkens downwards, with a figure flying up
 * towards the new version.
 */
export function FlyingManScene() {
  // `slice` scales the 411 by 776 drawing evenly until it covers the screen and crops the
  // overflow, so the head stays round. On a 411 by 900 screen the scale is about 1.16, and roughly
  // 33 points are cut from each side.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%" viewBox="0 0 411 776" preserveAspectRatio="xMidYMid slice">
        <LinearGradient id="unsupportedSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={pictureColors.deepBlue} stopOpacity={0.3} />
          <Stop offset="0.6" stopColor={pictureColors.nightBlue} stopOpacity={0.9} />
          <Stop offset="1" stopColor={pictureColors.nightDeep} />
        </LinearGradient>
        <Rect width={411} height={776} fill="url(#unsupportedSky)" />
        <Circle cx={60} cy={520} r={2} fill={colors.white} opacity={0.8} />
        <Circle cx={350} cy={470} r={1.5} fill={colors.white} opacity={0.7} />
        <Circle cx={300} cy={640} r={2} fill={colors.white} opacity={0.6} />
        <Circle cx={110} cy={700} r={1.5} fill={colors.white} opacity={0.7} />
        <Circle cx={150} cy={130} r={14} fill={colors.white} />
        <Path
          d="M150 146L170 200L215 215M160 175L120 165M170 200L150 250M170 200L195 245"
          stroke={colors.white}
          strokeWidth={10}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M95 250L130 212M70 230L110 195M80 280L118 240"
          stroke={pictureColors.skyBlue}
          strokeWidth={4}
          strokeLinecap="round"
          opacity={0.6}
        />
      </Svg>
    </View>
  );
}
