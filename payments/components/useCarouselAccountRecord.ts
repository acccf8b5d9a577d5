import type { AsyncThunk } from '@reduxjs/toolkit';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  type Account,
  isSuperseded,
  selectAccounts,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';

type AccountId = Account['account_id'];

export type CarouselAccountRecord = {
  accounts: Account[];
  /** The account the carousel shows. */
  account: Account | undefined;
  accountId: AccountId | undefined;
  setChosen: (account: Account) => void;
  busy: boolean;
  /** The flag as it is now, for handlers that run before the next render. */
  busyRef: RefObject<boolean>;
  setBusy: (busy: boolean) => void;
};

/**
 * The accounts of an account carousel, the one it shows, and that account's record loaded by
 * `load` each time the account changes, busy meanwhile.
 */
export function useCarouselAccountRecord<Loaded>(
  load: AsyncThunk<Loaded, AccountId, { rejectValue: string }>,
): CarouselAccountRecord {
  const dispatch = useAppDispatch();
  const { setErrorMessage } = useGlobalParams();
  const accountList = useAppSelector(selectAccounts);
  const accounts = useMemo(() => accountList ?? [], [accountList]);

  const [chosen, setChosen] = useState<Account | undefined>(accounts[0]);
  // A list that arrives after opening gives its first account, as the carousel shows it.
  const account = chosen ?? accounts[0];
  const accountId = account?.account_id;
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const setBusy = useCallback((next: boolean) => {
    busyRef.current = next;
    setBusyState(next);
  }, []);

  useEffect(() => {
    if (accountId === undefined) return;
    setBusy(true);
    dispatch(load(accountId))
      .unwrap()
      .then(() => setBusy(false))
      .catch((reason: unknown) => {
        setBusy(false);
        // A newer load of the same account answers instead.
        if (!isSuperseded(reason)) setErrorMessage('Ошибка', reason);
      });
  }, [accountId, dispatch, load, setBusy, setErrorMessage]);

  return { accounts, account, accountId, setChosen, busy, busyRef, setBusy };
}
