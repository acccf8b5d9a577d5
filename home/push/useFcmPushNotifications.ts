import { useEffect, useRef } from 'react';

import { push } from '@/app/platform/push';
import {
  selectAccessToken,
  selectFirebaseToken,
  setFirebaseToken,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';

import { type PushHookArgs, toPushNotification } from './pushNotification';
import { usePushTokenRegistration } from './usePushTokenRegistration';

const NOTHING: Record<string, never> = {};

/** Google's push service: the device's token and the push that opened the app. */
export function useFcmPushNotifications(args: PushHookArgs): Record<string, never> {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector(selectAccessToken);
  const firebaseToken = useAppSelector(selectFirebaseToken);
  usePushTokenRegistration(firebaseToken, false);
  const latest = useRef({ args, signedIn: false });
  useEffect(() => {
    latest.current = { args, signedIn: Boolean(accessToken) };
  });

  useEffect(() => {
    const { fcm } = push;
    void fcm
      .requestPermission()
      .then(() => fcm.getToken())
      .then((token) => {
        if (token) dispatch(setFirebaseToken(token));
      });
    const stopRefresh = fcm.onTokenRefresh((token) => dispatch(setFirebaseToken(token)));
    void fcm.getInitialNotification().then((message) => {
      if (message) latest.current.args.setNotification(toPushNotification(message));
      else latest.current.args.setLoading(false);
    });
    // A tap from the background counts only for a signed-in person.
    const stopOpened = fcm.onNotificationOpenedApp((message) => {
      if (latest.current.signedIn) latest.current.args.setNotification(toPushNotification(message));
    });
    // TODO(home screen): pushes that arrive in front show in the home screen's snackbar with
    // "Ок"; that snackbar belongs to the home screen, which is not built yet.
    return () => {
      stopRefresh();
      stopOpened();
    };
  }, [dispatch]);

  return NOTHING;
}
