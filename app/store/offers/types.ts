/*
 * State of the offers slice, built on the API's offer record.
 */
import type { AccountId, Offer } from '@/app/api';

export type { Offer } from '@/app/api';

export type OffersState = {
  offerList: Record<AccountId, Offer[]>;
};
