import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CatalogScreen } from '@/catalog';

import { NO_HEADER } from '../headers/headerPresets';
import { GROUPS } from '../lazy/groups';
import { lazyScreen } from '../lazy/lazyScreen';
import type { CatalogStackParamList } from '../types';

const CatalogStack = createNativeStackNavigator<CatalogStackParamList>();

const CategoryScreen = lazyScreen(GROUPS.category, 'CategoryScreen');
const SendRequestScreen = lazyScreen(GROUPS.category, 'SendRequestScreen');
const RequestSandedScreen = lazyScreen(GROUPS.category, 'RequestSandedScreen');

/** The stack of the "Каталог" tab. */
export function CatalogStackNavigator() {
  return (
    <CatalogStack.Navigator screenOptions={NO_HEADER}>
      <CatalogStack.Screen name="Catalog" component={CatalogScreen} />
      <CatalogStack.Screen name="Category" component={CategoryScreen} />
      <CatalogStack.Screen name="SendRequest" component={SendRequestScreen} />
      <CatalogStack.Screen
        name="RequestSanded"
        component={RequestSandedScreen}
        initialParams={{ isGlobal: false }}
      />
    </CatalogStack.Navigator>
  );
}
