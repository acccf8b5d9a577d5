/*
 * Lets a person either link the stored phone to the account in the route params or go and enter
 * another number. Confirming asks the back-end for a linking code, then opens the code screen with
 * the same account. The phone itself is not passed on, because the code screen reads it from the
 * store again.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { phoneDigits } from '@/access/Phone/phoneDigits';
import { formatPhoneByMask } from '@/app/api';
import type { RootStackParamList } from '@/app/navigation/types';
import { crashReporter } from '@/app/platform/crashReporter';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import { requestCodeForLinking, selectPhone, useAppDispatch, useAppSelector } from '@/app/store';

export type ConfirmedController = {
  /** The stored phone in the mask "+* (***) *** ** **". */
  phone: string;
  busy: boolean;
  confirm: () => void;
  changeNumber: () => void;
};

export function useConfirmedController(): ConfirmedController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Confirmed'>>();
  const { account } = params;
  const { setErrorMessage } = useGlobalParams();
  const storedPhone = useAppSelector(selectPhone) ?? '';
  const [busy, setBusy] = useState(false);

  const confirm = useCallback(async () => {
    // Ignores a press while a request is pending, so one code is asked for at a time.
    if (busy) return;
    setBusy(true);
    try {
      // The path takes "7" and the ten digits; the stored phone keeps its "+7" form.
      await dispatch(requestCodeForLinking({ account, phone: phoneDigits(storedPhone) })).unwrap();
      // The stack keeps this screen mounted under the next one, so a flag left set would block
      // confirming after a step back.
      setBusy(false);
      crashReporter.setUserId(storedPhone);
      navigation.navigate('LinkPhoneCode', { account });
    } catch (reason) {
      setErrorMessage('Ошибка', reason);
      setBusy(false);
    }
  }, [busy, dispatch, account, storedPhone, navigation, setErrorMessage]);

  const changeNumber = useCallback(
    () => navigation.navigate('LinkPhone', { account }),
    [navigation, account],
  );

  return {
    phone: formatPhoneByMask(storedPhone),
    busy,
    // Drops the promise to fit the void type; a rejected request is already handled inside.
    confirm: () => void confirm(),
    changeNumber,
  };
}
