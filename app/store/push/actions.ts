import * as api from '@/app/api';
import { requireAnswer, serverAction } from '@/app/store/serverAction';

// Registration of the device's push token; no slice takes the answers in.

export type PushTokenRegistration = { token?: string; isHMS?: boolean };

/** Without `isHMS` the token is registered as an FCM token. */
export const postFirebaseToken = serverAction(
  'data/postFirebaseToken',
  async ({ token, isHMS }: PushTokenRegistration) =>
    requireAnswer(await api.postFirebaseToken(token ?? '', isHMS ?? false)),
);

export const deleteFirebaseToken = serverAction('data/deleteFirebaseToken', async (token: string) =>
  requireAnswer(await api.deleteFirebaseToken(token)),
);
