import { bonusesPersistence } from './bonuses/persist';
import { catalogPersistence } from './catalog/persist';
import { chatPersistence } from './chat/persist';
import { dataPersistence } from './data/persist';
import { offersPersistence } from './offers/persist';
import type { PersistedSlice } from './persistence/types';

/** Every slice is stored whole under its own name. */
export const PERSISTED_SLICES: readonly PersistedSlice[] = [
  dataPersistence,
  catalogPersistence,
  bonusesPersistence,
  offersPersistence,
  chatPersistence,
];

/** The HTTP client's token pair, which an earlier build kept in the plain store. */
export const TOKEN_ENTRIES = ['@access_token', '@refresh_token'] as const;
