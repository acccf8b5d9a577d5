// The message family: notifications, the unread count and the unrated-ticket check.
import { checked } from './answer';
import { apiClient } from './client';
import { pathOf } from './path';
import {
  NotificationMessageSchema,
  NotificationMessagesSchema,
  RatedStatusSchema,
  UnreadStatusSchema,
} from './types/messages';

export const getUnreadPushStatus = async () =>
  checked('messages/unread', () => UnreadStatusSchema, apiClient.get('/messages/unread'));

export const getNotifications = async () =>
  checked('messages', () => NotificationMessagesSchema, apiClient.get('/messages'));

export const getNotificationDetail = async (id: number) =>
  checked(
    'messages/detail',
    () => NotificationMessageSchema,
    apiClient.get(pathOf`/messages/${id}`),
  );

/**
 * One field "accountNumber[]" per account number, in list order. The brackets are part of the
 * field's name and go out literally, so the query is written here rather than by the client.
 */
export const getHasUnratedTickets = async (accountNumbers: readonly (string | number)[]) => {
  const query = accountNumbers
    .map((number) => `accountNumber[]=${encodeURIComponent(String(number))}`)
    .join('&');
  return checked(
    'messages/rated',
    () => RatedStatusSchema,
    apiClient.get(query === '' ? '/messages/rated' : `/messages/rated?${query}`),
  );
};
