import { useEffect, useEffectEvent } from 'react';

import {
  postFirebaseToken,
  selectAccessToken,
  selectRole,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';

/**
 * Sends the device's push token to the back-end while a subscriber is signed in: at sign-in,
 * and whenever the service renews the token. Failures are dropped; the next change tries again.
 */
export function usePushTokenRegistration(
  token: string | undefined,
  isHMS: boolean,
  onRegistered?: () => void,
): void {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector(selectAccessToken);
  const role = useAppSelector(selectRole);
  const signedInSubscriber = Boolean(accessToken) && role === 'sub';

  // A fire-and-forget follow-up: a new function must not resend the token.
  const registered = useEffectEvent(() => onRegistered?.());

  useEffect(() => {
    if (!signedInSubscriber || !token) return;
    void dispatch(postFirebaseToken({ token, isHMS }))
      .unwrap()
      .then(() => registered())
      .catch(() => undefined);
  }, [dispatch, signedInSubscriber, token, isHMS]);
}
