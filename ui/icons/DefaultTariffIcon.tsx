/*
 * Draws the round tariff badge. Both exported icons pass their props to TariffIcon and differ only
 * in the `disabled` flag they fix, which picks the disc's paint and the clip id. The two arcs and
 * the wedge share the centre (16, 21.5), so moving one alone breaks the fan.
 */
import Svg, { Circle, ClipPath, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { IconProps } from './types';

// One picture in two states: the brand gradient, or grey while the tariff is not available.
function TariffIcon({ disabled, ...props }: IconProps & { disabled: boolean }) {
  // On the web an SVG id is looked up across the whole page, so each state names its own clip. The
  // clip trims the outer arc's round caps, which reach x 7.79, at 8.5.
  const id = disabled ? 'disabledTariff' : 'defaultTariff';
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <LinearGradient
        id="defaultTariffFill"
        x1={0}
        y1={0}
        x2={32}
        y2={32}
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset={0} stopColor="#6E9DF6" />
        <Stop offset={1} stopColor="#0D5CF0" />
      </LinearGradient>
      <ClipPath id={`${id}Mark`}>
        <Rect x={8.5} y={8.5} width={15} height={15} />
      </ClipPath>
      <Circle cx={16} cy={16} r={15.5} fill={disabled ? '#E4E4E4' : 'url(#defaultTariffFill)'} />
      <G clipPath={`url(#${id}Mark)`}>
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

/**
 * The flag comes after the spread, so a caller's props cannot change the state.
 */
export function DefaultTariffIcon(props: IconProps) {
  return <TariffIcon {...props} disabled={false} />;
}

export function DisabledDefaultTariffIcon(props: IconProps) {
  return <TariffIcon {...props} disabled />;
}
