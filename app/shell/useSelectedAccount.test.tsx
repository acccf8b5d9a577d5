/*
 * Covers two layers of the account choice: the pure matching rule, tried as a table, and the hook
 * that keeps the choice in React state. The hook cases replay a session by rerendering with new
 * props, so each step starts from the state the previous one left. Accounts are compared by
 * identity, which shows which list a record came from.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Account } from '@/app/store/data/types';
import { anAccount } from '@/test/builders';

import type { SelectedAccount } from './GlobalParamsContext';
import { matchSelectedAccount, useSelectedAccount } from './useSelectedAccount';

const first = anAccount({ account_id: 1, account: '100001', balance: 10 });
const second = anAccount({ account_id: 2, account: '100002', balance: 20 });
/**
 * Shares account_id 2 with second but is another object, so an identity check tells the fresh
 * record from the stale one.
 */
const freshSecond = { ...second, balance: 999 };

describe('matchSelectedAccount', () => {
  it.each<[string, SelectedAccount, Account[], SelectedAccount]>([
    ['nothing chosen: the first account', {}, [first, second], first],
    ['the chosen account is listed: its fresh record', second, [first, freshSecond], freshSecond],
    [
      'the chosen account is gone: the first account',
      anAccount({ account_id: 3 }),
      [second, first],
      second,
    ],
    ['an empty list: the selection stays', second, [], second],
  ])('%s', (_case, current, accounts, expected) => {
    expect(matchSelectedAccount(current, accounts)).toBe(expected);
  });
});

describe('useSelectedAccount', () => {
  type Props = { accounts?: Account[]; token?: string };
  const render = (initial: Props) =>
    renderHook(({ accounts, token }: Props) => useSelectedAccount(accounts, token), {
      initialProps: initial,
    });

  it('starts on the first stored account and follows each new list', () => {
    const { result, rerender } = render({ accounts: [first, second], token: 't' });
    expect(result.current[0]).toBe(first);

    act(() => result.current[1](second));
    rerender({ accounts: [first, freshSecond], token: 't' });
    expect(result.current[0]).toBe(freshSecond);

    // An empty list makes the effect skip its update, so the record with balance 999 stays.
    rerender({ accounts: [], token: 't' });
    expect(result.current[0]).toBe(freshSecond);
  });

  it('forgets the account when the token is emptied, so the next person starts afresh', () => {
    const { result, rerender } = render({ accounts: [first, second], token: 't' });
    act(() => result.current[1](second));

    // A refused refresh or a logout resets the slice: no token and no accounts.
    rerender({ accounts: undefined, token: '' });
    expect(result.current[0]).toEqual({});

    // After the reset there is no account_id to look for, so the new list's first account, 7, is
    // taken.
    const nextPerson = anAccount({ account_id: 7, account: '700007' });
    rerender({ accounts: [nextPerson], token: 'next' });
    expect(result.current[0]).toBe(nextPerson);
  });
});
