import { useEffect, useRef } from 'react';

import { logger } from '@/app/logger';
import { push } from '@/app/platform/push';
import {
  selectAccessToken,
  selectHmsToken,
  setHmsToken,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';

import { clearHmsInitialNotification, getHmsInitialNotification } from './hmsInitialNotification';
import { carriesData, type PushHookArgs, toPushNotification } from './pushNotification';
import { requestPushPermission } from './usePermission';
import { usePushTokenRegistration } from './usePushTokenRegistration';

// Delivery is turned on once the back-end knows the token; a failure leaves it to the next start.
const turnOnPush = () => {
  void push.hms.turnOnPush().catch(() => logger.warn('push: delivery was not turned on'));
};

const NOTHING: Record<string, never> = {};

/** Huawei's push kit: the token, taps while running and the push caught at start. */
export function useHmsPushNotifications(
  args: Pick<PushHookArgs, 'setNotification'>,
): Record<string, never> {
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
    // The kit registers by itself unless told not to: the token is asked for only after the
    // permission prompt has answered, whatever the answer.
    void hms
      .setAutoInitEnabled(false)
      .then(() => requestPushPermission())
      .then(() => hms.getToken())
      .then((token) => {
        if (token) dispatch(setHmsToken(token));
      })
      .catch(() => logger.warn('push: no token from the push kit'));
    const stopRefresh = hms.onTokenRefresh((token) => dispatch(setHmsToken(token)));
    const stopOpened = hms.onNotificationOpenedApp((message) => {
      if (!carriesData(message)) return;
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
