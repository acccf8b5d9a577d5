/*
 * Draws a fixed vector scene in a 930 by 1066 coordinate space and scales it to the given size. A
 * caller should keep that ratio, or the scene is fitted inside the box with empty margins.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors, pictureColors } from '@/ui/tokens';

/** A calendar page with a check mark among soft circles, drawn over the accent colour. */
export function TicketChangePicture({ width, height }: { width: number; height: number }) {
  // Later shapes paint over earlier ones, so the order matters. The page header is rounded on all
  // four corners, and the plain strip from y 360 to 410 covers its lower curves, which leaves a
  // straight edge above the white page.
  return (
    <Svg width={width} height={height} viewBox="0 0 930 1066" fill="none">
      <Circle cx={760} cy={170} r={150} fill={colors.white} fillOpacity={0.1} />
      <Circle cx={180} cy={760} r={210} fill={colors.white} fillOpacity={0.07} />
      <Path
        d="M0 860C200 780 360 930 540 860C720 790 820 880 930 830V1066H0Z"
        fill={colors.white}
        fillOpacity={0.08}
      />
      <Rect x={265} y={300} width={400} height={380} rx={48} fill={colors.white} />
      <Rect x={265} y={300} width={400} height={110} rx={48} fill={pictureColors.paleBlue} />
      <Rect x={265} y={360} width={400} height={50} fill={pictureColors.paleBlue} />
      <Path
        d="M355 250V340M575 250V340"
        stroke={colors.white}
        strokeWidth={36}
        strokeLinecap="round"
      />
      <Path
        d="M375 545L440 610L565 485"
        stroke={colors.primary}
        strokeWidth={40}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M190 300L225 265M740 560L790 560M175 500L130 500M725 390L760 355"
        stroke={colors.white}
        strokeWidth={18}
        strokeLinecap="round"
      />
    </Svg>
  );
}
