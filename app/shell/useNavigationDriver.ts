import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { registerDriver } from '@/app/platform/testHook';

/**
 * Lets a browser journey open a route with params that no link carries (a payment page, an
 * SBP order), as the screen before it would. Reachable only through the test hook, which exists
 * only in test and development builds.
 */
export function useNavigationDriver(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
): void {
  useEffect(() => {
    registerDriver('navigation.navigate', (name, params) => {
      if (typeof name !== 'string') throw new TypeError('navigation.navigate needs a route name');
      if (!navigation.isReady()) return false;
      const routes: readonly string[] = navigation.getRootState()?.routeNames ?? [];
      if (!routes.includes(name)) return false;
      navigation.dispatch(
        CommonActions.navigate({
          name,
          params: typeof params === 'object' && params !== null ? params : undefined,
        }),
      );
      return true;
    });
  }, [navigation]);
}
