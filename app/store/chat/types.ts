import type { ChatMessage as ServerChatMessage } from '@/app/api';

export type { ChatUploadResult, KeyboardButton } from '@/app/api';

/**
 * One chat message as the slice keeps it: the back-end's record, except that a message the app
 * pushes itself has no `id` until the slice numbers it.
 */
export type ChatMessage = Omit<ServerChatMessage, 'id'> & { id?: number };

/** A picked picture as the image picker gives it. */
export type ChatFile = { fileName?: string | null; type?: string | null; uri: string };

/** The initial state is an empty record: every field absent. */
export type ChatState = {
  chat_id?: string;
  chat_id_generated?: boolean;
  last_message?: string;
  last_files?: ChatFile[];
  messagesHistory?: ChatMessage[];
};

export type ChatIdResult = { externalId: string; generated: boolean };

export type ChatHistoryRequest = { externalId: string; limit: number; chatMessageId?: number };
