import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { analytics } from '@/app/platform/analytics';
import { urlOpener } from '@/app/platform/urlOpener';
import { settings } from '@/app/settings';
import { type SelectedAccount, useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  type Account,
  deleteDelayPayment,
  fetchDelayPayment,
  isSuperseded,
  postDelayPayment,
  selectAccounts,
  selectDefermentData,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';

import { type DefermentView, defermentView } from './defermentView';

/** Every load, connect and disconnect starts with this wait. */
export const DEFERMENT_WAIT_MS = 1000;

export const DELAY_DETAILS_EVENT = 'delay_details';
export const MAKE_DELAY_EVENT = 'make_delay_for_payment';
export const REMOVE_DELAY_EVENT = 'remove_delay_for_payment';

export type DelayPaymentController = {
  accounts: Account[];
  onAccountChange: (account: Account) => void;
  view: DefermentView;
  busy: boolean;
  onButtonPress: () => void;
  openDetails: () => void;
};

export function useDelayPaymentController(): DelayPaymentController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { selectedAccount, setSelectedAccount, setErrorMessage } = useGlobalParams();
  const accountList = useAppSelector(selectAccounts);
  const accounts = useMemo(() => accountList ?? [], [accountList]);
  const defermentData = useAppSelector(selectDefermentData);

  const [chosen, setChosen] = useState<Account | undefined>(undefined);
  // The first account until the carousel snaps; a list that arrives later still gives its first.
  const current: SelectedAccount = chosen ?? accounts[0] ?? selectedAccount;
  const accountId = current.account_id;
  const view = defermentView(accountId === undefined ? undefined : defermentData?.[accountId]);
  const [busy, setBusy] = useState(true);

  // The fixed waits end with the screen: a request is never sent for a screen that is gone.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = timers.current;
    return () => running.forEach(clearTimeout);
  }, []);
  const afterWait = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, DEFERMENT_WAIT_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    setBusy(true);
    afterWait(() => {
      if (accountId === undefined) {
        setBusy(false);
        return;
      }
      dispatch(fetchDelayPayment(accountId))
        .unwrap()
        .then(() => setBusy(false))
        .catch((reason: unknown) => {
          setBusy(false);
          if (!isSuperseded(reason)) setErrorMessage('Ошибка', reason);
        });
    });
  }, [accountId, afterWait, dispatch, setErrorMessage]);

  const onActivateDelayPressed = useCallback(
    (type: 'post' | 'delete') => {
      setBusy(true);
      afterWait(() => {
        if (accountId === undefined) {
          setBusy(false);
          return;
        }
        const action = type === 'post' ? postDelayPayment : deleteDelayPayment;
        dispatch(action(accountId))
          .unwrap()
          .then(() => {
            setBusy(false);
            // Back from the result screen leads past this one.
            navigation.dispatch(StackActions.replace('DelayEnabled', { type }));
          })
          .catch((reason: unknown) => {
            setErrorMessage('Ошибка', reason);
            setBusy(false);
          });
      });
    },
    [accountId, afterWait, dispatch, navigation, setErrorMessage],
  );

  const onButtonPress = useCallback(() => {
    if (busy) return;
    if (view.press === 'pay') {
      // The account whose state is shown, not the app-wide one.
      navigation.navigate('Pay', { currentAccount: current });
    } else if (view.press === 'connect') {
      analytics.logEvent(MAKE_DELAY_EVENT);
      onActivateDelayPressed('post');
    } else {
      analytics.logEvent(REMOVE_DELAY_EVENT);
      onActivateDelayPressed('delete');
    }
  }, [busy, current, navigation, onActivateDelayPressed, view.press]);

  return {
    accounts,
    onAccountChange: (account) => {
      setChosen(account);
      setSelectedAccount(account);
    },
    view,
    busy,
    onButtonPress,
    openDetails: () => {
      analytics.logEvent(DELAY_DETAILS_EVENT);
      void urlOpener.openURL(settings.defermentInfoUrl);
    },
  };
}
