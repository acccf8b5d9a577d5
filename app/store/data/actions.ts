import { declareAsyncAction } from '@/app/store/asyncAction';

import type {
  AccountBalance,
  AccountDocument,
  AccountGroup,
  AccountId,
  AuthTokens,
  AutopayConfig,
  BlockStatus,
  DefermentStatus,
  NotificationMessage,
  ObjectServices,
  SupportedVersion,
  Ticket,
  UserSettings,
} from './types';

// Async actions whose results the `data` slice takes in. An answer may be absent when the HTTP
// client ended a request without one, hence the optional results.

export const fetchAuthToken = declareAsyncAction<AuthTokens, string>('users/fetchAuthToken');

export const fetchVudazozAuthToken = declareAsyncAction<AuthTokens | undefined>(
  'users/fetchVudazozAuthToken',
);

export type LinkingCode = { account: string; phone: string; code: string };

export const sendCodeForLinking = declareAsyncAction<AuthTokens, LinkingCode>(
  'setup/sendCodeForLinking',
);

export const fetchAccountsList = declareAsyncAction<AccountGroup[] | undefined>(
  'users/fetchAccountsList',
);

export const fetchBalance = declareAsyncAction<AccountBalance[] | undefined>('users/fetchBalance');

export const getSupportedVersion = declareAsyncAction<SupportedVersion | undefined>(
  'data/getSupportedVersion',
);

export const getSettings = declareAsyncAction<UserSettings | undefined>('accounts/getSettings');

/** Argument: the connection object's `oa_id`. */
export const getMyServicesForObject = declareAsyncAction<ObjectServices | undefined, number>(
  'accounts/getMyServicesForAccount',
);

export const getTickets = declareAsyncAction<{ data: Ticket[] | undefined }>('accounts/getTickets');

export const getDocs = declareAsyncAction<
  { data: AccountDocument[] | undefined; account_id: AccountId },
  AccountId
>('accounts/getDocs');

export const fetchDelayPayment = declareAsyncAction<
  { data: DefermentStatus | undefined; account_id: AccountId },
  AccountId
>('users/fetchDelayPayment');

export const getBlockStatus = declareAsyncAction<
  { data: BlockStatus | undefined; account_id: AccountId },
  AccountId
>('users/getBlockStatus');

export const getAutopayConfig = declareAsyncAction<
  { data: AutopayConfig | undefined; config: AccountId },
  AccountId
>('accounts/getAutopayConfig');

export type AutopayChange = { account: AccountId; config: AutopayConfig };

export const changeAutopayConfig = declareAsyncAction<
  { data: unknown; config: AutopayChange },
  AutopayChange
>('accounts/changeAutopayConfig');

export const cancelAutopay = declareAsyncAction<{ data: unknown; config: AccountId }, AccountId>(
  'accounts/cancelAutopayConfig',
);

export const getNotifications = declareAsyncAction<NotificationMessage[] | undefined>(
  'data/getNotifications',
);

/** Argument: the notification id. */
export const getNotificationDetail = declareAsyncAction<NotificationMessage | undefined, number>(
  'data/getNotificationDetail',
);
