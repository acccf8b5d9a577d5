import {
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { SettingsScreen } from '@/access';
import { ChatTabScreen } from '@/support';

import { useIdlePrefetch } from '../lazy/prefetch';
import { CatalogStackNavigator } from '../stacks/CatalogStackNavigator';
import { HomeStackNavigator } from '../stacks/HomeStackNavigator';
import { CustomTabBar } from '../tabBar/CustomTabBar';
import {
  CatalogTabIcon,
  ChatTabIcon,
  HomeTabIcon,
  PaymentTabIcon,
  SettingsTabIcon,
  type TabIconProps,
} from '../tabBar/TabIcons';
import type { UserHomeTabParamList } from '../types';
import { mountAfterFirstDraw } from './mountAfterFirstDraw';

const Tabs = createBottomTabNavigator<UserHomeTabParamList>();

// Every tab is mounted when the tabs first show, not on its first visit. The screens behind the
// one in front are drawn right after the first draw; the stacks are there from the start, so that
// a route opened in one early still has the stack's first screen under it.
const ChatTab = mountAfterFirstDraw(() => ChatTabScreen);
const SettingsTab = mountAfterFirstDraw(() => SettingsScreen);
const SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false, lazy: false };

function tab(label: string, Icon: ComponentType<TabIconProps>, testID: string) {
  return {
    tabBarLabel: label,
    tabBarAccessibilityLabel: label,
    tabBarButtonTestID: testID,
    tabBarIcon: ({ color, size }) => <Icon color={color} size={size} />,
  } satisfies BottomTabNavigationOptions;
}

const renderTabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;

/** Its slot in the bar is the pay button, so this screen never shows. */
function PaymentButtonTab() {
  return <View />;
}

/** The five tabs behind "UserHome". */
export function UserHomeNavigator() {
  useIdlePrefetch();
  return (
    <View style={styles.root} testID="home.userHome.root">
      <Tabs.Navigator tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS}>
        <Tabs.Screen
          name="Home"
          component={HomeStackNavigator}
          options={tab('Главная', HomeTabIcon, 'app.tabBar.home')}
        />
        <Tabs.Screen
          name="Catalog"
          component={CatalogStackNavigator}
          options={tab('Каталог', CatalogTabIcon, 'app.tabBar.catalog')}
        />
        <Tabs.Screen
          name="PaymentButton"
          component={PaymentButtonTab}
          options={tab('Пополнить', PaymentTabIcon, 'app.tabBar.paymentButton')}
        />
        <Tabs.Screen
          name="ChatTab"
          component={ChatTab}
          options={tab('Чат', ChatTabIcon, 'app.tabBar.chat')}
        />
        <Tabs.Screen
          name="Settings"
          component={SettingsTab}
          options={tab('Аккаунт', SettingsTabIcon, 'app.tabBar.settings')}
        />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
