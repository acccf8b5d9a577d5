import { declareAsyncAction } from '@/app/store/asyncAction';
import type { AccountId } from '@/app/store/data/types';

import type { Offer } from './types';

/** Result: the account's offers sorted by `sort_order`; absent when the answer held no list. */
export const getOffers = declareAsyncAction<Offer[] | undefined, { accountId?: AccountId | null }>(
  'offers/getOffers',
);
