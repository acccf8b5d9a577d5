/*
 * Holds the state of the code screen and runs its two requests, confirming a code and sending a
 * new one. Typed text and codes read from an SMS both enter through setCode, which starts the
 * confirmation once the code is complete. The route's type picks the phone or e-mail action, and
 * its data is the new contact. A rejection of either request ends as text in error.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { formatPhoneByMask } from '@/app/api';
import type { ContactKind, RootStackParamList } from '@/app/navigation/types';
import { smsConsent } from '@/app/platform/smsConsent';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import { approveEmail, approvePhone, changeEmail, changePhone, useAppDispatch } from '@/app/store';

import { rejectionText } from './rejectionText';

/**
 * Also sets the number of cells, the input's length and the length asked of SMS consent, so these
 * stay in step.
 */
export const CODE_LENGTH = 4;
export const RESENT_TITLE = 'Уведомление';
export const RESENT_MESSAGE = 'Повторный код успешно отправлен';

const DONE: Record<ContactKind, string> = {
  phone: 'Замена номера прошла успешно',
  email: 'Замена почты прошла успешно',
};

export type CodeEnteringController = {
  subtitle: string;
  code: string;
  setCode: (text: string) => void;
  /** Empty when there is none. */
  error: string;
  busy: boolean;
  resendCode: () => void;
  back: () => void;
};

export function useCodeEnteringController(): CodeEnteringController {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { type, data } = useRoute<RouteProp<RootStackParamList, 'CodeEntering'>>().params;
  const dispatch = useAppDispatch();
  const { setErrorMessage } = useGlobalParams();
  const [code, setCodeText] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  // unwrap makes a failed action reject, so the second handler gets the reason. The old error is
  // cleared before sending, and the typed code stays after a failure so that it can be corrected.
  const confirm = useCallback(
    (typed: string) => {
      setError('');
      setBusy(true);
      const config = { code: typed, value: data };
      dispatch(type === 'phone' ? approvePhone(config) : approveEmail(config))
        .unwrap()
        .then(
          () => {
            setBusy(false);
            navigation.navigate('Success', { text: DONE[type] });
          },
          (reason: unknown) => {
            setError(rejectionText(reason));
            setBusy(false);
          },
        );
    },
    [data, type, dispatch, navigation],
  );

  // Every change to four characters sends one confirmation, a retyped code included.
  const current = useRef('');
  // The ref changes at once, unlike state, so a repeated event is caught even before a render. It
  // also keeps code out of the dependencies, so the SMS subscription is not renewed on every key.
  const setCode = useCallback(
    (text: string) => {
      const next = text.slice(0, CODE_LENGTH);
      // After '0000', the text '00001' is cut to '0000' and stops here; '000' followed by '0000'
      // passes and confirms again.
      if (next === current.current) return;
      current.current = next;
      setCodeText(next);
      if (next.length === CODE_LENGTH) confirm(next);
    },
    [confirm],
  );

  // A code the person lets the app read from the SMS replaces what was typed.
  useEffect(() => smsConsent.listenForCode(CODE_LENGTH, setCode), [setCode]);

  // Repeats the request that began the change, with the same value. Success is told in the shell's
  // dialog, a refusal in the band; the typed code is not touched.
  const resendCode = useCallback(() => {
    setError('');
    setBusy(true);
    dispatch(type === 'phone' ? changePhone(data) : changeEmail(data))
      .unwrap()
      .then(
        () => {
          setBusy(false);
          setErrorMessage(RESENT_TITLE, RESENT_MESSAGE);
        },
        (reason: unknown) => {
          setError(rejectionText(reason));
          setBusy(false);
        },
      );
  }, [type, data, dispatch, setErrorMessage]);

  const back = useCallback(() => navigation.goBack(), [navigation]);

  // The phone is shown through the mask, 79991234567 as +7 (999) 123 45 67; the e-mail subtitle
  // does not repeat the address.
  return {
    subtitle:
      type === 'phone'
        ? `Мы оправили код подтверждения на номер ${formatPhoneByMask(data)}`
        : 'Введите код, отправленный на вашу почту',
    code,
    setCode,
    error,
    busy,
    resendCode,
    back,
  };
}
