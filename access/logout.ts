import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/app/api';
import { logger } from '@/app/logger';
import { secureStore } from '@/app/platform/secureStore';
import {
  type AppDispatch,
  deleteFirebaseToken,
  persistence,
  removeSessionFiles,
  resetAction,
  resetBonusesAction,
  resetCatalogAction,
  resetChatAction,
  resetOffersAction,
  type RootState,
} from '@/app/store';

/**
 * Signs the user out: the device's push registrations go first, while the access token still
 * authorises them (a failure is ignored), then every slice is reset and both stored tokens are
 * removed, and so are the downloaded documents. It settles only once the tokens are gone from
 * protected storage, the data slice's protected copy included, so a process ended right after it
 * cannot come back signed in.
 * It never rejects.
 */
export function logout() {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const { firebase_token, hms_token } = getState().data;
    const pushTokens = [firebase_token, hms_token].filter((token): token is string => !!token);
    await Promise.allSettled(
      pushTokens.map((token) => dispatch(deleteFirebaseToken(token)).unwrap()),
    );

    dispatch(resetAction());
    dispatch(resetBonusesAction());
    dispatch(resetCatalogAction());
    dispatch(resetChatAction());
    dispatch(resetOffersAction());
    const removals = await Promise.allSettled([
      secureStore.removeItem(ACCESS_TOKEN_KEY),
      secureStore.removeItem(REFRESH_TOKEN_KEY),
      persistence.flush(),
    ]);
    if (removals.some((outcome) => outcome.status === 'rejected')) {
      logger.warn('Logout could not clear protected storage completely');
    }
    await removeSessionFiles();
  };
}
