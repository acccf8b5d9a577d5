/*
 * Draws the count pill over the bell, or nothing. `bellBadge` decides from the value whether there
 * is a pill, what it says and how far from the right edge it sits.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens';

import { bellBadge } from './rules/bellBadge';

export type BellProps = { value?: number | null; testID?: string };

/** The unread-count pill over the top right corner of the bell picture. */
export function Bell({ value, testID = 'home.bell' }: BellProps) {
  const badge = bellBadge(value);
  if (badge === null) return null;
  // Lets touches through, so a tap on the pill reaches what lies under it.
  return (
    <View style={[styles.pill, { right: badge.right }]} pointerEvents="none" testID={testID}>
      <Text font="Stolzl_9_400" color="white" center testID={`${testID}.text`}>
        {badge.text}
      </Text>
    </View>
  );
}

/**
 * At the minimum size the radius of 7 makes a circle of 14; a longer text widens it into a pill.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: -3,
    minWidth: 14,
    minHeight: 14,
    paddingHorizontal: 2,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
