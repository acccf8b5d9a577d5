/*
 * Turns the contacts in the route params into a list of ways, keeps at most one of them chosen and
 * requests a code on it. A successful request opens the ConfirmationCode screen with the same
 * number and way; a failure shows the global error message and keeps the choice.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';

import type { ContractWay } from '@/app/api';
import type { RootStackParamList } from '@/app/navigation/types';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  requestCodeOnWay,
  selectPhone,
  setAuthData,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';

import { type OfferedWay, offeredWays } from './offeredWays';

export type ConfirmationOptionsController = {
  ways: OfferedWay[];
  chosen: ContractWay | null;
  toggle: (way: ContractWay) => void;
  /** The stored phone as it is stored. */
  storedPhone: string;
  canConfirm: boolean;
  busy: boolean;
  confirm: () => void;
  backToSignIn: () => void;
};

export function useConfirmationOptionsController(): ConfirmationOptionsController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ConfirmationOptions'>>();
  const { setErrorMessage } = useGlobalParams();
  const storedPhone = useAppSelector(selectPhone) ?? '';
  const [chosen, setChosen] = useState<ContractWay | null>(null);
  const [busy, setBusy] = useState(false);
  const { number, phone, email, cabinet } = params;

  // Depends on the three values separately, because the object built here is new on each render
  // and would defeat the memo.
  const ways = useMemo(() => offeredWays({ phone, email, cabinet }), [phone, email, cabinet]);

  // Pressing the chosen card again clears the choice: null becomes email, then email becomes null,
  // and confirming is off again.
  const toggle = useCallback(
    (way: ContractWay) => setChosen((current) => (current === way ? null : way)),
    [],
  );

  const confirm = useCallback(async () => {
    if (chosen === null || busy) return;
    // Fixes the way for the whole call, so the code is requested and the next screen opened for
    // the same one.
    const way = chosen;
    setBusy(true);
    try {
      await dispatch(requestCodeOnWay({ account: number, way })).unwrap();
      // The screen stays mounted under the next one, so busy must be off for when the person comes
      // back to choose another way.
      setBusy(false);
      navigation.navigate('ConfirmationCode', { number, option: way });
    } catch (reason) {
      setBusy(false);
      setErrorMessage('Ошибка', reason);
    }
  }, [chosen, busy, dispatch, number, navigation, setErrorMessage]);

  // Ends the setup state; the sign-in screens come back with the auth type unchanged.
  const backToSignIn = useCallback(() => {
    dispatch(setAuthData({}));
  }, [dispatch]);

  return {
    ways,
    chosen,
    toggle,
    storedPhone,
    canConfirm: chosen !== null,
    busy,
    // Hides the promise from the button; failures are handled inside confirm.
    confirm: () => void confirm(),
    backToSignIn,
  };
}
