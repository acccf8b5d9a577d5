/*
 * Keeps the typed contact and turns a press into a request for a confirmation code, by phone or
 * e-mail as the route's `type` says. On success it opens the code screen with the contact; on
 * failure it shows the reason and stays, with the value kept for another try.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { validateEmail } from '@/app/api';
import type { ContactKind, RootStackParamList } from '@/app/navigation/types';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import { changeEmail, changePhone, useAppDispatch } from '@/app/store';

/** The digits typed after the fixed "+7". */
export const PHONE_DIGITS = 10;
export const INVALID_EMAIL = 'Email невалиден. Проверьте правильность ввода';

const TEXTS: Record<ContactKind, { heading: string; hint: string }> = {
  phone: { heading: 'Укажите новый телефон', hint: 'Мы отправим код подтверждения в СМС' },
  email: { heading: 'Укажите новую почту', hint: 'Мы отправим код на указанную почту' },
};

export type ChangeDataController = {
  type: ContactKind;
  heading: string;
  hint: string;
  /** For a phone the digits typed after "+7", for an e-mail the text typed. */
  value: string;
  setValue: (value: string) => void;
  canRequest: boolean;
  busy: boolean;
  requestCode: () => void;
  close: () => void;
};

export function useChangeDataController(): ChangeDataController {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { type } = useRoute<RouteProp<RootStackParamList, 'ChangeData'>>().params;
  const dispatch = useAppDispatch();
  const { setErrorMessage } = useGlobalParams();
  const [value, setValue] = useState('');
  const [busy, setBusy] = useState(false);

  // Any e-mail text enables the button; its form is checked on the press, so the user is told what
  // is wrong.
  const canRequest = type === 'phone' ? value.length === PHONE_DIGITS : value !== '';

  const requestCode = useCallback(() => {
    // `busy` drops a second press while a request is running.
    if (!canRequest || busy) return;
    if (type === 'email' && !validateEmail(value)) {
      setErrorMessage('Ошибка', INVALID_EMAIL);
      return;
    }
    // "9991234567" becomes "79991234567", and the code screen receives the same string as the
    // request.
    const data = type === 'phone' ? `7${value}` : value;
    setBusy(true);
    // `unwrap` makes a rejected action reject the promise, so a refused request reaches the second
    // handler instead of navigating.
    dispatch(type === 'phone' ? changePhone(data) : changeEmail(data))
      .unwrap()
      .then(
        () => {
          setBusy(false);
          navigation.navigate('CodeEntering', { type, data });
        },
        (reason: unknown) => {
          setErrorMessage('Ошибка', reason);
          setBusy(false);
        },
      );
  }, [canRequest, busy, type, value, dispatch, navigation, setErrorMessage]);

  const close = useCallback(() => navigation.goBack(), [navigation]);

  return { type, ...TEXTS[type], value, setValue, canRequest, busy, requestCode, close };
}
