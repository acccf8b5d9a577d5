import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DetailingScreen, HomeScreen, MyServicesScreen } from '@/home';

import { NO_HEADER } from '../headers/headerPresets';
import type { HomeStackParamList } from '../types';

const HomeStack = createNativeStackNavigator<HomeStackParamList>();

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
