import type { RootState } from '@/app/store/rootReducer';

import { bonusBalanceKey } from './bonusBalanceKey';

/** An account's bonus entry, looked up by the account's `account` number. */
export function selectBonusBalance(state: RootState, account: string | undefined) {
  const key = bonusBalanceKey(account);
  return key === undefined ? undefined : state.bonuses.balance[key];
}

export const selectBonusLevels = (state: RootState, accountId: number) =>
  state.bonuses.levels[accountId];

export const selectBonusOffer = (state: RootState, accountId: number) =>
  state.bonuses.offers[accountId];

export const selectBonusFaq = (state: RootState) => state.bonuses.faq;

export const selectSoonExpireOpensByItself = (state: RootState, accountId: number) =>
  state.bonuses.defaultSoonExpireVisibility[accountId] === undefined;

/** Whether the expiring-bonuses tooltip opens by itself for the account; true while unset. */
export const selectDefaultSoonExpireVisibility = (state: RootState, accountId: number) =>
  state.bonuses.defaultSoonExpireVisibility[accountId] ?? true;
