import { declareAsyncAction } from '@/app/store/asyncAction';

import type { ChatHistoryRequest, ChatIdResult, ChatMessage } from './types';

// Async actions whose results the `chat` slice takes in.

/** Argument: whether to ask the back-end for the id. */
export const getChatId = declareAsyncAction<ChatIdResult, boolean>('accounts/getChatId');

export const getChatHistory = declareAsyncAction<ChatMessage[] | undefined, ChatHistoryRequest>(
  'chat/getChatHistory',
);
