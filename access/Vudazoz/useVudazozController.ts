import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent } from 'react';

import { useAuthContext } from '@/app/navigation/authContext';
import type { RootStackParamList } from '@/app/navigation/types';
import { selectPhone, useAppDispatch, useAppSelector } from '@/app/store';
import { authByVudazoz, fetchVudazozAuthToken } from '@/app/store/users/actions';
import { errorToast } from '@/ui/toast';

export const POLL_INTERVAL_MS = 2000;
export const RESEND_DELAY_MS = 1000;
// The toast follows the way back, so that it shows over the phone screen.
export const FALLBACK_TOAST_DELAY_MS = 150;

/** The back-end's answer to a poll when no confirmation request is waiting any more. */
const ASK_AGAIN_STATUS = 520;

const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : JSON.stringify(value);

/**
 * Waits for the sign-in to be confirmed on the phone: polls every 2000 ms until the sign-in
 * action stores the tokens (the root navigator then closes the screen). A 520 asks for the
 * confirmation once more per visit; every other failure falls back to the SMS code.
 */
export function useVudazozController(): Record<string, never> {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { setAuthType } = useAuthContext();
  const phone = useAppSelector(selectPhone);
  // Read when a 520 arrives, not when polling starts.
  const phoneNow = useEffectEvent(() => phone);

  useEffect(() => {
    let left = false;
    let resent = false;
    let poll: ReturnType<typeof setInterval> | undefined;
    let resend: ReturnType<typeof setTimeout> | undefined;

    const stopPolling = () => {
      clearInterval(poll);
      poll = undefined;
    };

    const leave = () => {
      left = true;
      stopPolling();
      clearTimeout(resend);
    };

    const fallBack = (text: unknown) => {
      leave();
      setAuthType('sms');
      navigation.popTo('Phone');
      setTimeout(() => errorToast(shownText(text)), FALLBACK_TOAST_DELAY_MS);
    };

    const askAgain = (storedPhone: string) => {
      resent = true;
      stopPolling();
      resend = setTimeout(async () => {
        const sent = await dispatch(authByVudazoz(storedPhone));
        if (left) return;
        if (authByVudazoz.fulfilled.match(sent)) startPolling();
        else fallBack(sent.payload ?? sent.error.message);
      }, RESEND_DELAY_MS);
    };

    // Polls do not wait for each other: each answer is taken as it arrives.
    const pollOnce = async () => {
      const answer = await dispatch(fetchVudazozAuthToken());
      if (left || fetchVudazozAuthToken.fulfilled.match(answer)) return;
      const failure = answer.payload;
      const storedPhone = phoneNow();
      const askedAgain =
        failure?.error.kind === 'http' && failure.error.status === ASK_AGAIN_STATUS;
      if (askedAgain && !resent && storedPhone) askAgain(storedPhone);
      else fallBack(failure?.message ?? answer.error.message);
    };

    function startPolling() {
      poll = setInterval(() => void pollOnce(), POLL_INTERVAL_MS);
    }

    startPolling();
    return leave;
  }, [dispatch, navigation, setAuthType]);

  return {};
}
