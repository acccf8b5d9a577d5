import type { FieldKind } from '@/app/store/persistence/fieldKinds';
import type { PersistedSlice } from '@/app/store/persistence/types';

import type { OffersState } from './types';

export const offersPersistence: PersistedSlice = {
  key: 'offers',
  version: 0,
  kinds: { offerList: 'map' } satisfies Record<keyof OffersState, FieldKind>,
};
