/*
 * Draws a disc with a cross cut out by the even-odd rule, so the background shows through. Radius
 * 7 in a 20 box leaves a margin of 3.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function ErrorIcon({ color = '#EC0035', ...props }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M10 3A7 7 0 1 1 10 17A7 7 0 1 1 10 3ZM8.8 10L7.2 8.4A0.85 0.85 0 0 1 8.4 7.2L10 8.8L11.6 7.2A0.85 0.85 0 0 1 12.8 8.4L11.2 10L12.8 11.6A0.85 0.85 0 0 1 11.6 12.8L10 11.2L8.4 12.8A0.85 0.85 0 0 1 7.2 11.6Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
