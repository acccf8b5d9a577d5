/*
 * Reads one account's offers; undefined while no list is stored.
 */
import type { RootState } from '@/app/store/rootReducer';

export const selectOffers = (state: RootState, accountId: number) =>
  state.offers.offerList[accountId];
