/*
 * Describes how the `offers` slice is stored; `satisfies` demands a kind for every state field.
 */
import type { FieldKind, PersistedSlice } from '@/app/store/persistence/types';

import type { OffersState } from './types';

export const offersPersistence: PersistedSlice = {
  key: 'offers',
  version: 0,
  kinds: { offerList: 'map' } satisfies Record<keyof OffersState, FieldKind>,
};
