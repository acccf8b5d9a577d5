/*
 * Draws the bottom bar over the tab screens: a background surface, a slot for each route, and the
 * round pay button in place of the third. Presses go to `useCustomTabBarController`, which logs
 * them and navigates; this component only tells it which route was pressed and whether it was
 * focused. Labels, icons and test ids come from each route's options. The position of a route in
 * `state.routes` matters, because the pay slot is picked by index.
 */
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text as NativeText, View } from 'react-native';

import { isIOS } from '@/app/platform/detection';
import { withFont } from '@/ui/text/withFont';
import { colors, screenColors } from '@/ui/tokens';

import {
  BOTTOM_BAR_HEIGHT,
  PAY_BUTTON_SIZE,
  TAB_COLOR_FOCUSED,
  TAB_COLOR_IDLE,
  TAB_ICON_SIZE,
  TAB_SLOT_HEIGHT,
} from './tabBarLayout';
import { TabBarSurface } from './TabBarSurface';
import { PaymentTabIcon } from './TabIcons';
import { useCustomTabBarController } from './useCustomTabBarController';

/**
 * Made once here, so that the label keeps one component type across renders.
 */
const TabLabel = withFont(NativeText);

/** The third slot is always the pay button, whatever the tab in it. */
const PAY_SLOT = 2;
const PRESSED = screenColors.tabPressed;

/**
 * `tabBarLabel` may also be a render function, which this bar does not call; the title is used
 * then, and the route name if there is no title. With no options set, "Settings" is labelled
 * "Settings".
 */
function labelOf(options: BottomTabNavigationOptions, fallback: string): string {
  return typeof options.tabBarLabel === 'string'
    ? options.tabBarLabel
    : (options.title ?? fallback);
}

/** The bar of the signed-in tabs: four tabs and the round pay button between them. */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { slotWidth, onTabPress, onTabLongPress, onPayPress } = useCustomTabBarController({
    navigation,
  });

  // The bar overlays the screen and is partly transparent. "box-none" lets touches outside the
  // buttons reach the screen below, while the buttons still take theirs.
  return (
    <View style={styles.bar} pointerEvents="box-none" testID="app.tabBar">
      <TabBarSurface />
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key]!;
        const label = labelOf(options, route.name);
        // Returns before the focus and icon code, so the route in this slot contributes only its
        // key and labels, and a press never goes through `onTabPress`.
        if (index === PAY_SLOT) {
          // The shadow and the button are separate views because the button clips its ripple with
          // `overflow: 'hidden'`, which on iOS would cut off its own shadow too. Press feedback is
          // the ripple on Android and the `payPressed` style on iOS.
          return (
            <View key={route.key} style={styles.paySlot} pointerEvents="box-none">
              <View style={styles.payShadow}>
                <Pressable
                  onPress={onPayPress}
                  android_ripple={{ color: PRESSED }}
                  style={({ pressed }) => [styles.payButton, pressed && isIOS && styles.payPressed]}
                  accessibilityRole="button"
                  accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
                  testID="app.tabBar.pay"
                >
                  <PaymentTabIcon color={TAB_COLOR_FOCUSED} size={TAB_ICON_SIZE} />
                </Pressable>
              </View>
            </View>
          );
        }
        // Also handed to `onTabPress`, which must not navigate to the tab already shown.
        const focused = state.index === index;
        const color = focused ? TAB_COLOR_FOCUSED : TAB_COLOR_IDLE;
        return (
          <Pressable
            key={route.key}
            onPress={() => onTabPress(route, focused)}
            onLongPress={() => onTabLongPress(route)}
            style={[styles.slot, { width: slotWidth }]}
            accessibilityRole="button"
            aria-selected={focused}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
          >
            {options.tabBarIcon?.({ focused, color, size: TAB_ICON_SIZE })}
            <TabLabel style={[styles.label, { color }]}>{label}</TabLabel>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar is 109 high and its slots 81, aligned to the bottom, which leaves 28 free above them;
 * the 60-high pay button starts at the bar's top and fills that rise. `paySlot` takes the width
 * the four fixed slots leave: on a 411-wide window they use 4 × 82.2, leaving 82.2.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  slot: {
    height: TAB_SLOT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  label: { marginTop: 2, fontSize: 10, fontFamily: 'Stolzl-Regular' },
  paySlot: { flex: 1, height: BOTTOM_BAR_HEIGHT, alignItems: 'center' },
  payShadow: {
    width: PAY_BUTTON_SIZE,
    height: PAY_BUTTON_SIZE,
    borderRadius: PAY_BUTTON_SIZE / 2,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
  payButton: {
    flex: 1,
    borderRadius: PAY_BUTTON_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  payPressed: { backgroundColor: PRESSED },
});
