import { useCallback, useEffect, useRef, useState } from 'react';

import { useCodeInput } from '@/access/components/CodeEntry/useCodeInput';
import type { KeyboardKey } from '@/access/components/Keyboard';
import { formatPhoneByMask } from '@/app/api';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import { resetChatAction, useAppDispatch, useAppSelector } from '@/app/store';
import { authByPhone, fetchAuthToken } from '@/app/store/users/actions';

import { resendCaption } from './resendCaption';
import { useCountdown } from './useCountdown';

export const CODE_LENGTH = 4;
export const RESEND_AFTER_SECONDS = 180;
// Confirming waits this long after the press, with the button already spinning.
export const CONFIRM_DELAY_MS = 1000;

export type CodeScreenController = {
  /** The stored phone as "+7 (999) 000 11 22". */
  phone: string;
  code: string;
  /** From the hidden one-time-code input. */
  setCodeText: (text: string) => void;
  /** From the digit pad. */
  pressKey: (key: KeyboardKey) => void;
  /** The countdown's caption while it runs, null once a resend is allowed. */
  resendWait: string | null;
  resend: () => void;
  canConfirm: boolean;
  busy: boolean;
  confirm: () => void;
};

export function useCodeScreenController(): CodeScreenController {
  const dispatch = useAppDispatch();
  const { setErrorMessage } = useGlobalParams();
  const storedPhone = useAppSelector((state) => state.data.phone ?? '');
  const { code, setCodeText, pressKey } = useCodeInput(CODE_LENGTH);
  const [busy, setBusy] = useState(false);
  const { secondsLeft, restart } = useCountdown(RESEND_AFTER_SECONDS);
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(wait.current), []);

  const resend = useCallback(() => {
    if (secondsLeft > 0 || busy) return;
    setBusy(true);
    dispatch(authByPhone(storedPhone))
      .unwrap()
      .then(restart, (reason: unknown) => setErrorMessage('Ошибка', reason))
      .finally(() => setBusy(false));
  }, [secondsLeft, busy, dispatch, storedPhone, restart, setErrorMessage]);

  const canConfirm = code.length === CODE_LENGTH && !busy;

  const confirm = useCallback(() => {
    if (!canConfirm) return;
    const typed = code;
    setBusy(true);
    wait.current = setTimeout(async () => {
      try {
        await dispatch(fetchAuthToken(typed)).unwrap();
        setBusy(false);
        // A chat begun before sign-in ran on a device-made id: the signed-in chat starts afresh.
        dispatch(resetChatAction());
      } catch (reason) {
        setErrorMessage('Ошибка', reason);
        setBusy(false);
      }
    }, CONFIRM_DELAY_MS);
  }, [canConfirm, code, dispatch, setErrorMessage]);

  return {
    phone: formatPhoneByMask(storedPhone),
    code,
    setCodeText,
    pressKey,
    resendWait: secondsLeft > 0 ? resendCaption(secondsLeft) : null,
    resend,
    canConfirm,
    busy,
    confirm,
  };
}
