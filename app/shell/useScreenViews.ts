import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { analytics } from '@/app/platform/analytics';

/**
 * One screen view per change of the front route's name; the first screen is not logged, and
 * neither is a change that keeps the same name in front.
 */
export function useScreenViews(navigation: NavigationContainerRefWithCurrent<RootStackParamList>) {
  const lastRoute = useRef('');

  const onReady = useCallback(() => {
    lastRoute.current = navigation.getCurrentRoute()?.name ?? '';
  }, [navigation]);

  const onStateChange = useCallback(() => {
    const name = navigation.getCurrentRoute()?.name ?? '';
    if (name !== '' && name !== lastRoute.current) {
      analytics.logScreenView({ screen_name: name, screen_class: name });
    }
    lastRoute.current = name;
  }, [navigation]);

  return { onReady, onStateChange };
}
