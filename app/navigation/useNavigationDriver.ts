import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { registerDriver } from '@/app/platform/testHook';

import type { RootStackParamList } from './types';

/**
 * Lets a browser journey open a route that no link or tap reaches yet. The driver sits on the
 * test hook, which exists only in development builds and in builds for the journeys.
 */
export function useNavigationDriver(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
) {
  useEffect(() => {
    registerDriver('navigation.navigate', (name, params) => {
      if (typeof name !== 'string' || !navigation.isReady()) return false;
      (navigation.navigate as (route: string, routeParams?: unknown) => void)(name, params);
      return true;
    });
  }, [navigation]);
}
