import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { createThemedStyleSheet } from '@/ui/theme';
import { fonts } from '@/ui/tokens/fonts';

import type { AutopayTab } from '../autopayForm';
import type { AutopayTabParamList } from './autopayTabRoutes';
import { PayByRegularDateFragment } from './PayByRegularDateFragment';
import { PayByRemainsFragment } from './PayByRemainsFragment';

const Tab = createMaterialTopTabNavigator<AutopayTabParamList>();

const useStyles = createThemedStyleSheet((theme) => ({
  bar: { backgroundColor: theme.colors.background.substrate, elevation: 0, shadowOpacity: 0 },
  label: { ...fonts.Stolzl_14_400, textTransform: 'none' },
  indicator: { backgroundColor: theme.colors.text.accent },
}));

/** The two modes' tab bar; created anew each time it comes into view. */
export function AutopayTabs({ firstTab }: { firstTab: AutopayTab }) {
  const { styles, theme } = useStyles();
  return (
    <Tab.Navigator
      initialRouteName={firstTab}
      // Both tabs exist from the start, so a tab picked by hand is never created late and
      // sent back by the tab following.
      screenOptions={{
        lazy: false,
        tabBarActiveTintColor: theme.colors.text.accent,
        tabBarInactiveTintColor: theme.colors.colors.gray4,
        tabBarStyle: styles.bar,
        tabBarLabelStyle: styles.label,
        tabBarIndicatorStyle: styles.indicator,
      }}
    >
      <Tab.Screen
        name="ByRemains"
        component={PayByRemainsFragment}
        options={{ title: 'По остатку', tabBarButtonTestID: 'payments.autoPaySetup.tab.byRemains' }}
      />
      <Tab.Screen
        name="ByDate"
        component={PayByRegularDateFragment}
        options={{ title: 'Регулярно', tabBarButtonTestID: 'payments.autoPaySetup.tab.byDate' }}
      />
    </Tab.Navigator>
  );
}
