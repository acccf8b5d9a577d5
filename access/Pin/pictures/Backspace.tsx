import Svg, { Path } from 'react-native-svg';

import { screenColors } from '@/ui/tokens';

/** The erase key's picture: a key cap pointing left with a cross in it. */
export function Backspace({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path
        d="M11.5 7H26A2.5 2.5 0 0 1 28.5 9.5V22.5A2.5 2.5 0 0 1 26 25H11.5L3.5 16L11.5 7Z"
        stroke={screenColors.pinIcon}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M14.5 12L22 19.5M22 12L14.5 19.5"
        stroke={screenColors.pinIcon}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
