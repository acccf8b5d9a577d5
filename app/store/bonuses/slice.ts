/*
 * Holds the bonus programme's data per account and takes in the fulfilled answers of the fetch
 * actions. Balances are keyed by `bonusBalanceKey`, the other maps by account id. `reset` and
 * `resetBonusesAction` both return to the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AccountId } from '@/app/store/data/types';
import { setEntry } from '@/app/store/mapEntry';
import { reset } from '@/app/store/reset';

import {
  fetchBonusesBalance,
  fetchBonusesFAQ,
  fetchBonusesLevels,
  fetchBonusesOffer,
} from './actions';
import { bonusBalanceKey } from './bonusBalanceKey';
import type { BonusesState } from './types';

export const initialBonusesState: BonusesState = {
  balance: {},
  levels: {},
  offers: {},
  faq: [],
  defaultSoonExpireVisibility: {},
};

const bonusesSlice = createSlice({
  name: 'bonuses',
  initialState: initialBonusesState,
  reducers: {
    resetBonusesAction: () => initialBonusesState,
    // Only false is ever written; an account without an entry counts as true in the selectors.
    cancelDefaultSoonExpireVisibility(state, action: PayloadAction<AccountId>) {
      state.defaultSoonExpireVisibility[action.payload] = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(reset.fulfilled, () => initialBonusesState)
      .addCase(fetchBonusesBalance.fulfilled, (state, action) => {
        // A body that is no list leaves the stored balances as they are.
        if (!Array.isArray(action.payload)) return;
        for (const entry of action.payload) {
          // A null entry gives an undefined key and is skipped, like an entry without a usable
          // number.
          const key = bonusBalanceKey(entry?.account_number);
          if (key !== undefined) state.balance[key] = entry;
        }
      })
      .addCase(fetchBonusesLevels.fulfilled, (state, action) => {
        setEntry(state.levels, action.payload.accountId, action.payload.data);
      })
      .addCase(fetchBonusesOffer.fulfilled, (state, action) => {
        setEntry(state.offers, action.payload.accountId, action.payload.data);
      })
      .addCase(fetchBonusesFAQ.fulfilled, (state, action) => {
        // A null answer empties the questions, whereas a null balance answer changes nothing.
        state.faq = action.payload ?? [];
      });
  },
});

export const bonusesReducer = bonusesSlice.reducer;

export const { resetBonusesAction, cancelDefaultSoonExpireVisibility } = bonusesSlice.actions;
