import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/tokens/colors';

/** The document picture under a row's badge: a sheet with a folded corner. */
export function FileIcon() {
  return (
    <Svg width={44} height={52} viewBox="0 0 44 52" fill="none">
      <Path
        d="M4 1h26l13 13v33a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V5a4 4 0 0 1 4-4z"
        fill={colors.bgAccentLight}
      />
      <Path d="M30 1v9a4 4 0 0 0 4 4h9" fill={colors.primary02} />
    </Svg>
  );
}
