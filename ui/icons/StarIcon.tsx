import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

const STAR =
  'M16 2.5L20.1 10.9L29.3 12.2L22.6 18.7L24.2 27.9L16 23.6L7.8 27.9L9.4 18.7L2.7 12.2L11.9 10.9Z';

/** A five-pointed star, filled or drawn as an outline; `size` sets both sides. */
export function StarIcon({
  filled = false,
  size = 32,
  ...props
}: IconProps & { filled?: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" {...props}>
      <Path
        d={STAR}
        fill={filled ? '#FFC83D' : 'none'}
        stroke={filled ? '#F5A300' : '#CBCBD4'}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
