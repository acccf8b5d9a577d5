import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { urlOpener } from '@/app/platform/urlOpener';
import { settings } from '@/app/settings';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  type Account,
  deleteBlockData,
  getBlockStatus,
  isSuperseded,
  selectAccounts,
  selectBlockData,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';

import { type BlockView, blockView } from './blockView';

/** The web cabinet's page on voluntary blocking. */
export const BLOCKING_INFO_URL = settings.blockingInfoUrl;

export type BlockScreenController = {
  accounts: Account[];
  onAccountChange: (account: Account) => void;
  view: BlockView;
  busy: boolean;
  /** The button, or its spinner while a status loads for an account that may offer one. */
  showButton: boolean;
  onButtonPress: () => void;
  openDetails: () => void;
};

export function useBlockScreenController(): BlockScreenController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { setErrorMessage } = useGlobalParams();
  const accountList = useAppSelector(selectAccounts);
  const accounts = useMemo(() => accountList ?? [], [accountList]);
  const blockData = useAppSelector(selectBlockData);

  const [chosen, setChosen] = useState<Account | undefined>(accounts[0]);
  // A list that arrives after opening gives its first account, as the carousel shows it.
  const account = chosen ?? accounts[0];
  const accountId = account?.account_id;
  const stored = accountId === undefined ? undefined : blockData[accountId];
  const view = blockView(stored);
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const setBusy = useCallback((next: boolean) => {
    busyRef.current = next;
    setBusyState(next);
  }, []);

  useEffect(() => {
    if (accountId === undefined) return;
    setBusy(true);
    dispatch(getBlockStatus(accountId))
      .unwrap()
      .then(() => setBusy(false))
      .catch((reason: unknown) => {
        setBusy(false);
        if (!isSuperseded(reason)) setErrorMessage('Ошибка', reason);
      });
  }, [accountId, dispatch, setBusy, setErrorMessage]);

  const sendDeleteRequest = useCallback(async () => {
    if (accountId === undefined) return;
    setBusy(true);
    try {
      await dispatch(deleteBlockData(accountId)).unwrap();
      setBusy(false);
      navigation.dispatch(StackActions.replace('BlockEnabled', { status_type: 'disabled' }));
    } catch (reason) {
      setBusy(false);
      setErrorMessage('Ошибка', reason);
    }
  }, [accountId, dispatch, navigation, setBusy, setErrorMessage]);

  const onButtonPress = useCallback(() => {
    if (busyRef.current || accountId === undefined || view.button === undefined) return;
    if (view.button.press === 'setup') navigation.navigate('BlockSetup', { account_id: accountId });
    else void sendDeleteRequest();
  }, [accountId, navigation, sendDeleteRequest, view.button]);

  return {
    accounts,
    onAccountChange: setChosen,
    view,
    busy,
    showButton: view.button !== undefined || (busy && stored?.status !== 'UNAVAILABLE'),
    onButtonPress,
    openDetails: () => void urlOpener.openURL(BLOCKING_INFO_URL),
  };
}
