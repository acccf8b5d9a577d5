import { useEffect, useRef } from 'react';

import { REFRESH_FAILED, REFRESH_FAILED_KEY } from '@/app/api';
import { keyValueStore } from '@/app/platform/keyValueStore';

export const EXPIRED_SIGN_IN_MESSAGE = 'Истёк токен доступа, пожалуйста, повторите вход';

/**
 * Tells the user once that the session ended because the back-end refused the refresh token.
 * Runs while no token is held and the screens can show a message.
 */
export function useExpiredSignInNotice(
  accessToken: string | undefined,
  canShow: boolean,
  setErrorMessage: (title: string, message: unknown) => void,
) {
  // Checks run one after another, so two of them never both find the mark.
  const queue = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    if (!canShow || accessToken) return;
    queue.current = queue.current.then(async () => {
      try {
        if ((await keyValueStore.getItem(REFRESH_FAILED_KEY)) !== REFRESH_FAILED) return;
        // Emptied before the message shows, so the next check finds nothing.
        await keyValueStore.setItem(REFRESH_FAILED_KEY, '');
      } catch {
        return;
      }
      setErrorMessage('Ошибка', EXPIRED_SIGN_IN_MESSAGE);
    });
  }, [accessToken, canShow, setErrorMessage]);
}
