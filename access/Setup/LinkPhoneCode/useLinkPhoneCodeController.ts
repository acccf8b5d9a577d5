/*
 * Drives the last linking step: entering the code, asking for another one and sending it off.
 * Sending and resending share one busy flag, so neither can start while the other runs. A
 * confirmed code goes out after a short delay, and the timer is kept in a ref so that unmounting
 * can cancel it. Success needs no navigation here, while a refused linking clears the auth data
 * and any other failure leaves the code in place.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { resendCaption } from '@/access/Code/resendCaption';
import { CONFIRM_DELAY_MS, RESEND_AFTER_SECONDS } from '@/access/Code/useCodeScreenController';
import { useCountdown } from '@/access/Code/useCountdown';
import type { CodeEntryController } from '@/access/components/CodeEntry/CodeEntryView';
import { useCodeInput } from '@/access/components/CodeEntry/useCodeInput';
import { phoneDigits } from '@/access/Phone/phoneDigits';
import { formatPhoneByMask, LINKING_REFUSED_CODE } from '@/app/api';
import type { RootStackParamList } from '@/app/navigation/types';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  requestCodeForLinking,
  selectPhone,
  sendCodeForLinking,
  setAuthData,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';

import { rejectionMessage } from '../components/rejectionMessage';

export const LINKING_CODE_LENGTH = 4;

export type LinkPhoneCodeController = CodeEntryController;

export function useLinkPhoneCodeController(): LinkPhoneCodeController {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'LinkPhoneCode'>>();
  const { account } = params;
  const { setErrorMessage } = useGlobalParams();
  const storedPhone = useAppSelector(selectPhone) ?? '';
  const { code, setCodeText, pressKey } = useCodeInput(LINKING_CODE_LENGTH);
  const [busy, setBusy] = useState(false);
  const { secondsLeft, restart } = useCountdown(RESEND_AFTER_SECONDS);
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this, leaving during the delay would still send the code.
  useEffect(() => () => clearTimeout(wait.current), []);

  // The countdown restarts only after a successful request, so a failed one can be repeated at
  // once.
  const resend = useCallback(() => {
    if (secondsLeft > 0 || busy) return;
    setBusy(true);
    dispatch(requestCodeForLinking({ account, phone: phoneDigits(storedPhone) }))
      .unwrap()
      .then(restart, (reason: unknown) => setErrorMessage('Ошибка', reason))
      .finally(() => setBusy(false));
  }, [secondsLeft, busy, dispatch, account, storedPhone, restart, setErrorMessage]);

  const canConfirm = code.length === LINKING_CODE_LENGTH && !busy;

  const confirm = useCallback(() => {
    if (!canConfirm) return;
    // Taken at the press, so edits during the wait change nothing.
    const request = { account, phone: phoneDigits(storedPhone), code };
    // Set before the delay starts, which blocks a second confirm that would overwrite the timer
    // ref and leave the first timer beyond cancelling.
    setBusy(true);
    wait.current = setTimeout(async () => {
      try {
        // Success signs the person in through the action; the main screens then take over.
        await dispatch(sendCodeForLinking(request)).unwrap();
        setBusy(false);
      } catch (reason) {
        setBusy(false);
        setErrorMessage('Ошибка', rejectionMessage(reason));
        // Compares the raw reason, not the text shown. Emptying the auth data drops the tokens and
        // the role, which ends the setup.
        if (reason === LINKING_REFUSED_CODE) dispatch(setAuthData({}));
      }
    }, CONFIRM_DELAY_MS);
  }, [canConfirm, account, storedPhone, code, dispatch, setErrorMessage]);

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
