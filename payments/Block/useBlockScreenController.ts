/*
 * Decides what the blocking screen shows for the carousel's current account and carries out its
 * button. The shared carousel hook is given getBlockStatus and supplies the account and the busy
 * flag; the status itself is read from the store by account id and turned into texts and a button
 * by blockView. A press follows view.button: setup opens BlockSetup, switchOff sends the delete
 * and puts BlockEnabled in this screen's place.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { urlOpener } from '@/app/platform/urlOpener';
import { settings } from '@/app/settings';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  type Account,
  deleteBlockData,
  getBlockStatus,
  selectBlockData,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';

import { useCarouselAccountRecord } from '../components/useCarouselAccountRecord';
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
  const { accounts, accountId, setChosen, busy, busyRef, setBusy } =
    useCarouselAccountRecord(getBlockStatus);
  const blockData = useAppSelector(selectBlockData);
  // Undefined both without an account and before a status is stored; blockView answers either with
  // a description and no button.
  const stored = accountId === undefined ? undefined : blockData[accountId];
  const view = blockView(stored);

  const sendDeleteRequest = useCallback(async () => {
    if (accountId === undefined) return;
    setBusy(true);
    try {
      // unwrap turns a rejected action into a throw, so the result screen is reached after a
      // success alone, and a failure goes to the message below.
      await dispatch(deleteBlockData(accountId)).unwrap();
      setBusy(false);
      navigation.dispatch(StackActions.replace('BlockEnabled', { status_type: 'disabled' }));
    } catch (reason) {
      setBusy(false);
      setErrorMessage('Ошибка', reason);
    }
  }, [accountId, dispatch, navigation, setBusy, setErrorMessage]);

  const onButtonPress = useCallback(() => {
    // The ref is read instead of busy because it holds the value at the moment of the press, not
    // that of the last render.
    if (busyRef.current || accountId === undefined || view.button === undefined) return;
    if (view.button.press === 'setup') navigation.navigate('BlockSetup', { account_id: accountId });
    else void sendDeleteRequest();
  }, [accountId, busyRef, navigation, sendDeleteRequest, view.button]);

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
