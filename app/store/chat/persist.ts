/*
 * Describes the stored form of the chat state; a `ChatState` field left without a kind here fails
 * to compile.
 */
import type { FieldKind, PersistedSlice } from '@/app/store/persistence/types';

import type { ChatState } from './types';

export const chatPersistence: PersistedSlice = {
  key: 'chat',
  version: 0,
  kinds: {
    chat_id: 'text',
    chat_id_generated: 'boolean',
    last_message: 'text',
    last_files: 'list',
    messagesHistory: 'list',
  } satisfies Record<keyof ChatState, FieldKind>,
};
