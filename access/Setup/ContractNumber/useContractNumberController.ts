/*
 * Holds the typed contract number and looks up the ways to confirm it. Text is cut to the limit as
 * it is stored, and separators are stripped just for the check and the request, so the person
 * keeps seeing what they typed. A successful lookup opens the options screen with the number and
 * the contacts found.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import { getContractWays, useAppDispatch } from '@/app/store';

import { contractNumberOf, isContractNumberComplete, limitContractInput } from './contractNumber';

export type ContractNumberController = {
  text: string;
  setText: (text: string) => void;
  clear: () => void;
  canConfirm: boolean;
  busy: boolean;
  confirm: () => void;
};

export function useContractNumberController(): ContractNumberController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { setErrorMessage } = useGlobalParams();
  const [text, setTypedText] = useState('');
  const [busy, setBusy] = useState(false);

  const setText = useCallback((typed: string) => setTypedText(limitContractInput(typed)), []);
  const clear = useCallback(() => setTypedText(''), []);

  const canConfirm = isContractNumberComplete(text);

  const confirm = useCallback(async () => {
    // Tested here as well as on the button, since readiness alone does not cover a pending
    // request.
    if (!canConfirm || busy) return;
    // "123-456-789" is sent, and handed to the next screen, as "123456789".
    const number = contractNumberOf(text);
    setBusy(true);
    try {
      const { data } = await dispatch(getContractWays(number)).unwrap();
      setBusy(false);
      navigation.navigate('ConfirmationOptions', {
        number,
        phone: data.phone,
        email: data.email,
        cabinet: data.cabinet,
      });
    } catch (reason) {
      // The text is left alone on failure, so the person can correct it and confirm again.
      setBusy(false);
      setErrorMessage('Ошибка', reason);
    }
  }, [canConfirm, busy, text, dispatch, navigation, setErrorMessage]);

  return {
    text,
    setText,
    clear,
    canConfirm,
    busy,
    confirm: () => void confirm(),
  };
}
