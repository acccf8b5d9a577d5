import { recordsOf } from '@/app/store/answerLists';
import { dayjs } from '@/app/store/dates';

import type { Account, AccountBalance, AccountGroup } from './types';

function chargeDates(account: Account): string[] {
  const dates: (string | null | undefined)[] = [];
  for (const object of recordsOf(account.objects)) {
    dates.push(object.tariff?.pay_date);
    for (const service of recordsOf(object.services)) dates.push(service.pay_date);
  }
  return dates.filter((date): date is string => typeof date === 'string' && date !== '');
}

/**
 * The nearest charge date of an account, as the back-end wrote it: the closest one that is not
 * in the past, else (every date past) the first one; absent when the account has no dates.
 */
export function findNearestDateInAccount(
  account: Account,
  now: number = Date.now(),
): string | undefined {
  const dates = chargeDates(account);
  let nearest: string | undefined;
  let nearestDistance = Infinity;
  for (const date of dates) {
    const distance = Math.floor((dayjs(date).valueOf() - now) / 1000);
    // An unreadable date gives NaN, which is never 0 or more.
    if (distance >= 0 && distance < nearestDistance) {
      nearest = date;
      nearestDistance = distance;
    }
  }
  return nearest ?? dates[0];
}

/** The account groups as one list; each account carries its owner's names and `pay_date`. */
export function flattenAccountGroups(
  groups: readonly AccountGroup[] | null | undefined,
  now: number = Date.now(),
): Account[] {
  const accounts: Account[] = [];
  for (const group of recordsOf(groups)) {
    for (const account of recordsOf(group.accounts)) {
      const flat: Account = { ...account, ...group.full_name };
      const payDate = findNearestDateInAccount(account, now);
      if (payDate === undefined) delete flat.pay_date;
      else flat.pay_date = payDate;
      accounts.push(flat);
    }
  }
  return accounts;
}

/** Copies each stored account's balance from the first answer entry with the same id. */
export function applyBalances(
  accounts: Account[] | undefined,
  balances: readonly AccountBalance[] | null | undefined,
): void {
  if (!accounts || !Array.isArray(balances)) return;
  for (const account of accounts) {
    const entry = balances.find((item) => item?.account_id === account.account_id);
    if (entry) account.balance = entry.balance;
  }
}
