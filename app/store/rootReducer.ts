/*
 * Joins five slice reducers into one state tree and lists their initial states under the same
 * keys; typing that list as RootState makes the compiler refuse a slice that is missing from it or
 * has another shape.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { bonusesReducer, initialBonusesState } from './bonuses/slice';
import { catalogReducer, initialCatalogState } from './catalog/slice';
import { chatReducer, initialChatState } from './chat/slice';
import { dataReducer, initialDataState } from './data/slice';
import { initialOffersState, offersReducer } from './offers/slice';

export const rootReducer = combineReducers({
  data: dataReducer,
  catalog: catalogReducer,
  bonuses: bonusesReducer,
  offers: offersReducer,
  chat: chatReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export const INITIAL_STATES: RootState = {
  data: initialDataState,
  catalog: initialCatalogState,
  bonuses: initialBonusesState,
  offers: initialOffersState,
  chat: initialChatState,
};
