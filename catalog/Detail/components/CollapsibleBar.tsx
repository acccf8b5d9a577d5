/*
 * Shows a coloured bar that opens and closes the content given as children. One press reports the
 * old state to the caller, starts the chevron's turn and flips the local state, which adds or
 * removes the content. The bar lies over the top of the content instead of above it.
 */
import { type ReactNode, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens/colors';
import { screenColors } from '@/ui/tokens/featureColors';
import { images } from '@/ui/tokens/images';

type CollapsibleBarProps = {
  title: string;
  barColor: string;
  /** Called on every press with the state before it: true when the block is about to open. */
  onCollapseChange?: (collapsed: boolean) => void;
  children: ReactNode;
  testID: string;
};

/**
 * A bar over a card that opens under it; the characteristics and the channel blocks share it,
 * each with its own colour and card.
 */
export function CollapsibleBar({
  title,
  barColor,
  onCollapseChange,
  children,
  testID,
}: CollapsibleBarProps) {
  // Follows rotation and resizing: a window 390 wide gives a block of 358, which leaves 16 on each
  // side once centred.
  const { width } = useWindowDimensions();
  const [collapsed, setCollapsed] = useState(true);
  // Runs from 0 for closed to 1 for open, which the style turns into 0 to 180 degrees.
  const rotation = useSharedValue(0);
  const chevron = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value * 180}deg` }],
  }));
  const press = () => {
    onCollapseChange?.(collapsed);
    rotation.value = withTiming(collapsed ? 1 : 0);
    setCollapsed(!collapsed);
  };
  // Children are mounted only while the block is open, so any state they hold is lost on closing.
  // The bar comes after them in order to be drawn on top.
  return (
    <View style={[styles.block, { width: width - 32 }]} testID={testID}>
      {!collapsed && <View testID={`${testID}.content`}>{children}</View>}
      <Pressable
        onPress={press}
        android_ripple={{ color: screenColors.productBarRipple }}
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        style={[styles.bar, { backgroundColor: barColor }]}
        testID={`${testID}.bar`}
      >
        <Animated.View style={chevron}>
          <Image source={images.dropdown_chevron} style={styles.icon} />
        </Animated.View>
        <Text style={styles.title} color="white" numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The block's minHeight equals the bar's height, because an absolute bar takes no room and a
 * closed block would collapse without it. Change both together; the content must also keep its top
 * 48 free, as the bar covers it.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'center', marginTop: 10, minHeight: 48 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 48,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  icon: { width: 24, height: 24, tintColor: colors.white },
  title: { marginLeft: 34, fontSize: 16, flexShrink: 1 },
});
