import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/tokens';

/** The chevron at the right of a row that opens something. */
export function IconMore() {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" fill="none">
      <Path
        d="M1 1L7 7L1 13"
        stroke={colors.gray7}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
