import { useEffect, useState } from 'react';

import type { Account } from '@/app/store/data/types';

import type { SelectedAccount } from './GlobalParamsContext';

/**
 * The selection after a new account list: the fresh record of the chosen account, else the
 * first account; an empty list keeps the selection as it is.
 */
export function matchSelectedAccount(
  current: SelectedAccount,
  accounts: readonly Account[],
): SelectedAccount {
  const [first] = accounts;
  if (first === undefined) return current;
  if (current.account_id === undefined) return first;
  return accounts.find((account) => account.account_id === current.account_id) ?? first;
}

const NO_ACCOUNT: SelectedAccount = {};

/** The app-wide account choice, kept in step with the account list. */
export function useSelectedAccount(
  accounts: Account[] | undefined,
  accessToken: string | undefined,
) {
  const [selectedAccount, setSelectedAccount] = useState<SelectedAccount>(
    () => accounts?.[0] ?? NO_ACCOUNT,
  );

  useEffect(() => {
    if (accounts && accounts.length > 0) {
      setSelectedAccount((current) => matchSelectedAccount(current, accounts));
    }
  }, [accounts]);

  // Signed out: the last person's account must not reach the next person's screens.
  useEffect(() => {
    if (!accessToken) setSelectedAccount(NO_ACCOUNT);
  }, [accessToken]);

  return [selectedAccount, setSelectedAccount] as const;
}
