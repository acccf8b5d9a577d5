/*
 * Draws a count and the coin icon side by side on a horizontal pink-to-primary gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { BIcon } from '../icons/BIcon';
import { Text } from '../text/Text';
import { colors } from '../tokens/colors';

export type BonusBadgeProps = {
  count?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Kept at module level, so each render passes the same array to the gradient.
 */
const GRADIENT = [colors.pink, colors.primary] as const;

/** A pill with a bonus count and the bonus coin. */
export function BonusBadge({ count, style, testID }: BonusBadgeProps) {
  return (
    <LinearGradient
      colors={GRADIENT}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.pill, style]}
      testID={testID}
    >
      <Text font="Stolzl_12_400" color="white" style={styles.count}>
        {count}
      </Text>
      <BIcon />
    </LinearGradient>
  );
}

/**
 * The height is fixed and the content is packed to the right, so a caller's wider style leaves the
 * spare room on the left, before the count.
 */
const styles = StyleSheet.create({
  pill: {
    height: 25,
    borderRadius: 15,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 4,
  },
  count: { textAlign: 'right' },
});
