/*
 * Declares the stored form of the bonuses slice; `satisfies` makes a state field without a kind
 * fail to compile.
 */
import type { FieldKind, PersistedSlice } from '@/app/store/persistence/types';

import type { BonusesState } from './types';

export const bonusesPersistence: PersistedSlice = {
  key: 'bonuses',
  version: 0,
  kinds: {
    balance: 'map',
    levels: 'map',
    offers: 'map',
    faq: 'list',
    defaultSoonExpireVisibility: 'map',
  } satisfies Record<keyof BonusesState, FieldKind>,
};
