/*
 * Draws the ridges as five open curves in a single path, so one stroke setting covers them all.
 * The colour is fixed by a token, and the 32 by 32 grid scales to the size given.
 */
import Svg, { Path } from 'react-native-svg';

import { screenColors } from '@/ui/tokens';

/** The biometric key's picture for a fingerprint sensor. */
export function Fingerprint({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path
        d="M7.5 9.5A11 11 0 0 1 24.5 9.5M5.5 15.5A10.5 10.5 0 0 1 26.5 15.5M9 24.5C8.3 22.2 8 19.6 8 17A8 8 0 0 1 24 17C24 19.5 23.7 21.8 23.2 24M12.5 27.5C11.7 24.8 11.5 21.2 11.5 17.5A4.5 4.5 0 0 1 20.5 17.5C20.5 21.2 20 25 19 28M16 17.5C16 21.5 15.7 25 15 28.5"
        stroke={screenColors.pinIcon}
        strokeWidth={1.7}
        strokeLinecap="round"
      />
    </Svg>
  );
}
