/*
 * Draws a fixed pill with an icon and a short text on a gradient; it holds no state and decides
 * nothing about when it is shown.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { BIcon } from '@/ui/icons/BIcon';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens/colors';

export type BuyWIthBonusBadgeProps = { style?: StyleProp<ViewStyle> };

/** The pill that says bonuses may pay a part of the price. */
export function BuyWIthBonusBadge({ style }: BuyWIthBonusBadgeProps) {
  // Equal y values make the gradient run straight from left to right. The caller's style comes
  // last and so wins over the pill's own.
  return (
    <LinearGradient
      colors={[colors.pink, colors.primary]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.pill, style]}
      testID="catalog.detail.bonusBadge"
    >
      <BIcon width={16} height={16} />
      <Text font="Stolzl_12_400" color="white">
        Можно оплатить бонусами
      </Text>
    </LinearGradient>
  );
}

/**
 * The flex-start alignment keeps the pill as wide as its content instead of stretching it across a
 * column.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
