/*
 * Paints a fixed-colour landscape from back to front: gradient sky, pale disc, two hills, two
 * houses, then a mast with signal arcs. The order matters, since later shapes cover earlier ones:
 * the houses hide the hill crests behind them, and the windows and doors lie on the walls.
 */
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors, pictureColors } from '@/ui/tokens';

/** setup_image.png: houses on a hill under a wide sky, 1185 by 1011. */
export function SetupImage({ width }: { width: number }) {
  // The height follows from the width by the viewBox's own proportions, so nothing is stretched or
  // letterboxed: a width of 395 gives 395 * 1011 / 1185 = 337. Parts are placed against each other
  // in viewBox units; the mast at x = 730, for one, stands on the middle of the house spanning 600
  // to 860.
  return (
    <Svg width={width} height={(width * 1011) / 1185} viewBox="0 0 1185 1011">
      <LinearGradient id="setupSky" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={colors.secondary} />
        <Stop offset="1" stopColor={colors.white} />
      </LinearGradient>
      <Rect width={1185} height={1011} fill="url(#setupSky)" />
      <Circle cx={930} cy={210} r={90} fill={colors.lightGreen} opacity={0.35} />
      <Path d="M0 760 Q300 620 600 720 T1185 680 V1011 H0z" fill={colors.bgAccentLight} />
      <Path d="M0 850 Q380 760 760 840 T1185 820 V1011 H0z" fill={pictureColors.hillBlue} />
      <Rect x={300} y={520} width={220} height={260} rx={12} fill={colors.primary} />
      <Path d="M280 530 L410 420 L540 530z" fill={pictureColors.roofBlue} />
      <Rect x={345} y={580} width={50} height={50} rx={6} fill={colors.white} />
      <Rect x={425} y={580} width={50} height={50} rx={6} fill={colors.white} />
      <Rect x={385} y={680} width={50} height={100} rx={6} fill={colors.secondary} />
      <Rect x={600} y={440} width={260} height={360} rx={12} fill={pictureColors.houseBlue} />
      <Rect x={640} y={480} width={50} height={50} rx={6} fill={colors.white} />
      <Rect x={770} y={480} width={50} height={50} rx={6} fill={colors.white} />
      <Rect x={640} y={580} width={50} height={50} rx={6} fill={colors.white} />
      <Rect x={770} y={580} width={50} height={50} rx={6} fill={colors.white} />
      <Rect x={700} y={700} width={60} height={100} rx={6} fill={colors.secondary} />
      <Path d="M730 440 V360" stroke={colors.text} strokeWidth={8} strokeLinecap="round" />
      <Path
        d="M690 330 Q730 290 770 330 M670 300 Q730 240 790 300"
        stroke={colors.lightGreen}
        strokeWidth={10}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
