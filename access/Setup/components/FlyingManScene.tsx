import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { vScale } from '@/ui/scale';
import { colors, screenColors } from '@/ui/tokens';

import { FlyingManImage } from './pictures/FlyingManImage';
import { FlyingManMask } from './pictures/FlyingManMask';

// The flying man is a square of this many design units.
const FIGURE_SIZE = 411;

export type FlyingManSceneProps = {
  /** A 20 percent black veil over the mask, for white text on it. */
  veil?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** The full-screen picture scene of the setup results, the content laid over it. */
export function FlyingManScene({ veil = false, testID, children }: FlyingManSceneProps) {
  const size = vScale(FIGURE_SIZE);
  return (
    <View style={styles.root} testID={testID}>
      <View style={[styles.figure, { width: size, height: size }]}>
        <FlyingManImage size={size} />
      </View>
      <FlyingManMask />
      {veil && <View style={styles.veil} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primary, overflow: 'hidden' },
  figure: { position: 'absolute', top: 0, right: 0 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: screenColors.pictureVeil },
});
