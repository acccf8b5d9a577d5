/*
 * Holds the `data` part of the store: session tokens and role, PIN, preferences, accounts, and
 * what was last read for each account or object. Local actions write single fields, while answers
 * of the thunks arrive in `extraReducers` through their `fulfilled` actions; pending and rejected
 * requests change nothing here. Reducers change an Immer draft in place, except `resetData`, which
 * returns a new state. Accounts have to be stored before balances, and the notification list
 * before a detail, since the later answers only fill in entries that already exist.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isAndroid } from '@/app/platform/detection';
import { device } from '@/app/platform/device';
import { recordsOf } from '@/app/store/answerLists';
import { deepEqual } from '@/app/store/deepEqual';
import { setEntry } from '@/app/store/mapEntry';
import { reset } from '@/app/store/reset';

import { applyBalances, flattenAccountGroups } from './accounts';
import {
  cancelAutopay,
  changeAutopayConfig,
  fetchAccountsList,
  fetchAuthToken,
  fetchBalance,
  fetchDelayPayment,
  fetchVudazozAuthToken,
  getAutopayConfig,
  getBlockStatus,
  getDocs,
  getMyServicesForObject,
  getNotificationDetail,
  getNotifications,
  getSettings,
  getSupportedVersion,
  getTickets,
  sendCodeForLinking,
} from './actions';
import type { AuthTokens, DataState, PayMethod } from './types';
import { isBuildUnsupported } from './versionCheck';

/** The setup flow's flag in `access_token`; never sent anywhere. */
export const UNSUB_USER_MARKER = 'initial unsub user';

/**
 * `block_data` and `autopay_data` start as empty maps because their reducers write into them
 * directly. The optional maps are created on the first write instead.
 */
export const initialDataState: DataState = {
  onboarding_skipped: false,
  paymentMethod: 'SBP',
  block_data: {},
  autopay_data: {},
};

// Only the onboarding flag and the device's push tokens outlive a sign-out.
function resetData(state: DataState): DataState {
  // Built from the initial state and not by deleting fields, so a field added to the slice later
  // is cleared by default unless it is copied here.
  const next: DataState = { ...initialDataState, onboarding_skipped: true };
  // Copied only when present, so an absent token does not become a key holding `undefined`.
  if (state.firebase_token !== undefined) next.firebase_token = state.firebase_token;
  if (state.hms_token !== undefined) next.hms_token = state.hms_token;
  return next;
}

/**
 * Writes the token pair and the role together; a missing token is stored as an empty string. The
 * role is set without looking at the tokens, so a caller whose answer may be unfinished has to
 * check first, as the push case does.
 */
function signIn(state: DataState, tokens: AuthTokens | undefined): void {
  state.access_token = tokens?.access_token ?? '';
  state.refresh_token = tokens?.refresh_token ?? '';
  state.role = 'sub';
}

const dataSlice = createSlice({
  name: 'data',
  initialState: initialDataState,
  reducers: {
    // Serves both ways: a pair signs in, and an empty record signs out by emptying both tokens.
    // PIN, phone and cached answers stay, unlike after a reset.
    setAuthData(state, action: PayloadAction<AuthTokens>) {
      state.access_token = action.payload.access_token ?? '';
      state.refresh_token = action.payload.refresh_token ?? '';
      // Keeps the role tied to the access token: with `{ access_token: '', refresh_token: 'r2' }`
      // the refresh token is stored but the role is removed.
      if (state.access_token !== '') state.role = 'sub';
      else delete state.role;
    },
    // The refresh token is left alone, so one from an earlier session is still there during setup.
    setupUnsubUserData(state, action: PayloadAction<string>) {
      state.phone = action.payload;
      state.access_token = UNSUB_USER_MARKER;
      state.role = 'unsub';
    },
    setUserPhone(state, action: PayloadAction<string>) {
      state.phone = action.payload;
    },
    setFirebaseToken(state, action: PayloadAction<string>) {
      state.firebase_token = action.payload;
    },
    setHmsToken(state, action: PayloadAction<string>) {
      state.hms_token = action.payload;
    },
    setNextRateTime(state, action: PayloadAction<number>) {
      state.next_time_to_show_rate = action.payload;
    },
    skipOnboarding(state) {
      state.onboarding_skipped = true;
    },
    setReadNotification(state, action: PayloadAction<number>) {
      // `find` returns a draft of the stored item, so changing it updates the list. Without a
      // list, or with an unknown id, nothing happens.
      const notification = state.notifications?.find((item) => item.id === action.payload);
      if (notification) notification.unread = false;
    },
    setCode(state, action: PayloadAction<string | undefined>) {
      // The key is removed, so having no PIN is told by its absence and not by an empty text.
      if (action.payload === undefined) delete state.code;
      else state.code = action.payload;
    },
    /** One more wrong PIN at the lock. */
    pinFailed(state) {
      // The field is absent until the first wrong PIN, which makes it 1.
      state.pin_failures = (state.pin_failures ?? 0) + 1;
    },
    /** The lock was passed: the count of wrong PINs starts over. */
    pinPassed(state) {
      delete state.pin_failures;
    },
    setPayMethod(state, action: PayloadAction<PayMethod>) {
      state.paymentMethod = action.payload;
    },
    resetAction: resetData,
  },
  extraReducers: (builder) => {
    builder
      .addCase(reset.fulfilled, resetData)
      .addCase(fetchAuthToken.fulfilled, (state, action) => signIn(state, action.payload))
      .addCase(sendCodeForLinking.fulfilled, (state, action) => signIn(state, action.payload))
      .addCase(fetchVudazozAuthToken.fulfilled, (state, action) => {
        // Without both tokens the push has not been confirmed yet.
        if (action.payload?.access_token && action.payload.refresh_token) {
          signIn(state, action.payload);
        }
      })
      .addCase(fetchAccountsList.fulfilled, (state, action) => {
        // An absent answer flattens to an empty list, which then replaces the stored accounts.
        const accounts = flattenAccountGroups(action.payload);
        // An unchanged list keeps its identity, so screens that read it are not drawn again.
        if (!deepEqual(accounts, state.accounts)) state.accounts = accounts;
      })
      .addCase(fetchBalance.fulfilled, (state, action) => {
        // Writes into the stored accounts in place; entries for accounts that are not stored are
        // ignored.
        applyBalances(state.accounts, action.payload);
      })
      .addCase(getSupportedVersion.fulfilled, (state, action) => {
        // Without an answer the earlier verdict stays, so a failed reading does not lift or impose
        // the block.
        if (!action.payload) return;
        state.unsupported = isBuildUnsupported(action.payload, device.getBuildNumber(), isAndroid);
        // Only the access token is emptied; the refresh token and the role remain.
        if (state.unsupported) state.access_token = '';
      })
      .addCase(getSettings.fulfilled, (state, action) => {
        const answer: unknown = action.payload;
        // The answer is checked at run time whatever its declared type. Arrays need a test of
        // their own because `typeof` calls them objects too.
        if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return;
        const { email, phone } = answer as Record<string, unknown>;
        // Only texts are shown and sent on; an answer without a phone keeps the signed-in one.
        state.email = typeof email === 'string' ? email : undefined;
        if (typeof phone === 'string') state.phone = phone;
      })
      .addCase(getMyServicesForObject.fulfilled, (state, action) => {
        state.services ??= {};
        // The key is the id the request was made with, not one taken from the answer. Other
        // entries of the map stay.
        setEntry(state.services, action.meta.arg, action.payload);
      })
      .addCase(getTickets.fulfilled, (state, action) => {
        state.tickets_data = recordsOf(action.payload.data);
      })
      .addCase(getDocs.fulfilled, (state, action) => {
        state.documents_data ??= {};
        setEntry(state.documents_data, action.meta.arg, action.payload.data);
      })
      .addCase(fetchDelayPayment.fulfilled, (state, action) => {
        state.deferment_data ??= {};
        setEntry(state.deferment_data, action.meta.arg, action.payload.data);
      })
      .addCase(getBlockStatus.fulfilled, (state, action) => {
        setEntry(state.block_data, action.meta.arg, action.payload.data);
      })
      .addCase(getAutopayConfig.fulfilled, (state, action) => {
        setEntry(state.autopay_data, action.meta.arg, action.payload.data);
      })
      .addCase(changeAutopayConfig.fulfilled, (state, action) => {
        // The settings that were sent: the answer carries none.
        const { account, config } = action.meta.arg;
        // Replaces the account's entry as a whole, so settings read earlier are not merged in.
        state.autopay_data[account] = config;
      })
      .addCase(cancelAutopay.fulfilled, (state, action) => {
        // Also creates an entry for an account whose autopay was never read; any earlier amount or
        // other setting goes with the old entry.
        state.autopay_data[action.meta.arg] = { settings_state: 'OFF' };
      })
      .addCase(getNotifications.fulfilled, (state, action) => {
        // The whole list is replaced, so a full text copied in by `getNotificationDetail` is lost
        // unless the new list carries it.
        state.notifications = recordsOf(action.payload);
      })
      .addCase(getNotificationDetail.fulfilled, (state, action) => {
        const detail = action.payload;
        if (!detail) return;
        // Matched by the id in the answer, and only the full text is copied, so the title and the
        // unread mark in the list stay as they are.
        const notification = state.notifications?.find((item) => item.id === detail.id);
        if (notification) notification.full_message = detail.full_message;
      });
  },
});

export const dataReducer = dataSlice.reducer;

export const {
  setAuthData,
  setupUnsubUserData,
  setUserPhone,
  setFirebaseToken,
  setHmsToken,
  setNextRateTime,
  skipOnboarding,
  setReadNotification,
  setCode,
  pinFailed,
  pinPassed,
  setPayMethod,
  resetAction,
} = dataSlice.actions;
