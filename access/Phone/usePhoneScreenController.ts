import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { PHONE_PREFIX } from '@/access/components/PhoneForm';
import { useAuthContext } from '@/app/navigation/authContext';
import type { RootStackParamList } from '@/app/navigation/types';
import { crashReporter } from '@/app/platform/crashReporter';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import { setupUnsubUserData, setUserPhone, useAppDispatch } from '@/app/store';
import { authByPhone, authByVudazoz } from '@/app/store/users/actions';

import { isNoContract, PHONE_DIGIT_COUNT, phoneDigits } from './phoneDigits';

/** Which sign-in the screen offers: an SMS code, or a confirmation sent to the phone. */
export type PhoneScreenVariant = 'sms' | 'push';

export type PhoneScreenController = {
  variant: PhoneScreenVariant;
  phoneText: string;
  setPhoneText: (text: string) => void;
  clearPhone: () => void;
  /** Ten digits typed and no request pending. */
  canSend: boolean;
  busy: boolean;
  send: () => void;
};

// Sending waits this long after the press, with the button already spinning.
export const SEND_DELAY_MS = 1000;

export function usePhoneScreenController(): PhoneScreenController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { authType, setAuthType } = useAuthContext();
  const { setErrorMessage } = useGlobalParams();
  const [phoneText, setPhoneText] = useState('');
  const [busy, setBusy] = useState(false);
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(wait.current), []);

  const canSend = phoneDigits(phoneText).length === PHONE_DIGIT_COUNT && !busy;

  const send = useCallback(() => {
    if (!canSend) return;
    // Taken at the press, so edits during the wait change nothing.
    const phone = PHONE_PREFIX + phoneDigits(phoneText);
    const pressedType = authType;
    const bySms = pressedType === 'sms';
    setBusy(true);
    wait.current = setTimeout(async () => {
      try {
        await dispatch(bySms ? authByPhone(phone) : authByVudazoz(phone)).unwrap();
        dispatch(setUserPhone(phone));
        crashReporter.setUserId(phone);
        navigation.navigate(bySms ? 'Code' : 'Vudazoz');
        setAuthType('vudazoz');
      } catch (reason) {
        // A phone without a contract is no error: the setup screens take over.
        if (isNoContract(reason)) {
          dispatch(setupUnsubUserData(phone));
        } else {
          setErrorMessage('Ошибка', reason);
          if (pressedType === 'vudazoz') setAuthType('sms');
        }
      } finally {
        setBusy(false);
      }
    }, SEND_DELAY_MS);
  }, [canSend, phoneText, authType, dispatch, navigation, setAuthType, setErrorMessage]);

  const clearPhone = useCallback(() => setPhoneText(''), []);

  return {
    variant: authType === 'sms' ? 'sms' : 'push',
    phoneText,
    setPhoneText,
    clearPhone,
    canSend,
    busy,
    send,
  };
}
