import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** setup_image.png: houses on a hill under a wide sky, 1185 by 1011. */
export function SetupImage({ width }: { width: number }) {
  return (
    <Svg width={width} height={(width * 1011) / 1185} viewBox="0 0 1185 1011">
      <LinearGradient id="setupSky" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#E2F2FF" />
        <Stop offset="1" stopColor="#FFFFFF" />
      </LinearGradient>
      <Rect width={1185} height={1011} fill="url(#setupSky)" />
      <Circle cx={930} cy={210} r={90} fill="#00F494" opacity={0.35} />
      <Path d="M0 760 Q300 620 600 720 T1185 680 V1011 H0z" fill="#E7EFFD" />
      <Path d="M0 850 Q380 760 760 840 T1185 820 V1011 H0z" fill="#D6E4FC" />
      <Rect x={300} y={520} width={220} height={260} rx={12} fill="#0D5CF0" />
      <Path d="M280 530 L410 420 L540 530z" fill="#0A47BB" />
      <Rect x={345} y={580} width={50} height={50} rx={6} fill="#FFFFFF" />
      <Rect x={425} y={580} width={50} height={50} rx={6} fill="#FFFFFF" />
      <Rect x={385} y={680} width={50} height={100} rx={6} fill="#E2F2FF" />
      <Rect x={600} y={440} width={260} height={360} rx={12} fill="#3A7BF5" />
      <Rect x={640} y={480} width={50} height={50} rx={6} fill="#FFFFFF" />
      <Rect x={770} y={480} width={50} height={50} rx={6} fill="#FFFFFF" />
      <Rect x={640} y={580} width={50} height={50} rx={6} fill="#FFFFFF" />
      <Rect x={770} y={580} width={50} height={50} rx={6} fill="#FFFFFF" />
      <Rect x={700} y={700} width={60} height={100} rx={6} fill="#E2F2FF" />
      <Path d="M730 440 V360" stroke="#3A3A3A" strokeWidth={8} strokeLinecap="round" />
      <Path
        d="M690 330 Q730 290 770 330 M670 300 Q730 240 790 300"
        stroke="#00F494"
        strokeWidth={10}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
