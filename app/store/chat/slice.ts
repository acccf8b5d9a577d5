import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { reset } from '@/app/store/reset';

import { getChatHistory, getChatId } from './actions';
import { generateExternalIdByPhone } from './generateExternalIdByPhone';
import { processKeyboardCrutch } from './processKeyboardCrutch';
import type { ChatFile, ChatMessage, ChatState } from './types';

export const initialChatState: ChatState = {};

/**
 * Puts messages given oldest first in front of a history kept newest first. A message without
 * an id is numbered on from the newest stored id, so the newest given one gets the highest.
 */
export function pushMessages(
  history: readonly ChatMessage[] | undefined,
  messages: readonly ChatMessage[],
): ChatMessage[] {
  const stored = history ?? [];
  const newest = stored[0]?.id;
  const base = typeof newest === 'number' ? newest : 0;
  const numbered = messages.map((message, i) =>
    message.id ? message : { ...message, id: base + i + 1 },
  );
  return processKeyboardCrutch([...numbered.reverse(), ...stored]);
}

const chatSlice = createSlice({
  name: 'chat',
  initialState: initialChatState,
  reducers: {
    resetChatAction: () => initialChatState,
    setExternalId(state, action: PayloadAction<string>) {
      state.chat_id = action.payload;
      state.chat_id_generated = false;
    },
    setExternalIdByPhone: {
      // The id is drawn when the action is made, so the reducer stays pure.
      prepare: (phone: string) => ({
        payload: { phone, chatId: generateExternalIdByPhone(phone) },
      }),
      reducer(state, action: PayloadAction<{ phone: string; chatId: string }>) {
        state.chat_id = action.payload.chatId;
        state.chat_id_generated = true;
      },
    },
    setLastMessage(state, action: PayloadAction<string>) {
      state.last_message = action.payload;
    },
    setFiles(state, action: PayloadAction<ChatFile[]>) {
      state.last_files = action.payload;
    },
    pushFiles(state, action: PayloadAction<ChatFile[]>) {
      state.last_files = [...(state.last_files ?? []), ...action.payload];
    },
    removeFile(state, action: PayloadAction<number>) {
      const index = action.payload;
      if (state.last_files && index >= 0 && index < state.last_files.length) {
        state.last_files.splice(index, 1);
      }
    },
    readMessages(state, action: PayloadAction<number[]>) {
      const ids = new Set(action.payload);
      state.messagesHistory ??= [];
      for (const message of state.messagesHistory) {
        if (message.id !== undefined && ids.has(message.id)) message.readed = true;
      }
    },
    pushToChatHistory(state, action: PayloadAction<ChatMessage[] | undefined>) {
      if (!action.payload?.length) return;
      state.messagesHistory = pushMessages(state.messagesHistory, action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(reset.fulfilled, () => initialChatState)
      .addCase(getChatId.fulfilled, (state, action) => {
        const { externalId, generated } = action.payload;
        // A generated id never replaces one already stored.
        if (!generated || !state.chat_id) state.chat_id = externalId;
        state.chat_id_generated = generated;
      })
      .addCase(getChatHistory.fulfilled, (state, action) => {
        // Only the newest page is cached; older pages live in the chat screen.
        if (action.meta.arg.chatMessageId != null || !Array.isArray(action.payload)) return;
        // An entry that is not a message cannot be shown; it is left out.
        const messages = action.payload.filter(
          (message): message is ChatMessage => typeof message === 'object' && message !== null,
        );
        state.messagesHistory = processKeyboardCrutch(messages);
      });
  },
});

export const chatReducer = chatSlice.reducer;

export const {
  resetChatAction,
  setExternalId,
  setExternalIdByPhone,
  setLastMessage,
  setFiles,
  pushFiles,
  removeFile,
  readMessages,
  pushToChatHistory,
} = chatSlice.actions;
