import { setupInterceptors } from '@/app/api';

import { setAuthData } from './data/slice';
import { reset } from './reset';
import type { AppStore } from './store';

/**
 * Installs the HTTP interceptors against the store: a refreshed pair goes to the data slice,
 * a refused refresh token resets every slice.
 */
export function installInterceptors(target: AppStore): void {
  setupInterceptors(target, { setAuthData, reset });
}
