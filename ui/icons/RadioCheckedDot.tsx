/*
 * Draws a selected radio button: the white dot is painted over the disc, so it must come second.
 */
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './types';

export function RadioCheckedDot(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} fill="#0D5CF0" />
      <Circle cx={12} cy={12} r={4} fill="#fff" />
    </Svg>
  );
}
