import { useCallback, useEffect, useRef, useState } from 'react';

import { logout } from '@/access/logout';
import { checkLockEntry, type Digit, eraseDigit, pressLockDigit } from '@/access/Pin/pinEntry';
import { biometrics } from '@/app/platform/biometrics';
import type { BiometricKind } from '@/app/platform/biometrics/types';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  persistence,
  pinFailed,
  pinPassed,
  selectPin,
  selectPinFailures,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';

import { afterWrongPin, TOO_MANY_FAILURES_TEXT, WRONG_PIN_TEXT } from './pinAttempts';

const PROMPT = {
  title: 'Подтвердите отпечаток',
  cancelLabel: 'Отмена',
  reason: 'Подтвердите свой Touch ID или Face ID для продолжения',
};

export type CodeEnterScreenController = {
  /** How many digits are typed. */
  filled: number;
  pressDigit: (digit: Digit) => void;
  erase: () => void;
  canErase: boolean;
  /** The sensor the biometric key stands for; null shows no key. */
  biometricKind: BiometricKind | null;
  startBiometrics: () => void;
  forgotPin: () => void;
};

export function useCodeEnterScreenController(): CodeEnterScreenController {
  const dispatch = useAppDispatch();
  const { setPassedCode, setErrorMessage } = useGlobalParams();
  const storedPin = useAppSelector(selectPin) ?? '';
  const failures = useAppSelector(selectPinFailures);
  // Read at the check, so a new count does not run the check again.
  const failuresRef = useRef(failures);
  failuresRef.current = failures;
  const signingOut = useRef(false);
  const [entry, setEntry] = useState('');
  const [biometricKind, setBiometricKind] = useState<BiometricKind | null>(null);

  // The fourth digit is drawn before the check, which empties a wrong entry.
  useEffect(() => {
    const check = checkLockEntry(entry, storedPin);
    if (check === 'passed') {
      dispatch(pinPassed());
      setPassedCode(true);
    }
    if (check === 'wrong') {
      setEntry('');
      // The sign-out waits for the push registration's removal; entries meanwhile count for nothing.
      if (signingOut.current) return;
      if (afterWrongPin(failuresRef.current) === 'signOut') {
        signingOut.current = true;
        setErrorMessage('Ошибка', TOO_MANY_FAILURES_TEXT);
        void dispatch(logout());
        return;
      }
      dispatch(pinFailed());
      // At once, not after the usual delay: ending the app must not take the count back.
      void persistence.flush();
      setErrorMessage('Ошибка', WRONG_PIN_TEXT);
    }
  }, [entry, storedPin, dispatch, setPassedCode, setErrorMessage]);

  const startBiometrics = useCallback(() => {
    // A failed or cancelled prompt says nothing: the pad stays.
    void biometrics.authenticate(PROMPT).then((passed) => {
      if (!passed) return;
      dispatch(pinPassed());
      setPassedCode(true);
    });
  }, [dispatch, setPassedCode]);

  useEffect(() => {
    let mounted = true;
    void biometrics.availableKind().then((kind) => {
      if (!mounted) return;
      setBiometricKind(kind);
      if (kind !== null && storedPin !== '') startBiometrics();
    });
    return () => {
      mounted = false;
    };
  }, [storedPin, startBiometrics]);

  const pressDigit = useCallback(
    (digit: Digit) => setEntry((current) => pressLockDigit(current, digit)),
    [],
  );
  const erase = useCallback(() => setEntry(eraseDigit), []);
  const forgotPin = useCallback(() => void dispatch(logout()), [dispatch]);

  return {
    filled: entry.length,
    pressDigit,
    erase,
    canErase: entry.length > 0,
    biometricKind,
    startBiometrics,
    forgotPin,
  };
}
