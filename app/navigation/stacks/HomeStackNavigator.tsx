/*
 * Declares the home tab's stack, headerless by default. `HomeScreen` is imported directly and so
 * loads with this module, while the two screens opened from it go through `lazyScreen` with the
 * services group.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '@/home';

import { NO_HEADER } from '../headers/headerPresets';
import { GROUPS } from '../lazy/groups';
import { lazyScreen } from '../lazy/lazyScreen';
import type { HomeStackParamList } from '../types';

const HomeStack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Kept outside the component so that the screen's type stays the same between renders; a changed
 * type would remount it.
 */
const MyServicesScreen = lazyScreen(GROUPS.services, 'MyServicesScreen');
const DetailingScreen = lazyScreen(GROUPS.services, 'DetailingScreen');

/** The stack of the "Главная" tab. */
export function HomeStackNavigator() {
  return (
    <HomeStack.Navigator screenOptions={NO_HEADER}>
      <HomeStack.Screen name="Home" component={HomeScreen} />
      <HomeStack.Screen name="MyServices" component={MyServicesScreen} />
      <HomeStack.Screen name="Detailing" component={DetailingScreen} />
    </HomeStack.Navigator>
  );
}
