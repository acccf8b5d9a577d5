import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import {
  CREATION_START,
  type CreationPhase,
  type Digit,
  eraseCreationDigit,
  type PinCreation,
  pressCreationDigit,
} from '@/access/Pin/pinEntry';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import { setCode, useAppDispatch } from '@/app/store';

export type CodeCreateScreenController = {
  phase: CreationPhase;
  /** How many digits are typed. */
  filled: number;
  pressDigit: (digit: Digit) => void;
  erase: () => void;
  canErase: boolean;
};

export function useCodeCreateScreenController(): CodeCreateScreenController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { setPassedCode, setErrorMessage } = useGlobalParams();
  const [creation, setCreation] = useState<PinCreation>(CREATION_START);
  // Presses arrive faster than renders: each one builds on the last press, not the last render.
  const current = useRef(creation);

  const update = useCallback((next: PinCreation) => {
    current.current = next;
    setCreation(next);
  }, []);

  const pressDigit = useCallback(
    (digit: Digit) => {
      const { state, outcome } = pressCreationDigit(current.current, digit);
      update(state);
      if (outcome?.kind === 'mismatch') setErrorMessage('Ошибка', 'Коды не совпадают');
      if (outcome?.kind === 'created') {
        // Passed in the same step as the PIN is stored, so the lock never covers the app now.
        setPassedCode(true);
        dispatch(setCode(outcome.pin));
        if (navigation.canGoBack()) navigation.goBack();
      }
    },
    [dispatch, navigation, setErrorMessage, setPassedCode, update],
  );

  const erase = useCallback(() => update(eraseCreationDigit(current.current)), [update]);

  return {
    phase: creation.phase,
    filled: creation.entry.length,
    pressDigit,
    erase,
    canErase: creation.entry.length > 0,
  };
}
