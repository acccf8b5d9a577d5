import Svg, { Circle, G, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function SBPLogoBig(props: IconProps) {
  return (
    <Svg width={52} height={28} viewBox="0 0 52 28" fill="none" {...props}>
      <G transform="translate(0 1.82) scale(1.0146)">
        <Path d="M12 12L12 1L17.66 6.34Z" fill="#5C57A2" />
        <Path d="M12 12L19.78 4.22L20 12Z" fill="#954B97" />
        <Path d="M12 12L23 12L17.66 17.66Z" fill="#DA1844" />
        <Path d="M12 12L19.78 19.78L12 20Z" fill="#F07F1A" />
        <Path d="M12 12L12 23L6.34 17.66Z" fill="#FBBB21" />
        <Path d="M12 12L4.22 19.78L4 12Z" fill="#65B32E" />
        <Path d="M12 12L1 12L6.34 6.34Z" fill="#007C37" />
        <Path d="M12 12L4.22 4.22L12 4Z" fill="#0095D4" />
      </G>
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
