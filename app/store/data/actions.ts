import { createAsyncThunk } from '@reduxjs/toolkit';

import {
  getAccountsList as requestAccountsList,
  getSupportedVersion as requestSupportedVersion,
} from '@/app/api';
import { declareAsyncAction } from '@/app/store/asyncAction';
import { handleBaseError } from '@/app/store/errors';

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
  StoredAutopayConfig,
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

// The HTTP client may end a request with no answer (a refused token refresh): the account list
// and the version check then succeed with the answer absent, which their reducers ignore.
type MaybeAnswer<T> = { data: T } | false | null | undefined;
const answerOrNothing = <T>(answer: MaybeAnswer<T>): T | undefined =>
  answer ? answer.data : undefined;

export const fetchAccountsList = createAsyncThunk<
  AccountGroup[] | undefined,
  void,
  { rejectValue: string }
>('users/fetchAccountsList', async (_, { rejectWithValue }) => {
  try {
    return answerOrNothing<AccountGroup[]>(await requestAccountsList());
  } catch (error) {
    return rejectWithValue(handleBaseError(error));
  }
});

export const fetchBalance = declareAsyncAction<AccountBalance[] | undefined>('users/fetchBalance');

export const getSupportedVersion = createAsyncThunk<
  SupportedVersion | undefined,
  void,
  { rejectValue: string }
>('data/getSupportedVersion', async (_, { rejectWithValue }) => {
  try {
    return answerOrNothing<SupportedVersion>(await requestSupportedVersion());
  } catch (error) {
    return rejectWithValue(handleBaseError(error));
  }
});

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
  { data: StoredAutopayConfig | undefined; config: AccountId },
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
