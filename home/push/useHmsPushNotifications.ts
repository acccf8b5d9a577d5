import { useEffect, useRef } from 'react';

import { push } from '@/app/platform/push';
import {
  selectAccessToken,
  selectHmsToken,
  setHmsToken,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';

import { clearHmsInitialNotification, getHmsInitialNotification } from './hmsInitialNotification';
import { type PushHookArgs, toPushNotification } from './pushNotification';
import { usePushTokenRegistration } from './usePushTokenRegistration';

// Delivery is turned on once the back-end knows the token; a failure leaves it to the next start.
const turnOnPush = () => {
  void push.hms.turnOnPush().catch(() => undefined);
};

const NOTHING: Record<string, never> = {};

/** Huawei's push kit: the device's token, taps from the background and the push caught at start. */
export function useHmsPushNotifications(args: PushHookArgs): Record<string, never> {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector(selectAccessToken);
  const hmsToken = useAppSelector(selectHmsToken);
  usePushTokenRegistration(hmsToken, true, turnOnPush);
  const latest = useRef(args);
  useEffect(() => {
    latest.current = args;
  });

  useEffect(() => {
    const { hms } = push;
    void hms
      .requestPermission()
      .then(() => hms.getToken())
      .then((token) => {
        if (token) dispatch(setHmsToken(token));
      });
    const stopRefresh = hms.onTokenRefresh((token) => dispatch(setHmsToken(token)));
    const stopOpened = hms.onNotificationOpenedApp((message) => {
      // The catcher heard the same tap: it must not be delivered a second time.
      clearHmsInitialNotification();
      latest.current.setNotification(toPushNotification(message));
    });
    return () => {
      stopRefresh();
      stopOpened();
    };
  }, [dispatch]);

  useEffect(() => {
    if (!accessToken) return;
    const caught = getHmsInitialNotification();
    if (caught === undefined) return;
    clearHmsInitialNotification();
    latest.current.setNotification(caught);
  }, [accessToken]);

  return NOTHING;
}
