/*
 * Lets a person replace the stored phone and asks for a code to link the new one to the account
 * from the route. The field starts with the stored number, and the store takes the edited one
 * after the request succeeds. The code screen reads the phone from the store, so the store must be
 * updated before navigating there.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { PHONE_PREFIX } from '@/access/components/PhoneForm';
import { PHONE_DIGIT_COUNT, phoneDigits } from '@/access/Phone/phoneDigits';
import type { RootStackParamList } from '@/app/navigation/types';
import { crashReporter } from '@/app/platform/crashReporter';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  requestCodeForLinking,
  selectPhone,
  setUserPhone,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';

export type LinkPhoneController = {
  phoneText: string;
  setPhoneText: (text: string) => void;
  clearPhone: () => void;
  /** Ten digits typed and no request pending. */
  canSend: boolean;
  busy: boolean;
  send: () => void;
};

export function useLinkPhoneController(): LinkPhoneController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'LinkPhone'>>();
  const { account } = params;
  const { setErrorMessage } = useGlobalParams();
  // Seeds the field on the first render only; "+79990003344" becomes "9990003344". Later changes
  // of the stored phone do not overwrite what is typed.
  const storedPhone = useAppSelector(selectPhone) ?? '';
  // The ten digits after "+7" of the stored phone; the form draws them in its mask.
  const [phoneText, setPhoneText] = useState(() => phoneDigits(storedPhone).slice(1));
  const [busy, setBusy] = useState(false);

  const canSend = phoneDigits(phoneText).length === PHONE_DIGIT_COUNT && !busy;

  const send = useCallback(async () => {
    if (!canSend) return;
    // The field holds the number without its country prefix, so it is put back here. The store and
    // the crash reporter get this full form, the request just its digits.
    const phone = PHONE_PREFIX + phoneDigits(phoneText);
    setBusy(true);
    try {
      await dispatch(requestCodeForLinking({ account, phone: phoneDigits(phone) })).unwrap();
      setBusy(false);
      // The new number is kept only once the back-end has sent it a code.
      dispatch(setUserPhone(phone));
      crashReporter.setUserId(phone);
      navigation.navigate('LinkPhoneCode', { account });
    } catch (reason) {
      // The stored phone is still the old one here, and the typed text stays for another try.
      setErrorMessage('Ошибка', reason);
      setBusy(false);
    }
  }, [canSend, phoneText, dispatch, account, navigation, setErrorMessage]);

  const clearPhone = useCallback(() => setPhoneText(''), []);

  return { phoneText, setPhoneText, clearPhone, canSend, busy, send: () => void send() };
}
