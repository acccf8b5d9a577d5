import type { PersistedSlice } from '@/app/store/persistence/types';

export const offersPersistence: PersistedSlice = { key: 'offers', version: 0 };
