/*
 * Draws a white disc with a Б cut out of it: under the even-odd rule the letter is a hole and its
 * bowl is filled again.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function BIcon(props: IconProps) {
  return (
    <Svg width={12} height={13} viewBox="0 0 12 13" fill="none" {...props}>
      <Path
        d="M6 0.5A6 6 0 1 1 6 12.5A6 6 0 1 1 6 0.5ZM4.2 3.5H8.1V4.6H5.4V5.9H6.5C7.85 5.9 8.6 6.6 8.6 7.7C8.6 8.8 7.85 9.5 6.5 9.5H4.2ZM5.4 7V8.4H6.45C7.05 8.4 7.4 8.15 7.4 7.7C7.4 7.25 7.05 7 6.45 7Z"
        fill="white"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
