/*
 * Plain reads of the chat state: they build no new objects, so an unchanged field keeps its
 * identity, and an absent one gives undefined.
 */
import type { RootState } from '@/app/store/rootReducer';

export const selectChat = (state: RootState) => state.chat;
export const selectChatId = (state: RootState) => state.chat.chat_id;
export const selectChatIdGenerated = (state: RootState) => state.chat.chat_id_generated;
export const selectLastMessage = (state: RootState) => state.chat.last_message;
export const selectLastFiles = (state: RootState) => state.chat.last_files;
export const selectMessagesHistory = (state: RootState) => state.chat.messagesHistory;
