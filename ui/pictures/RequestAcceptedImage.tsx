/*
 * Draws a fixed vector picture at whatever width the caller gives, keeping its proportions. Shapes
 * paint in source order, so the check mark must stay after its circle.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../tokens';

/** request_accepted_image.png: a house with a check mark, 1233 by 815. */
export function RequestAcceptedImage({ width }: { width: number }) {
  // The height follows from the width: 411 wide gives 411 * 815 / 1233, about 271.7 high.
  return (
    <Svg width={width} height={(width * 815) / 1233} viewBox="0 0 1233 815">
      <Path d="M0 640 Q320 560 620 620 T1233 600 V815 H0z" fill={colors.white} opacity={0.18} />
      <Rect x={430} y={300} width={380} height={360} rx={20} fill={colors.white} opacity={0.9} />
      <Path d="M400 320 L620 140 L840 320z" fill={colors.white} />
      <Rect x={580} y={520} width={80} height={140} rx={8} fill={colors.primary} />
      <Circle cx={840} cy={260} r={90} fill={colors.lightGreen} />
      <Path
        d="M800 260 L830 290 L885 230"
        stroke={colors.white}
        strokeWidth={18}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
