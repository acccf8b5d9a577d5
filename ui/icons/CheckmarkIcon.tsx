/*
 * Draws a disc with a tick cut through it.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * `fill` is taken out of the props because, left there, it would replace the Svg's own `none` and
 * miss the path.
 */
export function CheckmarkIcon({ fill = '#252525', ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M8 1A7 7 0 1 1 8 15A7 7 0 1 1 8 1ZM4.3 8.7L6.5 10.9A0.85 0.85 0 0 0 7.7 10.9L11.8 6.8A0.85 0.85 0 0 0 10.6 5.6L7.1 9.1L5.5 7.5A0.85 0.85 0 0 0 4.3 8.7Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
