/*
 * Holds the state of code entry for one contract and one way: the code, the error text, a busy
 * flag and the countdown before a new code may be asked for. Sending the code leads to the
 * Confirmed screen on success, while resending clears the code and restarts the countdown. Both
 * requests share the busy flag, so neither can start while the other runs, and both clear the old
 * error first.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { resendCaption } from '@/access/Code/resendCaption';
import { useCountdown } from '@/access/Code/useCountdown';
import type { ContractWay } from '@/app/api';
import type { RootStackParamList } from '@/app/navigation/types';
import { smsConsent } from '@/app/platform/smsConsent';
import { urlOpener } from '@/app/platform/urlOpener';
import { settings } from '@/app/settings';
import { postCodeOnWay, requestCodeOnWay, useAppDispatch } from '@/app/store';

import { hotlineOf } from './hotline';

/**
 * Shared by the screen's cells and input, the SMS listener and the check before sending, so they
 * all agree on the length.
 */
export const CONTRACT_CODE_LENGTH = 4;
export const RESEND_AFTER_SECONDS = 180;

/**
 * The phone way has no entry here and falls back to "Телефон" where the label is read.
 */
const WAY_LABELS: Partial<Record<ContractWay, string>> = {
  cabinet: 'Личный кабинет',
  email: 'E-mail',
};

/** The band's text for a rejection: the text itself, or a fixed one for anything else. */
function bandText(reason: unknown): string {
  return typeof reason === 'string' ? reason : 'Неизвестная ошибка';
}

export type ConfirmationCodeController = {
  /** The chosen way as the screen names it. */
  wayLabel: string;
  code: string;
  setCode: (text: string) => void;
  /** Empty while nothing failed. */
  errorText: string;
  /** The countdown's caption while it runs, null once a new code may be asked for. */
  resendWait: string | null;
  resendCodeRequest: () => void;
  canConfirm: boolean;
  busy: boolean;
  sendCodeRequest: () => void;
  hotline: string;
  callHotline: () => void;
};

export function useConfirmationCodeController(): ConfirmationCodeController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ConfirmationCode'>>();
  const { number, option } = params;
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState('');
  const [busy, setBusy] = useState(false);
  const { secondsLeft, restart } = useCountdown(RESEND_AFTER_SECONDS);

  // A code the person lets the app read replaces what was typed; it is never sent by itself.
  useEffect(() => smsConsent.listenForCode(CONTRACT_CODE_LENGTH, setCode), []);

  const sendCodeRequest = useCallback(async () => {
    // Repeats the rule behind canConfirm, so a press with a code of another length does nothing
    // whatever the button allows.
    if (code.length !== CONTRACT_CODE_LENGTH || busy) return;
    setErrorText('');
    setBusy(true);
    try {
      await dispatch(postCodeOnWay({ account: number, way: option, code })).unwrap();
      // Cleared before navigating, because this screen stays mounted beneath the next one and
      // would otherwise still be busy on return.
      setBusy(false);
      navigation.navigate('Confirmed', { account: number });
    } catch (reason) {
      setBusy(false);
      setErrorText(bandText(reason));
    }
  }, [code, busy, dispatch, number, option, navigation]);

  const resendCodeRequest = useCallback(async () => {
    if (secondsLeft > 0 || busy) return;
    setErrorText('');
    // Emptied before the request goes out, so the cells stay empty even if the resend is refused.
    setCode('');
    setBusy(true);
    try {
      await dispatch(requestCodeOnWay({ account: number, way: option })).unwrap();
      setBusy(false);
      // Only a successful request starts the 180 seconds again; after a failure secondsLeft is
      // still 0 and the person can retry at once.
      restart();
    } catch (reason) {
      setBusy(false);
      setErrorText(bandText(reason));
    }
  }, [secondsLeft, busy, dispatch, number, option, restart]);

  // Built anew on each render, so callHotline depends on the tel string and not on this object,
  // which would change its identity every time.
  const hotline = hotlineOf(settings.supportHotline);
  const callHotline = useCallback(() => {
    void urlOpener.openURL(hotline.tel);
  }, [hotline.tel]);

  return {
    wayLabel: WAY_LABELS[option] ?? 'Телефон',
    code,
    setCode,
    errorText,
    resendWait: secondsLeft > 0 ? resendCaption(secondsLeft) : null,
    resendCodeRequest: () => void resendCodeRequest(),
    canConfirm: code.length === CONTRACT_CODE_LENGTH,
    busy,
    sendCodeRequest: () => void sendCodeRequest(),
    hotline: hotline.display,
    callHotline,
  };
}
