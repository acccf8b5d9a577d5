/*
 * Turns presses on the tab bar into analytics events and navigation. It reads the selected account
 * and that account's categories to decide whether the catalog tab opens or "EmptyCatalog" shows
 * instead, and works out the slot width from the window.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import type { PayParams } from '@/app/navigation/types';
import { analytics } from '@/app/platform/analytics';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import { selectCategories, useAppSelector } from '@/app/store';

import { TAB_COUNT } from './tabBarLayout';

type TabRoute = BottomTabBarProps['state']['routes'][number];

/**
 * `Partial` makes a lookup possibly undefined, so the compiler accepts the fallback at the call.
 */
const TAB_EVENTS: Partial<Record<string, string>> = {
  Catalog: 'interest_in_catalog',
  ChatTab: 'interest_in_chat',
};
// "Главная" counts as well as "Аккаунт" here.
const OTHER_TAB_EVENT = 'interest_in_settings';
const PAY_BUTTON_EVENT = 'interest_in_payment_from_menu';

export type CustomTabBarController = {
  slotWidth: number;
  onTabPress: (route: TabRoute, focused: boolean) => void;
  onTabLongPress: (route: TabRoute) => void;
  onPayPress: () => void;
};

export function useCustomTabBarController({
  navigation,
}: Pick<BottomTabBarProps, 'navigation'>): CustomTabBarController {
  const { width } = useWindowDimensions();
  const { selectedAccount } = useGlobalParams();
  const accountId = selectedAccount.account_id;
  // Without an account id the selector is skipped, and the catalog counts as empty.
  const categories = useAppSelector((state) =>
    accountId === undefined ? undefined : selectCategories(state, accountId),
  );
  // `Array.isArray` also turns away null or a record left in the store.
  const hasCatalog = Array.isArray(categories) && categories.length > 0;

  const onTabPress = useCallback(
    (route: TabRoute, focused: boolean) => {
      // Logged first, so a press on the focused tab or a prevented one counts too.
      analytics.logEvent(TAB_EVENTS[route.name] ?? OTHER_TAB_EVENT);
      // Emitted even for the focused tab: a nested stack listens for it to return to its first
      // screen.
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
      });
      if (focused || event.defaultPrevented) return;
      // Found in the root stack, so it shows over the tabs.
      if (route.name === 'Catalog' && !hasCatalog) {
        navigation.navigate('EmptyCatalog');
        return;
      }
      navigation.navigate(route.name);
    },
    [navigation, hasCatalog],
  );

  const onTabLongPress = useCallback(
    (route: TabRoute) => {
      navigation.emit({ type: 'tabLongPress', target: route.key });
    },
    [navigation],
  );

  const onPayPress = useCallback(() => {
    analytics.logEvent(PAY_BUTTON_EVENT);
    // `selectedAccount` may be an empty record; it is passed on as it is.
    const params: PayParams = { currentAccount: selectedAccount };
    // The modal stack behind the tabs answers first, so "Pay" shows over them.
    navigation.navigate('Pay', params);
  }, [navigation, selectedAccount]);

  // A 411-wide window gives 411 / 5 = 82.2 per slot.
  return { slotWidth: width / TAB_COUNT, onTabPress, onTabLongPress, onPayPress };
}
