// The account family: account list, balances, statement, deferment, blocking, documents and
// the services of a connection object.
import { checked } from './answer';
import { apiClient, base_url_v1 } from './client';
import { pathOf } from './path';
import {
  AccountBalancesSchema,
  AccountDocumentsSchema,
  AccountGroupsSchema,
  BlockStatusSchema,
  DefermentStatusSchema,
  ObjectServicesSchema,
  StatementSchema,
} from './types/accounts';

export type AccountId = number;

/**
 * The schema is passed as a function because `checked` calls it only once an answer has arrived. A
 * body that does not fit rejects with `BadAnswerError`.
 */
export const getAccountsList = async () =>
  checked('accounts', () => AccountGroupsSchema, apiClient.get('/accounts'));

export const getBalance = async () =>
  checked('accounts/balance', () => AccountBalancesSchema, apiClient.get('/accounts/balance'));

/** `start` and `end` are "YYYY-MM-DD". */
export const getDetalization = async ({
  accountId,
  start,
  end,
}: {
  accountId: AccountId;
  /**
   * Sent as `date_start`; `end` goes out as `date_end`. Both travel in the query, not in the path.
   */
  start: string;
  end: string;
}) =>
  checked(
    'accounts/statement',
    () => StatementSchema,
    apiClient.get(pathOf`/accounts/${accountId}/statement`, {
      params: { date_start: start, date_end: end },
    }),
  );

/**
 * Reading, requesting and cancelling a deferment share one path and differ only in the HTTP
 * method. As these functions are async, an error thrown by `pathOf` reaches the caller as a
 * rejection.
 */
export const getDelayPayment = async (accountId: AccountId) =>
  checked(
    'accounts/deferment',
    () => DefermentStatusSchema,
    apiClient.get(pathOf`/accounts/${accountId}/pay/deferment`),
  );

/**
 * The answer is passed on without a schema, hence `unknown`: a caller that needs the new state has
 * to read it with `getDelayPayment`.
 */
export const postDelayPayment = async (accountId: AccountId) =>
  apiClient.post<unknown>(pathOf`/accounts/${accountId}/pay/deferment`);

export const deleteDelayPayment = async (accountId: AccountId) =>
  apiClient.delete<unknown>(pathOf`/accounts/${accountId}/pay/deferment`);

export const getBlockStatus = async (accountId: AccountId) =>
  checked(
    'accounts/block',
    () => BlockStatusSchema,
    apiClient.get(pathOf`/accounts/${accountId}/block`),
  );

export const postBlockData = async ({
  account_id,
  countMonth,
}: {
  account_id: AccountId;
  /**
   * The number of months is the last path segment, not a body field: account 1001 for 3 months
   * posts to `/accounts/1001/block/3`. Lifting the block uses the path without it.
   */
  countMonth: number;
}) => apiClient.post<unknown>(pathOf`/accounts/${account_id}/block/${countMonth}`);

export const deleteBlockData = async (accountId: AccountId) =>
  apiClient.delete<unknown>(pathOf`/accounts/${accountId}/block`);

export const getDocs = async (accountId: AccountId) =>
  checked(
    'accounts/documents',
    () => AccountDocumentsSchema,
    apiClient.get(pathOf`/accounts/${accountId}/documents`),
  );

/**
 * Takes the id of a connection object, not an `AccountId`. Both are plain numbers, so the compiler
 * will not catch a mix-up.
 */
export const getMyServicesForObject = async (oa_id: number) =>
  checked('objects', () => ObjectServicesSchema, apiClient.get(pathOf`/objects/${oa_id}`));

/**
 * The address of one document's file: fetched by the file system with the bearer token, outside
 * `apiClient`. Throws `pathRefusal()` for an id that cannot stay one path segment.
 */
export const documentDownloadAddress = (accountId: AccountId, fileId: string) =>
  `${base_url_v1}${pathOf`/accounts/${accountId}/documents/${fileId}`}`;
