// The message family: notifications, the unread count and the unrated-ticket check.
import { apiClient } from './client';
import { pathOf } from './path';
import type { NotificationMessage, RatedStatus, UnreadStatus } from './types/messages';

export const getUnreadPushStatus = async () => apiClient.get<UnreadStatus>('/messages/unread');

export const getNotifications = async () => apiClient.get<NotificationMessage[]>('/messages');

export const getNotificationDetail = async (id: number) =>
  apiClient.get<NotificationMessage>(pathOf`/messages/${id}`);

/**
 * One field "accountNumber[]" per account number, in list order. The brackets are part of the
 * field's name and go out literally, so the query is written here rather than by the client.
 */
export const getHasUnratedTickets = async (accountNumbers: readonly (string | number)[]) => {
  const query = accountNumbers
    .map((number) => `accountNumber[]=${encodeURIComponent(String(number))}`)
    .join('&');
  return apiClient.get<RatedStatus>(query === '' ? '/messages/rated' : `/messages/rated?${query}`);
};
