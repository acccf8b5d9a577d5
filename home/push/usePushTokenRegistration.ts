import { useEffect } from 'react';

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

  useEffect(() => {
    if (!signedInSubscriber || !token) return;
    void dispatch(postFirebaseToken({ token, isHMS }))
      .unwrap()
      .then(() => onRegistered?.())
      .catch(() => undefined);
    // onRegistered is a fire-and-forget follow-up; a new function must not resend the token.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, signedInSubscriber, token, isHMS]);
}
