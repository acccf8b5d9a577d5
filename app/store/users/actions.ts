import { createAsyncThunk } from '@reduxjs/toolkit';

import * as api from '@/app/api';
import { NO_SUBSCRIBER_CODE } from '@/app/api/errorCodes';
import { describeFailure, type FailureInfo } from '@/app/api/failure';
import { isRecord } from '@/app/isRecord';
import { handleBaseError } from '@/app/store/errors';
import type { RootState } from '@/app/store/rootReducer';

/** The one sign-in rejection that is not a user text: the phone screen starts setup on it. */
export const NO_SUBSCRIBER = String(NO_SUBSCRIBER_CODE);

/**
 * A failed push poll: the user text, and what the push screen reads of the failure (its HTTP
 * status). A description rather than the client's error, which carries the request's headers
 * with the bearer token into the action log.
 */
export type VudazozPollFailure = { message: string; error: FailureInfo };

const createUsersThunk = createAsyncThunk.withTypes<{ state: RootState }>();

// The text is made first in every case, so the failure is reported even when it is a 1004.
function sendFailure(error: unknown): string {
  const text = handleBaseError(error);
  const failure = describeFailure(error);
  const code = failure.kind === 'http' && isRecord(failure.body) ? failure.body.code : undefined;
  return code === NO_SUBSCRIBER_CODE ? NO_SUBSCRIBER : text;
}

/** Asks for an SMS code; rejects with "1004" for a phone without a contract. */
export const authByPhone = createUsersThunk<unknown, string, { rejectValue: string }>(
  'users/authByPhone',
  async (phone, { rejectWithValue }) => {
    try {
      return (await api.authByPhone(phone)).data;
    } catch (error) {
      return rejectWithValue(sendFailure(error));
    }
  },
);

/** Asks for a push confirmation; rejects with "1004" for a phone without a contract. */
export const authByVudazoz = createUsersThunk<unknown, string, { rejectValue: string }>(
  'users/authByVudazoz',
  async (phone, { rejectWithValue }) => {
    try {
      return (await api.authByVudazoz(phone)).data;
    } catch (error) {
      return rejectWithValue(sendFailure(error));
    }
  },
);

/** Signs in with the SMS code for the stored phone; the data slice takes the tokens. */
export const fetchAuthToken = createUsersThunk<api.AuthTokens, string, { rejectValue: string }>(
  'users/fetchAuthToken',
  async (code, { getState, rejectWithValue }) => {
    try {
      const { data } = await api.getAuthToken(getState().data.phone ?? '', code);
      return await api.storeAuthTokens(data);
    } catch (error) {
      return rejectWithValue(handleBaseError(error));
    }
  },
);

/**
 * Polls the push sign-in for the stored phone. Fulfils with the answer in every case; only an
 * answer with both tokens signs in.
 */
export const fetchVudazozAuthToken = createUsersThunk<
  api.AuthTokensAnswer | undefined,
  void,
  { rejectValue: VudazozPollFailure }
>('users/fetchVudazozAuthToken', async (_, { getState, rejectWithValue }) => {
  try {
    const { data } = await api.getAuthTokenFromVudazoz(getState().data.phone ?? '');
    if (data.access_token && data.refresh_token) {
      await api.storeAuthTokens(data);
    }
    return data;
  } catch (error) {
    return rejectWithValue({ message: handleBaseError(error), error: describeFailure(error) });
  }
});
