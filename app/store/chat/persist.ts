import type { PersistedSlice } from '@/app/store/persistence/types';

export const chatPersistence: PersistedSlice = { key: 'chat', version: 0 };
