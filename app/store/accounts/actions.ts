import * as api from '@/app/api';
import { requireAnswer, serverAction } from '@/app/store/serverAction';

// Async actions of the statement, deferred payment and voluntary blocking whose results only
// the calling screens use.

/** `start` and `end` are "YYYY-MM-DD". */
export type StatementPeriod = { accountId: api.AccountId; start: string; end: string };

/** The result carries its period, so a screen can tell which of two requests answered. */
export const fetchDetailing = serverAction(
  'users/fetchDetailing',
  async (period: StatementPeriod) => ({
    data: requireAnswer(await api.getDetalization(period)),
    ...period,
  }),
);

export const postDelayPayment = serverAction(
  'users/postDelayPayment',
  async (accountId: api.AccountId) => ({
    data: requireAnswer(await api.postDelayPayment(accountId)),
  }),
);

export const deleteDelayPayment = serverAction(
  'users/deleteDelayPayment',
  async (accountId: api.AccountId) => ({
    data: requireAnswer(await api.deleteDelayPayment(accountId)),
  }),
);

export type BlockRequest = { account_id: api.AccountId; countMonth: number };

export const postBlockData = serverAction('users/postBlockData', async (request: BlockRequest) =>
  requireAnswer(await api.postBlockData(request)),
);

export const deleteBlockData = serverAction(
  'users/deleteBlockData',
  async (accountId: api.AccountId) => requireAnswer(await api.deleteBlockData(accountId)),
);
