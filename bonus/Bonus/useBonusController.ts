/*
 * Supplies the bonus screen with its data and handlers. Opening the screen loads the questions
 * into the store, from where they are read back through a selector. Joining runs in a strict
 * order: register the account, reload the balances, then replace the screen with the
 * congratulation. Two refs carry state between presses without causing a render, while the loading
 * flag mirrors the running join for display.
 */
import { type RefObject, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import * as api from '@/app/api';
import { logger } from '@/app/logger';
import { analytics } from '@/app/platform/analytics';
import { systemAlert } from '@/app/platform/systemAlert';
import { urlOpener } from '@/app/platform/urlOpener';
import { settings } from '@/app/settings';
import { type SelectedAccount, useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  type Account,
  type BonusFaqEntry,
  fetchBonusesBalance,
  fetchBonusesFAQ,
  isSuperseded,
  selectAccounts,
  selectBonusBalance,
  selectBonusFaq,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';
import { isOpenableLink } from '@/home';
import type { ThemedSnackbarHandle } from '@/ui/snackbar/ThemedSnackbar';

import { failureJson } from '../failureText';

/**
 * The one navigation call needed here, which lets a caller pass any object that has a matching
 * replace.
 */
type BonusNavigation = { replace: (route: 'Congrats') => void };

export type BonusController = {
  loading: boolean;
  snackbarRef: RefObject<ThemedSnackbarHandle | null>;
  isAccountsListVisible: boolean;
  isBonusesActivated: boolean;
  bonusesFAQ: BonusFaqEntry[];
  accounts: Account[];
  selectedAccount: SelectedAccount;
  setSelectedAccount: (account: Account) => void;
  onConnectPressCallback: () => void;
  onRulesPress: () => void;
  onFaqToggle: () => void;
  onFaqLinkPress: (url: string) => void;
};

/**
 * One shared array keeps the same reference between renders while the store has no accounts; a
 * literal in the hook would be a new value on each render.
 */
const NO_ACCOUNTS: Account[] = [];

export function useBonusController({
  navigation,
}: {
  navigation: BonusNavigation;
}): BonusController {
  const dispatch = useAppDispatch();
  const { selectedAccount, setSelectedAccount, setErrorMessage } = useGlobalParams();
  const accounts = useAppSelector(selectAccounts) ?? NO_ACCOUNTS;
  // The balance is looked up by the account field, whereas registration uses account_id. The two
  // must not be swapped.
  const entry = useAppSelector((state) => selectBonusBalance(state, selectedAccount.account));
  const bonusesFAQ = useAppSelector(selectBonusFaq);
  const [loading, setLoading] = useState(false);
  const snackbarRef = useRef<ThemedSnackbarHandle>(null);
  // Accounts whose registration went through while this screen lives: a retry after a failed
  // balance reload only reloads, since the back-end refuses a second registration.
  const registered = useRef(new Set<number>());
  // A ref changes at once, so a second press that comes before the loading state has rendered is
  // still turned away.
  const joining = useRef(false);

  // As an effect event this sees the current setErrorMessage without making it a dependency, so a
  // changed setter does not load the questions again. Superseded requests are dropped without a
  // message.
  const showFaqFailure = useEffectEvent((reason: unknown) => {
    if (!isSuperseded(reason)) setErrorMessage('Ошибка', reason);
  });

  // Once per opening of the screen.
  useEffect(() => {
    dispatch(fetchBonusesFAQ()).unwrap().catch(showFaqFailure);
  }, [dispatch]);

  const accountId = selectedAccount.account_id;

  // The id is captured when the callback is made, so switching accounts during a join does not
  // change which account is being registered.
  const onConnectPressCallback = useCallback(() => {
    if (accountId === undefined || joining.current) return;
    joining.current = true;
    setLoading(true);
    const join = async () => {
      if (!registered.current.has(accountId)) {
        await api.postBonusesRegister(accountId);
        // Recorded after the await, so a refused registration leaves the id out and the next press
        // tries to register again.
        registered.current.add(accountId);
      }
      // Unwrap turns a failed reload into a rejection. Without it the chain would go on to the
      // congratulation even though the balances had not been refreshed.
      await dispatch(fetchBonusesBalance()).unwrap();
    };
    join()
      .then(
        () => navigation.replace('Congrats'),
        (reason: unknown) => {
          logger.warn('Joining the bonus programme failed', failureJson(reason));
          systemAlert.alert('Ошибка', failureJson(reason));
        },
      )
      .finally(() => {
        // Runs after success and failure alike; if the ref stayed true, later presses would be
        // ignored.
        joining.current = false;
        setLoading(false);
      });
  }, [accountId, dispatch, navigation]);

  const onRulesPress = useCallback(() => {
    void urlOpener.openURL(settings.bonusRulesUrl);
  }, []);

  const onFaqToggle = useCallback(() => analytics.logEvent('view_faq'), []);

  // A link that fails the check is ignored without a message.
  const onFaqLinkPress = useCallback((url: string) => {
    if (isOpenableLink(url)) void urlOpener.openURL(url);
  }, []);

  // The account list shows from two accounts up. A balance entry that is absent, or whose flag is
  // anything but true, counts as not activated.
  return {
    loading,
    snackbarRef,
    isAccountsListVisible: accounts.length > 1,
    isBonusesActivated: entry?.is_registrated === true,
    bonusesFAQ,
    accounts,
    selectedAccount,
    setSelectedAccount,
    onConnectPressCallback,
    onRulesPress,
    onFaqToggle,
    onFaqLinkPress,
  };
}
