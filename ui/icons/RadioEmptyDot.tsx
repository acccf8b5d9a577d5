/*
 * Draws an unselected radio button, with the same radius 11 as RadioCheckedDot, so switching keeps
 * the outline.
 */
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './types';

export function RadioEmptyDot(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} fill="#E4E4E4" />
    </Svg>
  );
}
