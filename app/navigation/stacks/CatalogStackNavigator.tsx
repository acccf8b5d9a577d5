/*
 * Declares the catalog tab's stack, headerless by default. Its first screen goes through
 * `mountAfterFirstDraw`, while the three screens opened from it go through `lazyScreen` with one
 * shared group.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CatalogScreen } from '@/catalog';

import { NO_HEADER } from '../headers/headerPresets';
import { GROUPS } from '../lazy/groups';
import { lazyScreen } from '../lazy/lazyScreen';
import type { CatalogStackParamList } from '../types';
import { mountAfterFirstDraw } from '../userHome/mountAfterFirstDraw';

const CatalogStack = createNativeStackNavigator<CatalogStackParamList>();

// Behind the home tab at start: drawn right after the first draw, see `UserHomeNavigator`.
const CatalogFirstScreen = mountAfterFirstDraw(() => CatalogScreen);
/**
 * Wrapped once at module level: a wrapper created during render would be a new component type each
 * time, and React would remount the screen and drop its state.
 */
const CategoryScreen = lazyScreen(GROUPS.category, 'CategoryScreen');
const SendRequestScreen = lazyScreen(GROUPS.category, 'SendRequestScreen');
const RequestSandedScreen = lazyScreen(GROUPS.category, 'RequestSandedScreen');

/** The stack of the "Каталог" tab. */
export function CatalogStackNavigator() {
  // `initialParams` sits under the params of the navigating call, so `isGlobal` stays false unless
  // the caller sets it.
  return (
    <CatalogStack.Navigator screenOptions={NO_HEADER}>
      <CatalogStack.Screen name="Catalog" component={CatalogFirstScreen} />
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
