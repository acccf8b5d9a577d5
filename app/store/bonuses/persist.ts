import type { PersistedSlice } from '@/app/store/persistence/types';

export const bonusesPersistence: PersistedSlice = { key: 'bonuses', version: 0 };
