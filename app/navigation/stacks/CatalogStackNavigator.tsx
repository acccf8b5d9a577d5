import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CatalogScreen, CategoryScreen, RequestSandedScreen, SendRequestScreen } from '@/catalog';

import { NO_HEADER } from '../headers/headerPresets';
import type { CatalogStackParamList } from '../types';

const CatalogStack = createNativeStackNavigator<CatalogStackParamList>();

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
