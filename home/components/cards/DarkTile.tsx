/*
 * Draws a fixed 105 by 96 pressable box that spreads two slots given by the caller, one row at the
 * top and one node at the bottom, and shares its spinner colour with those callers.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isIOS } from '@/app/platform/detection';
import { colors } from '@/ui/tokens';

type DarkTileProps = {
  onPress: () => void;
  top: ReactNode;
  bottom: ReactNode;
  testID?: string;
};

/** The dark square tile of the home shortcuts row: a top row and a title at the bottom. */
export function DarkTile({ onPress, top, bottom, testID }: DarkTileProps) {
  // Press feedback is split by platform: Android draws the ripple, which the tile's hidden
  // overflow keeps inside the rounded corners, while iOS swaps the background for the same colour.
  return (
    <Pressable
      onPress={onPress}
      android_ripple={{ color: colors.primary03 }}
      style={({ pressed }) => [styles.tile, isIOS && pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.top}>{top}</View>
      {bottom}
    </Pressable>
  );
}

export const TILE_SPINNER_COLOR = colors.primary;

const styles = StyleSheet.create({
  tile: {
    width: 105,
    height: 96,
    borderRadius: 10,
    padding: 12,
    overflow: 'hidden',
    justifyContent: 'space-between',
    backgroundColor: colors.gray3,
  },
  pressed: { backgroundColor: colors.primary03 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
