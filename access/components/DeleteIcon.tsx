import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/tokens';

// The digit pad's delete key: a key cap pointing left with a cross in it.
export function DeleteIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path
        d="M11.5 8H25A2 2 0 0 1 27 10V22A2 2 0 0 1 25 24H11.5L5 16L11.5 8Z"
        stroke={colors.text}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M14.5 12.5L21.5 19.5M21.5 12.5L14.5 19.5"
        stroke={colors.text}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
