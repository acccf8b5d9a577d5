import { useEffect, useRef } from 'react';

import { push } from '@/app/platform/push';
import {
  selectAccessToken,
  selectFirebaseToken,
  setFirebaseToken,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';

import { showForegroundPush } from './foregroundPushes';
import { carriesData, type PushHookArgs, toPushNotification } from './pushNotification';
import { requestPushPermission } from './usePermission';
import { usePushTokenRegistration } from './usePushTokenRegistration';

const NOTHING: Record<string, never> = {};

// The push that started the app is asked for again after each token change; the service is
// meant to report it once per start, but should it report it again, it is taken only once.
let startPushTaken = false;

/** For tests: a new start of the app. */
export function forgetStartPush(): void {
  startPushTaken = false;
}

/** Google's push service: the token, the permission, pushes in front and tapped pushes. */
export function useFcmPushNotifications(args: PushHookArgs): Record<string, never> {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector(selectAccessToken);
  const firebaseToken = useAppSelector(selectFirebaseToken);
  usePushTokenRegistration(firebaseToken, false);
  const latest = useRef(args);
  useEffect(() => {
    latest.current = args;
  });

  useEffect(() => {
    const { fcm } = push;
    // The answer changes nothing: the token is fetched and sent all the same.
    void requestPushPermission();
    void fcm
      .getToken()
      .then((token) => {
        if (token) dispatch(setFirebaseToken(token));
      })
      .catch(() => undefined);
    const stopRefresh = fcm.onTokenRefresh((token) => dispatch(setFirebaseToken(token)));
    const stopMessages = fcm.onMessage((message) => {
      if (typeof message.body === 'string' && message.body.trim() !== '') {
        showForegroundPush(message);
      }
    });
    return () => {
      stopRefresh();
      stopMessages();
    };
  }, [dispatch]);

  useEffect(() => {
    const { fcm } = push;
    const signedIn = Boolean(accessToken);
    // A tap from the background counts only for a signed-in person.
    const stopOpened = fcm.onNotificationOpenedApp((message) => {
      if (signedIn && carriesData(message)) {
        latest.current.setNotification(toPushNotification(message));
      }
    });
    let live = true;
    void fcm
      .getInitialNotification()
      .catch(() => null)
      .then((message) => {
        if (!live) return;
        if (!carriesData(message)) {
          latest.current.setLoading(false);
          return;
        }
        if (startPushTaken) return;
        startPushTaken = true;
        latest.current.setNotification(toPushNotification(message));
      });
    return () => {
      live = false;
      stopOpened();
    };
  }, [accessToken]);

  return NOTHING;
}
