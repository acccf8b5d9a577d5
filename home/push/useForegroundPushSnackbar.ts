import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import { selectAccessToken, useAppSelector } from '@/app/store';

import { dismissForegroundPush, useForegroundPush } from './foregroundPushes';
import { toPushNotification } from './pushNotification';

export type ForegroundPushSnackbarController = {
  /** A push is on show. */
  shown: boolean;
  body: string;
  open: () => void;
  dismiss: () => void;
};

/** The push on show while the app is open, what a tap on it opens, and its dismissal. */
export function useForegroundPushSnackbar(): ForegroundPushSnackbarController {
  const message = useForegroundPush();
  const { setNotification } = useGlobalParams();
  const signedIn = Boolean(useAppSelector(selectAccessToken));
  return {
    shown: message !== undefined,
    body: message?.body ?? '',
    open: () => {
      dismissForegroundPush();
      // Like a tap from the background, it counts only for a signed-in person.
      if (message !== undefined && signedIn) setNotification(toPushNotification(message));
    },
    dismiss: dismissForegroundPush,
  };
}
