/*
 * Holds the state behind the autopay set-up screen: a switch and an edit form, both filled from
 * the store's settings for the account chosen in the carousel. Flipping the switch on stays local;
 * the server hears of it when a tab calls sendRequest, which asks for the status and then either
 * starts a binding or changes the stored config. Switching off a stored autopay goes through a
 * question and a cancel request. Both requests raise the shared busy flag, which puts a spinner in
 * the header.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { analytics } from '@/app/platform/analytics';
import { systemAlert } from '@/app/platform/systemAlert';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  type Account,
  cancelAutopay,
  changeAutopayConfig,
  enableAutopaySber,
  getAutopayConfig,
  getAutopayStatus,
  selectAutopayData,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';
import { headerSpinner } from '@/ui/components/HeaderSpinner';

import { useCarouselAccountRecord } from '../components/useCarouselAccountRecord';
import {
  type AutopayForm,
  type AutopayTab,
  type AutopayType,
  configFromForm,
  confirmRoad,
  formFromStored,
  initialTab,
  storedState,
  switchOnFor,
  switchPress,
} from './autopayForm';
import type { TabsContextValue } from './TabsContext';

export const AUTOPAY_ENABLE_EVENT = 'autopay_enable';
export const AUTOPAY_SWITCH_EVENT = 'try_to_change_autopay_status';

export const NO_PAGE_TEXT = 'Не удалось открыть страницу привязки карты. Попробуйте позже.';
/**
 * Made once at module level, so headerRight gets the same function every time the screen turns
 * busy.
 */
const HeaderSpinner = headerSpinner('payments.autoPaySetup.busy');

export type AutoPaySetupController = {
  accounts: Account[];
  onAccountChange: (account: Account) => void;
  /** The stored settings of the account have a state. */
  showSwitchRow: boolean;
  switchOn: boolean;
  onSwitchPress: () => void;
  showTabs: boolean;
  /** The tab the tab bar starts on each time it comes into view. */
  firstTab: AutopayTab;
  tabs: TabsContextValue;
};

export function useAutoPaySetupController(): AutoPaySetupController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { setErrorMessage } = useGlobalParams();
  // The callbacks below test busyRef.current and not busy, since busy would be the value captured
  // at the render that made them.
  const {
    accounts,
    account: currentAccount,
    accountId,
    setChosen,
    busy,
    busyRef,
    setBusy,
  } = useCarouselAccountRecord(getAutopayConfig);
  const autopayData = useAppSelector(selectAutopayData);
  const stored = accountId === undefined ? undefined : autopayData[accountId];
  const state = storedState(stored);

  // The initial values serve the first render; the effect below runs only after it and takes over
  // from there.
  const [switchOn, setSwitchOn] = useState(() => switchOnFor(state));
  const [params, setParams] = useState<AutopayForm>(() => formFromStored(stored));

  // The stored settings win over unsent edits and local flips, each time any of them change.
  useEffect(() => {
    // Looked up again here so that the effect depends on autopayData itself: a new autopayData
    // object resets the form even when the entry of this account is unchanged.
    const settings = accountId === undefined ? undefined : autopayData[accountId];
    setSwitchOn(switchOnFor(storedState(settings)));
    setParams(formFromStored(settings));
  }, [autopayData, accountId]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: busy ? HeaderSpinner : undefined });
  }, [busy, navigation]);

  useFocusEffect(
    useCallback(() => {
      // Listens only while the screen has focus. Returning true marks the press as handled, so the
      // default step back to the previous screen does not follow popTo.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.popTo('UserHome');
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  // unwrap turns a rejected thunk into a throw, so the catch sees a refused cancel as well;
  // finally lowers busy on either outcome. The switch itself is moved by the caller.
  const disableAutopay = useCallback(async () => {
    if (accountId === undefined) return;
    setBusy(true);
    try {
      await dispatch(cancelAutopay(accountId)).unwrap();
    } catch (reason) {
      setErrorMessage('Ошибка', reason);
    } finally {
      setBusy(false);
    }
  }, [accountId, dispatch, setBusy, setErrorMessage]);

  // Ignores presses while a request runs or before an account is known. A 'cancel' press changes
  // nothing until the payer confirms; any other press flips the switch locally and logs it,
  // without a request.
  const onSwitchPress = useCallback(() => {
    if (busyRef.current || currentAccount === undefined) return;
    if (switchPress(state, switchOn) === 'cancel') {
      systemAlert.alert(
        'Автоплатёж',
        `Вы действительно хотите отключить автоплатёж для аккаунта ${currentAccount.account}`,
        [
          {
            text: 'Да',
            onPress: () => {
              // Turning the switch off first hides the tabs at once, before the server has
              // answered.
              setSwitchOn(false);
              void disableAutopay();
            },
          },
          { text: 'Нет', style: 'cancel' },
        ],
      );
      return;
    }
    analytics.logEvent(AUTOPAY_SWITCH_EVENT);
    setSwitchOn((on) => !on);
  }, [busyRef, currentAccount, disableAutopay, state, switchOn]);

  // Sends the edited form for one payment type. The status is asked first because it decides the
  // road: 'bind' fetches a page address and opens it in PayWidget, anything else updates the
  // existing config.
  const sendRequest = useCallback(
    async (type: AutopayType) => {
      if (accountId === undefined || busyRef.current) return;
      // Sent as set: the server's own rules refuse what it does not take.
      const config = configFromForm(params, type);
      analytics.logEvent(AUTOPAY_ENABLE_EVENT);
      setBusy(true);
      try {
        const status = await dispatch(getAutopayStatus(accountId)).unwrap();
        if (confirmRoad(status.data) === 'bind') {
          const binding = await dispatch(
            enableAutopaySber({ account: accountId, config }),
          ).unwrap();
          // The address is optional in the answer; without it there is nothing to open, so the
          // payer gets a message and stays here.
          const { url } = binding.data;
          if (url !== undefined) navigation.navigate('PayWidget', { url });
          else setErrorMessage('Ошибка', NO_PAGE_TEXT);
        } else {
          await dispatch(changeAutopayConfig({ account: accountId, config })).unwrap();
        }
      } catch (reason) {
        setErrorMessage('Ошибка', reason);
      } finally {
        // Runs after navigating away too, so the header spinner does not outlive the request.
        setBusy(false);
      }
    },
    [accountId, busyRef, dispatch, navigation, params, setBusy, setErrorMessage],
  );

  const tabs = useMemo<TabsContextValue>(
    () => ({
      params,
      setParams,
      // The promise can be dropped because sendRequest reports its own failures.
      sendRequest: (type) => void sendRequest(type),
      currentAccount,
    }),
    [params, sendRequest, currentAccount],
  );

  // The tabs need both a stored state and the switch on. firstTab follows the edited form, so a
  // type changed there counts before it is sent.
  return {
    accounts,
    onAccountChange: setChosen,
    showSwitchRow: state !== undefined,
    switchOn,
    onSwitchPress,
    showTabs: state !== undefined && switchOn,
    firstTab: initialTab(params.type),
    tabs,
  };
}
