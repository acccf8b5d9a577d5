import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function ChevronRightIcon(props: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M5.5 13L10.5 8L5.5 3"
        stroke="#252525"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
