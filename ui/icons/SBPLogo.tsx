/*
 * Draws the petals alone, untransformed, since the view box matches their 24 by 24 space.
 */
import Svg from 'react-native-svg';

import { SbpPetals } from './SbpPetals';
import type { IconProps } from './types';

export function SBPLogo(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <SbpPetals />
    </Svg>
  );
}
