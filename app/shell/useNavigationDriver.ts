import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { registerDriver } from '@/app/platform/testHook';

/**
 * Lets a browser journey open a route by name, as a tile would, for routes whose opening screen
 * is not built yet. The test hook that carries drivers exists only in test and development builds.
 */
export function useNavigationDriver(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
) {
  useEffect(() => {
    registerDriver('navigation.navigate', (name, params) => {
      if (typeof name !== 'string' || !navigation.isReady()) return false;
      const routes = navigation.getRootState()?.routeNames ?? [];
      if (!routes.includes(name as keyof RootStackParamList)) return false;
      (navigation.navigate as (route: string, routeParams?: object) => void)(
        name,
        typeof params === 'object' && params !== null ? params : undefined,
      );
      return true;
    });
  }, [navigation]);
}
