import * as api from '@/app/api';
import { requireAnswer, serverAction } from '@/app/store/serverAction';

// The home screen's checks for unread notifications and unrated tickets.

export const getUnreadPushStatus = serverAction('notification/getUnreadPushStatus', async () =>
  requireAnswer(await api.getUnreadPushStatus()),
);

/** Argument: the account numbers (each `Account`'s `account`). */
export const getHasUnratedTickets = serverAction(
  'messages/rated',
  async (accountNumbers: readonly (string | number)[]) => ({
    data: requireAnswer(await api.getHasUnratedTickets(accountNumbers)),
  }),
);
