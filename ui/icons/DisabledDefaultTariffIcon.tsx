/*
 * Draws the grey tariff badge with a white fan of two arcs and a wedge, clipped to the central 15
 * by 15 square.
 */
import Svg, { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The shapes, the grey and the clip id equal those TariffIcon gives for `disabled`, but the markup
 * is separate: a change to the mark there does not reach this one.
 */
export function DisabledDefaultTariffIcon(props: IconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <ClipPath id="disabledTariffMark">
        <Rect x={8.5} y={8.5} width={15} height={15} />
      </ClipPath>
      <Circle cx={16} cy={16} r={15.5} fill="#E4E4E4" />
      <G clipPath="url(#disabledTariffMark)">
        <Path
          d="M11.33 16.83A6.6 6.6 0 0 1 20.67 16.83"
          stroke="#FFF"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M8.79 14.29A10.2 10.2 0 0 1 23.21 14.29"
          stroke="#FFF"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M16 21.5L13.74 19.24A3.2 3.2 0 0 1 18.26 19.24Z"
          fill="#FFF"
          stroke="#FFF"
          strokeWidth={1}
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
