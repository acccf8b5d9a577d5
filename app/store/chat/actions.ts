import * as api from '@/app/api';
import { settings } from '@/app/settings';
import { requireAnswer, serverAction } from '@/app/store/serverAction';

import { generateExternalIdByPhone } from './generateExternalIdByPhone';
import { socketToken } from './socketToken';
import type { ChatHistoryRequest, ChatIdResult, ChatMessage } from './types';

// Async actions of the support chat. The `chat` slice takes in the chat id and the first page
// of the history.

/** Argument: whether to ask the back-end for the id; otherwise one is made on the phone. */
export const getChatId = serverAction(
  'accounts/getChatId',
  async (ask: boolean): Promise<ChatIdResult> => {
    if (ask) {
      const externalId = requireAnswer(await api.getChatId())?.externalId;
      if (externalId) {
        return { externalId, generated: false };
      }
    }
    return { externalId: generateExternalIdByPhone(), generated: true };
  },
  // A made id lands at once and never replaces a stored one, so only asking can be late.
  { entry: (ask) => (ask ? 'chat/id' : undefined) },
);

/** Resolves with the page, newest first; the slice keeps only the first page. */
export const getChatHistory = serverAction(
  'chat/getChatHistory',
  async ({ externalId, limit, chatMessageId }: ChatHistoryRequest): Promise<ChatMessage[]> =>
    requireAnswer(await api.getChatHistory(externalId, limit, chatMessageId)),
  { entry: ({ chatMessageId }) => (chatMessageId == null ? 'chat/history' : undefined) },
);

/**
 * The socket token: the SHA3-256 digest of the answer's `hash`, `datetimestamp` and the build's
 * salt, joined by ";", in lower-case hex. It proves to the back-end that the app holds the salt.
 */
export const getWebsocketToken = serverAction(
  'chat/getWebsocketToken',
  async ({ externalId }: { externalId: string | undefined }): Promise<string> => {
    // An answer without its hash or time stamp fails at the edge: no token is made of it.
    const issued = requireAnswer(await api.getWebsocketToken(externalId))['token:'];
    return socketToken(issued.hash, issued.datetimestamp, settings.socketSalt);
  },
);

/** Uploads the picked pictures (the form's "files[]" parts); resolves with their addresses. */
export const sendFile = serverAction(
  'message/sendFile',
  async ({ externalId, files }: { externalId: string; files: FormData }) =>
    requireAnswer(await api.sendFile(files, externalId)),
);
