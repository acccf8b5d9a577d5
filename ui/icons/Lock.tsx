/*
 * Draws a closed padlock. The shackle is a band 1.5 thick, between radii 3.25 and 1.75, so its
 * opening needs no even-odd rule.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function Lock({ color = '#A6A6AA', ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M5 7H11A2 2 0 0 1 13 9V13A2 2 0 0 1 11 15H5A2 2 0 0 1 3 13V9A2 2 0 0 1 5 7ZM4.75 7V5.25A3.25 3.25 0 0 1 11.25 5.25V7H9.75V5.25A1.75 1.75 0 0 0 6.25 5.25V7Z"
        fill={color}
      />
    </Svg>
  );
}
