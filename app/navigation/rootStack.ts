import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './types';

/** The root stack; the route-declaring functions add their screens to it. */
export const RootStack = createNativeStackNavigator<RootStackParamList>();
