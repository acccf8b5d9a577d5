import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { logger } from '@/app/logger';
import {
  useFocusEffectExceptFromError,
  useReturnFromError,
} from '@/app/navigation/useFocusEffectExceptFromError';
import { type SelectedAccount, useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  type Account,
  fetchAccountsList,
  fetchBalance,
  fetchBonusesBalance,
  fetchCategories,
  getHasUnratedTickets,
  getOffers,
  getSettings,
  getUnreadPushStatus,
  isSuperseded,
  useAppDispatch,
} from '@/app/store';

export type HomeBatch = {
  refreshing: boolean;
  /** An account list or the balances are on their way. */
  listLoading: boolean;
  balancesLoading: boolean;
  notificationsIndicator: number | null;
  hasUnratedTickets: boolean;
  refresh: () => void;
};

const quietly = (what: string) => (reason: unknown) => {
  if (!isSuperseded(reason)) logger.warn(`home: ${what} did not load`);
};

/**
 * What the home screen loads: the batch (accounts, balances, bonus balances, offers) and the
 * unread count on each focus and pull, the unrated-ticket check for the accounts on each focus,
 * the settings once, and the catalogue of each selected account record.
 */
export function useHomeBatch(
  selectedAccount: SelectedAccount,
  accounts: readonly Account[],
): HomeBatch {
  const dispatch = useAppDispatch();
  const { setErrorMessage } = useGlobalParams();
  const accountId = selectedAccount.account_id;

  const [refreshing, setRefreshing] = useState(false);
  // Batches whose list or balances have not settled yet: the carousel spins only meanwhile.
  const [listLoads, setListLoads] = useState(0);
  const [balanceLoads, setBalanceLoads] = useState(0);
  // Before the first answer nothing is known yet, which counts as on its way.
  const [listSettled, setListSettled] = useState(false);
  const [balancesSettled, setBalancesSettled] = useState(false);
  const [notificationsIndicator, setNotificationsIndicator] = useState<number | null>(null);
  const [hasUnratedTickets, setHasUnratedTickets] = useState(false);

  const loadBatch = useCallback(
    (isRefresh: boolean, showFailure: (reason: unknown) => void) => {
      setRefreshing(isRefresh);
      setListLoads((count) => count + 1);
      setBalanceLoads((count) => count + 1);
      const requests: Promise<unknown>[] = [
        dispatch(fetchAccountsList())
          .unwrap()
          .catch((reason: unknown) => {
            // A newer load of the list took this one's place: nothing failed.
            if (!isSuperseded(reason)) showFailure(reason);
          })
          .finally(() => {
            setListLoads((count) => count - 1);
            setListSettled(true);
          }),
        dispatch(fetchBalance())
          .unwrap()
          .catch(quietly('balances'))
          .finally(() => {
            setBalanceLoads((count) => count - 1);
            setBalancesSettled(true);
          }),
        dispatch(fetchBonusesBalance()).unwrap().catch(quietly('bonus balances')),
      ];
      if (accountId !== undefined) {
        requests.push(dispatch(getOffers({ accountId })).unwrap().catch(quietly('offers')));
      }
      void Promise.allSettled(requests).then(() => setRefreshing(false));
    },
    [dispatch, accountId],
  );

  // Read when a failure arrives, so a new function from the shell never loads again.
  const showFailure = useEffectEvent((reason: unknown) => setErrorMessage('Ошибка', reason));

  // On each focus, and again for another account while in focus.
  const focused = useIsFocused();
  const returnFromError = useReturnFromError();
  useEffect(() => {
    if (!focused || returnFromError()) return;
    loadBatch(false, (reason) => showFailure(reason));
    dispatch(getUnreadPushStatus())
      .unwrap()
      .then(({ count }) => setNotificationsIndicator(count > 0 ? count : null))
      .catch(() => undefined);
  }, [focused, loadBatch, dispatch, returnFromError]);

  useFocusEffectExceptFromError(
    useCallback(() => {
      if (accounts.length === 0) return;
      dispatch(getHasUnratedTickets(accounts.map((account) => account.account)))
        .unwrap()
        .then(({ data }) => setHasUnratedTickets(!data.rated))
        .catch(() => undefined);
    }, [accounts, dispatch]),
  );

  useEffect(() => {
    void dispatch(getSettings()).catch(() => undefined);
  }, [dispatch]);

  useEffect(() => {
    if (selectedAccount.account_id === undefined) return;
    void dispatch(fetchCategories(selectedAccount.account_id));
    // A new record of the same account (a reloaded list) asks again, as a new account does.
  }, [dispatch, selectedAccount]);

  return {
    refreshing,
    listLoading: listLoads > 0 || !listSettled,
    balancesLoading: balanceLoads > 0 || !balancesSettled,
    notificationsIndicator,
    hasUnratedTickets,
    refresh: () => loadBatch(true, (reason) => setErrorMessage('Ошибка', reason)),
  };
}
