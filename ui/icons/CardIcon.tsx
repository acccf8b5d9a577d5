/*
 * Draws a faint wallet whose two paths take their fill from the group. The flap ends at y 7, where
 * the body starts, and the even-odd rule cuts out the clasp.
 */
import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function CardIcon({ color = '#252525', ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <G opacity={0.2} fill={color}>
        <Path
          d="M5.5 7H18.5A2.5 2.5 0 0 1 21 9.5V17.5A2.5 2.5 0 0 1 18.5 20H5.5A2.5 2.5 0 0 1 3 17.5V9.5A2.5 2.5 0 0 1 5.5 7ZM16.5 12H19.5V15H16.5A1.5 1.5 0 0 1 16.5 12Z"
          fillRule="evenodd"
          clipRule="evenodd"
        />
        <Path d="M6.5 7L15.4 3.6A1.5 1.5 0 0 1 17.35 4.45L18.2 7Z" />
      </G>
    </Svg>
  );
}
