/*
 * Reads single fields out of the data slice. The plain selectors return the stored value itself,
 * so its reference changes only when a reducer replaces it. Notifications instead pass through
 * `withImageLists` under `createSelector`, which runs again only when the stored list is another
 * one.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';

import { withImageLists } from './notificationImages';

export const selectData = (state: RootState) => state.data;
export const selectAccessToken = (state: RootState) => state.data.access_token;
export const selectRefreshToken = (state: RootState) => state.data.refresh_token;
export const selectRole = (state: RootState) => state.data.role;
/**
 * The PIN is stored under `code`; the field is absent after `setCode` without a value and after a
 * reset.
 */
export const selectPin = (state: RootState) => state.data.code;
/**
 * `pinPassed` deletes the count instead of zeroing it, so an absent field reads as 0 wrong PINs.
 */
export const selectPinFailures = (state: RootState) => state.data.pin_failures ?? 0;
export const selectOnboardingSkipped = (state: RootState) => state.data.onboarding_skipped;
export const selectUnsupported = (state: RootState) => state.data.unsupported;
export const selectAccounts = (state: RootState) => state.data.accounts;
export const selectPaymentMethod = (state: RootState) => state.data.paymentMethod;
export const selectNextRateTime = (state: RootState) => state.data.next_time_to_show_rate;
export const selectDocumentsData = (state: RootState) => state.data.documents_data;
/** The stored list, read as the screens may trust it whatever a restore brought back. */
export const selectNotifications = createSelector(
  [(state: RootState) => state.data.notifications],
  withImageLists,
);
/** The tariff and services last read for a connection object (GET /objects/{oa_id}). */
export const selectObjectServices = (state: RootState, oaId: number) => state.data.services?.[oaId];
export const selectPhone = (state: RootState) => state.data.phone;
export const selectEmail = (state: RootState) => state.data.email;
export const selectFirebaseToken = (state: RootState) => state.data.firebase_token;
export const selectHmsToken = (state: RootState) => state.data.hms_token;
