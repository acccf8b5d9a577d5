import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { type FlatList } from 'react-native';

import { type PickerAccount, type PickerSelection } from '../accounts/types';

export const SCROLL_RETRY_MS = 500;
/** How many times a scroll that keeps failing is asked for again. */
export const SCROLL_RETRY_LIMIT = 5;

export type AccountsListSource<T extends PickerAccount> = {
  /** The account list of the store; missing counts as empty. */
  accounts?: T[] | null;
  /** The app-wide selection, an empty record while there is none. */
  selectedAccount?: PickerSelection;
  setSelectedAccount: (account: T) => void;
};

export type AccountsListController<T extends PickerAccount> = {
  ref: RefObject<FlatList<T> | null>;
  accounts: T[];
  selectedAccount: PickerSelection;
  onAccountSelectCallback: (account: T) => void;
  onScrollToIndexFailedCallback: (info: { index: number }) => void;
};

const NONE: never[] = [];

/**
 * The chip row's state: it scrolls to the selected account whenever the list or the selection
 * changes, and retries a scroll to a chip that is not laid out yet.
 */
export function useAccountsListController<T extends PickerAccount>({
  accounts,
  selectedAccount,
  setSelectedAccount,
}: AccountsListSource<T>): AccountsListController<T> {
  const ref = useRef<FlatList<T>>(null);
  const list = accounts ?? NONE;
  const selectedId = selectedAccount?.account_id;
  const listLength = useRef(list.length);
  const retries = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelRetry = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    listLength.current = list.length;
    cancelRetry();
    retries.current = 0;
    const index = list.findIndex((account) => account.account_id === selectedId);
    if (index >= 0) ref.current?.scrollToIndex({ index, animated: true });
  }, [list, selectedId, cancelRetry]);

  // No retry may outlive the row.
  useEffect(() => cancelRetry, [cancelRetry]);

  const onScrollToIndexFailedCallback = useCallback(
    ({ index }: { index: number }) => {
      if (retries.current >= SCROLL_RETRY_LIMIT) return;
      retries.current += 1;
      cancelRetry();
      timer.current = setTimeout(() => {
        timer.current = null;
        if (index < listLength.current) ref.current?.scrollToIndex({ index, animated: true });
      }, SCROLL_RETRY_MS);
    },
    [cancelRetry],
  );

  const onAccountSelectCallback = useCallback(
    (account: T) => setSelectedAccount(account),
    [setSelectedAccount],
  );

  return {
    ref,
    accounts: list,
    selectedAccount,
    onAccountSelectCallback,
    onScrollToIndexFailedCallback,
  };
}
