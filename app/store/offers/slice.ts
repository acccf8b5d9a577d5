/*
 * Keeps each account's offers in a map, filled when `getOffers` succeeds and emptied by the shared
 * reset or the slice's own.
 */
import { createSlice } from '@reduxjs/toolkit';

import { setEntry } from '@/app/store/mapEntry';
import { reset } from '@/app/store/reset';

import { getOffers } from './actions';
import type { OffersState } from './types';

export const initialOffersState: OffersState = { offerList: {} };

const offersSlice = createSlice({
  name: 'offers',
  initialState: initialOffersState,
  reducers: {
    resetOffersAction: () => initialOffersState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(reset.fulfilled, () => initialOffersState)
      .addCase(getOffers.fulfilled, (state, action) => {
        const { accountId } = action.meta.arg;
        // `getOffers` also succeeds when called without an account, so such results are dropped
        // here.
        if (accountId === undefined || accountId === null || String(accountId) === '') return;
        // An undefined payload removes the account's entry instead of keeping the old list.
        setEntry(state.offerList, accountId, action.payload);
      });
  },
});

export const offersReducer = offersSlice.reducer;

export const { resetOffersAction } = offersSlice.actions;
