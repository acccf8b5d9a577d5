/*
 * Draws the petals with the letters "сбп" to their right, built from white strokes that need a
 * darker ground to be seen.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { SbpPetals } from './SbpPetals';
import type { IconProps } from './types';

/**
 * The transform scales first, then shifts: the petals' centre, y 12, becomes 12 × 1.0146 + 1.82 ≈
 * 14, the middle of the 28 high box.
 */
export function SBPLogoBig(props: IconProps) {
  return (
    <Svg width={52} height={28} viewBox="0 0 52 28" fill="none" {...props}>
      <SbpPetals transform="translate(0 1.82) scale(1.0146)" />
      <Path
        d="M33.6 14.9A3.2 3.2 0 1 0 33.6 19.6"
        stroke="#fff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={39.7}
        cy={17.6}
        r={2.6}
        stroke="#fff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M42.6 10.4H39.8C38.1 10.4 37.1 11.6 37.1 13.6V17.6"
        stroke="#fff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M45.8 20.2V14.9H50.4V20.2"
        stroke="#fff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
