import { declareAsyncAction } from '@/app/store/asyncAction';
import type { AccountId } from '@/app/store/data/types';

import type { BonusBalanceEntry, BonusFaqEntry, BonusLevels, BonusOffer } from './types';

// Async actions whose results the `bonuses` slice takes in.

export const fetchBonusesBalance = declareAsyncAction<BonusBalanceEntry[] | undefined>(
  'bonuses/fetchBonusesBalance',
);

export const fetchBonusesLevels = declareAsyncAction<
  { accountId: AccountId; data: BonusLevels | undefined },
  AccountId
>('bonuses/fetchBonusesLevels');

export const fetchBonusesOffer = declareAsyncAction<
  { accountId: AccountId; data: BonusOffer | undefined },
  AccountId
>('bonuses/fetchBonusesOffer');

export const fetchBonusesFAQ = declareAsyncAction<BonusFaqEntry[] | undefined>(
  'bonuses/fetchBonusesFAQ',
);
