import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { formatPhoneByMask } from '@/app/api';
import { useAuthContext } from '@/app/navigation/authContext';
import type { RootStackParamList } from '@/app/navigation/types';
import { analytics } from '@/app/platform/analytics';
import { selectPhone, setAuthData, useAppDispatch, useAppSelector } from '@/app/store';

/** The three ways on: correct the phone, confirm a contract, or ask to be connected. */
export type SetupChoice = 'edit' | 'contract' | 'new';

export type MainSetupController = {
  /** The stored phone in the mask "+* (***) *** ** **". */
  phone: string;
  chosen: SetupChoice | null;
  /** Chooses the card, or clears the choice when it is the chosen one. */
  toggle: (choice: SetupChoice) => void;
  canContinue: boolean;
  proceed: () => void;
};

export function useMainSetupController(): MainSetupController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { setAuthType } = useAuthContext();
  const phone = useAppSelector(selectPhone) ?? '';
  const [chosen, setChosen] = useState<SetupChoice | null>(null);

  // Once per mount: coming back to the screen from a later setup screen is no new visit.
  useEffect(() => analytics.logEvent('ways'), []);

  const toggle = useCallback(
    (choice: SetupChoice) => setChosen((current) => (current === choice ? null : choice)),
    [],
  );

  const proceed = useCallback(() => {
    switch (chosen) {
      case 'edit':
        // The phone is entered anew, and that sign-in asks for a push confirmation first.
        setAuthType('vudazoz');
        dispatch(setAuthData({}));
        return;
      case 'contract':
        navigation.navigate('ContractNumber');
        return;
      case 'new':
        navigation.navigate('AddressEntering');
        return;
      case null:
        return;
    }
  }, [chosen, dispatch, navigation, setAuthType]);

  return {
    phone: formatPhoneByMask(phone),
    chosen,
    toggle,
    canContinue: chosen !== null,
    proceed,
  };
}
