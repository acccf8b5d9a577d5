/*
 * Runs the sign-in by SMS code: it holds the typed code, counts down to the next resend and
 * exchanges a full code for a token. Resending and confirming share `busy`, so neither can start
 * while the other runs. It does not navigate; a successful sign-in shows only in the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CodeEntryController } from '@/access/components/CodeEntry/CodeEntryView';
import { useCodeInput } from '@/access/components/CodeEntry/useCodeInput';
import { formatPhoneByMask } from '@/app/api';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import { resetChatAction, selectPhone, useAppDispatch, useAppSelector } from '@/app/store';
import { authByPhone, fetchAuthToken } from '@/app/store/users/actions';

import { resendCaption } from './resendCaption';
import { useCountdown } from './useCountdown';

export const CODE_LENGTH = 4;
export const RESEND_AFTER_SECONDS = 180;
// Confirming waits this long after the press, with the button already spinning.
export const CONFIRM_DELAY_MS = 1000;

export type CodeScreenController = CodeEntryController;

export function useCodeScreenController(): CodeScreenController {
  const dispatch = useAppDispatch();
  const { setErrorMessage } = useGlobalParams();
  const storedPhone = useAppSelector(selectPhone) ?? '';
  const { code, setCodeText, pressKey } = useCodeInput(CODE_LENGTH);
  const [busy, setBusy] = useState(false);
  const { secondsLeft, restart } = useCountdown(RESEND_AFTER_SECONDS);
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the screen during the confirm delay cancels the request; one already sent is not
  // stopped.
  useEffect(() => () => clearTimeout(wait.current), []);

  const resend = useCallback(() => {
    if (secondsLeft > 0 || busy) return;
    setBusy(true);
    // `restart` runs only on success, so after a failure the seconds stay at 0 and the link
    // remains.
    dispatch(authByPhone(storedPhone))
      .unwrap()
      .then(restart, (reason: unknown) => setErrorMessage('Ошибка', reason))
      .finally(() => setBusy(false));
  }, [secondsLeft, busy, dispatch, storedPhone, restart, setErrorMessage]);

  const canConfirm = code.length === CODE_LENGTH && !busy;

  const confirm = useCallback(() => {
    if (!canConfirm) return;
    // The code as it was at the press; edits made during the wait do not change what is sent.
    const typed = code;
    setBusy(true);
    wait.current = setTimeout(async () => {
      try {
        await dispatch(fetchAuthToken(typed)).unwrap();
        setBusy(false);
        // A chat begun before sign-in ran on a device-made id: the signed-in chat starts afresh.
        dispatch(resetChatAction());
      } catch (reason) {
        // The typed code is kept, and clearing `busy` lets the user correct it and confirm again.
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
