// The support chat's server calls. The two public ones go to the host root with the build's
// Basic credential as their own Authorization, which the request interceptor keeps.
import { checked } from './answer';
import { apiClient, chatAuth, small_base_url } from './client';
import { pathOf } from './path';
import {
  type ChatHistoryAnswer,
  ChatHistorySchema,
  type ChatIdAnswer,
  ChatIdAnswerSchema,
  type ChatTokenResponse,
  ChatTokenResponseSchema,
  type ChatUploadResult,
  ChatUploadResultSchema,
} from './types/chat';

export const CHAT_APP_TYPE = 'velmar';

const publicChat = () => ({ baseURL: small_base_url, headers: { Authorization: chatAuth } });

export const getChatId = async () =>
  checked('chat/id', () => ChatIdAnswerSchema, apiClient.get<ChatIdAnswer>('/chat'));

/** Newest first: `limit` messages older than `chatMessageId`, or the newest without it. */
export const getChatHistory = async (
  externalId: string,
  limit: number,
  chatMessageId?: number | null,
) =>
  checked(
    'chat/history',
    () => ChatHistorySchema,
    apiClient.get<ChatHistoryAnswer>('/public/v1/chat/message/list', {
      ...publicChat(),
      params: {
        externalId,
        appType: CHAT_APP_TYPE,
        way: 'backward',
        limit,
        ...(chatMessageId == null ? {} : { chatMessageId }),
      },
    }),
  );

/** An absent id is left out of the query; the back-end then refuses the request. */
export const getWebsocketToken = async (externalId: string | undefined) =>
  checked(
    'chat/token',
    () => ChatTokenResponseSchema,
    apiClient.get<ChatTokenResponse>('/public/v1/chat/token', {
      ...publicChat(),
      params: { externalId },
    }),
  );

/**
 * Uploads the picked pictures (parts "files[]" of `form`). `onProgress` hears the uploaded
 * share, 0 to 1, whenever the platform reports one with a known total.
 */
export const sendFile = async (
  form: FormData,
  externalId: string,
  onProgress?: (share: number) => void,
) =>
  checked(
    'chat/upload',
    () => ChatUploadResultSchema,
    apiClient.post<ChatUploadResult>(pathOf`/files/${externalId}`, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      onUploadProgress: ({ loaded, total }) => {
        if (onProgress && total) onProgress(loaded / total);
      },
    }),
  );
