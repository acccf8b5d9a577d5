import { setupInterceptors } from '@/app/api';

import { selectAccessToken } from './data/selectors';
import { setAuthData } from './data/slice';
import { endSession } from './sessionFiles';
import type { AppStore } from './store';

/**
 * Installs the HTTP interceptors against the store: a refreshed pair goes to the data slice,
 * a refused refresh token resets every slice and removes the downloaded documents. Tokens are sent and renewed only while the data
 * slice holds a session.
 */
export function installInterceptors(target: AppStore): void {
  setupInterceptors(
    { dispatch: target.dispatch, hasSession: () => !!selectAccessToken(target.getState()) },
    { setAuthData, reset: endSession },
  );
}
