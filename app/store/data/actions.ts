import * as api from '@/app/api';
import { LINKING_REFUSED_CODE } from '@/app/api/errorCodes';
import { describeFailure } from '@/app/api/failure';
import { isRecord } from '@/app/isRecord';
import { declareAsyncAction } from '@/app/store/asyncAction';
import { handleBaseError } from '@/app/store/errors';
import { rejectingServerAction, requireAnswer, serverAction } from '@/app/store/serverAction';
import { readContractToken } from '@/app/store/setup/contractToken';

import { withImageList, withImageLists } from './notificationImages';
import type {
  AccountGroup,
  AccountId,
  AuthTokens,
  AutopayConfig,
  StoredAutopayConfig,
  SupportedVersion,
} from './types';

// Async actions whose results the `data` slice takes in.

export const fetchAuthToken = declareAsyncAction<AuthTokens, string>('users/fetchAuthToken');

export const fetchVudazozAuthToken = declareAsyncAction<AuthTokens | undefined>(
  'users/fetchVudazozAuthToken',
);

export type LinkingCode = { account: string; phone: string; code: string };

// The text is made first in every case, so a refused linking is reported as well.
function linkingFailure(error: unknown): string | typeof LINKING_REFUSED_CODE {
  const text = handleBaseError(error);
  const failure = describeFailure(error);
  const code = failure.kind === 'http' && isRecord(failure.body) ? failure.body.code : undefined;
  return code === LINKING_REFUSED_CODE ? LINKING_REFUSED_CODE : text;
}

/**
 * Links the phone to the confirmed contract. The answer's pair becomes the client's and the
 * device's ("" for a missing token) before the `data` slice signs in with it; a refused linking
 * rejects with the number 1020, for which the screen has a dialog of its own.
 */
export const sendCodeForLinking = rejectingServerAction(
  'setup/sendCodeForLinking',
  async (request: LinkingCode): Promise<AuthTokens> => {
    const token = await readContractToken();
    const answer = requireAnswer(await api.sendCodeForLinking({ ...request, token }));
    return api.storeAuthTokens(answer);
  },
  { rejectWith: linkingFailure },
);

// A request that ends with no answer rejects: an empty list here would wipe the accounts.
export const fetchAccountsList = serverAction(
  'users/fetchAccountsList',
  async (): Promise<AccountGroup[] | undefined> => requireAnswer(await api.getAccountsList()),
  { entry: () => 'data/accounts' },
);

export const fetchBalance = serverAction(
  'users/fetchBalance',
  async () => requireAnswer(await api.getBalance()),
  { entry: () => 'data/balances' },
);

export const getSupportedVersion = serverAction(
  'data/getSupportedVersion',
  async (): Promise<SupportedVersion | undefined> => requireAnswer(await api.getSupportedVersion()),
);

export const getSettings = serverAction(
  'accounts/getSettings',
  async () => requireAnswer(await api.getSettings()),
  { entry: () => 'data/settings' },
);

/** Argument: the connection object's `oa_id`. */
export const getMyServicesForObject = serverAction(
  'accounts/getMyServicesForAccount',
  async (oa_id: number) => requireAnswer(await api.getMyServicesForObject(oa_id)),
  { entry: (oa_id) => `data/services/${oa_id}` },
);

export const getTickets = serverAction(
  'accounts/getTickets',
  async () => ({ data: requireAnswer(await api.getTickets()) }),
  { entry: () => 'data/tickets' },
);

export const getDocs = serverAction(
  'accounts/getDocs',
  async (account_id: AccountId) => ({
    data: requireAnswer(await api.getDocs(account_id)),
    account_id,
  }),
  { entry: (account_id) => `data/documents/${account_id}` },
);

export const fetchDelayPayment = serverAction(
  'users/fetchDelayPayment',
  async (account_id: AccountId) => ({
    data: requireAnswer(await api.getDelayPayment(account_id)),
    account_id,
  }),
  { entry: (account_id) => `data/deferment/${account_id}` },
);

export const getBlockStatus = serverAction(
  'users/getBlockStatus',
  async (account_id: AccountId) => ({
    data: requireAnswer(await api.getBlockStatus(account_id)),
    account_id,
  }),
  { entry: (account_id) => `data/block/${account_id}` },
);

// Reading, changing and cancelling autopay all land in one entry per account; a change
// supersedes a read that is still under way, whose answer would be older than the change.
const autopayEntry = (accountId: AccountId) => `data/autopay/${accountId}`;

export const getAutopayConfig = serverAction(
  'accounts/getAutopayConfig',
  async (accountId: AccountId): Promise<{ data: StoredAutopayConfig; config: AccountId }> => ({
    data: requireAnswer(await api.getAutopayConfig(accountId)),
    config: accountId,
  }),
  { entry: autopayEntry },
);

export type AutopayChange = { account: AccountId; config: AutopayConfig };

export const changeAutopayConfig = serverAction(
  'accounts/changeAutopayConfig',
  async (config: AutopayChange) => ({
    data: requireAnswer(await api.changeAutopayConfig(config.account, config.config)),
    config,
  }),
  { entry: ({ account }) => autopayEntry(account), writes: true },
);

export const cancelAutopay = serverAction(
  'accounts/cancelAutopayConfig',
  async (accountId: AccountId) => ({
    data: requireAnswer(await api.cancelAutopayConfig(accountId)),
    config: accountId,
  }),
  { entry: autopayEntry, writes: true },
);

export const getNotifications = serverAction(
  'data/getNotifications',
  async () => withImageLists(requireAnswer(await api.getNotifications())),
  { entry: () => 'data/notifications' },
);

/** Argument: the notification id. */
export const getNotificationDetail = serverAction(
  'data/getNotificationDetail',
  async (id: number) => withImageList(requireAnswer(await api.getNotificationDetail(id))),
  { entry: (id) => `data/notification/${id}` },
);
