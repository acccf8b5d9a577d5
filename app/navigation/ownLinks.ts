import {
  getActionFromState,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { urlOpener } from '@/app/platform/urlOpener';
import { OWN_SCHEME } from '@/app/platform/urlOpener/types';

import { linking } from './linking';
import type { RootStackParamList } from './types';

type Navigation = NavigationContainerRefWithCurrent<RootStackParamList>;

/**
 * Routes a link of the app's own scheme through the deep-link table, as an incoming link would
 * be routed: the linked screen opens over the current stack. False when nothing matched.
 */
export function routeOwnLink(navigation: Navigation, url: string): boolean {
  if (!url.startsWith(OWN_SCHEME) || !navigation.isReady()) return false;
  const state = linking.getStateFromPath?.(url.slice(OWN_SCHEME.length), linking.config);
  if (!state) return false;
  const action = getActionFromState(state, linking.config);
  if (action === undefined) return false;
  navigation.dispatch(action);
  return true;
}

/** Hands the app's own links that the platform keeps (the browser's) to the navigator. */
export function useOwnLinks(navigation: Navigation): void {
  useEffect(() => {
    urlOpener.routeOwnLinks((url) => routeOwnLink(navigation, url));
    return () => urlOpener.routeOwnLinks(null);
  }, [navigation]);
}
