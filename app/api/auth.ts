import type { AxiosResponse } from 'axios';

import { checked } from './answer';
import { apiClient } from './client';
import { segment } from './path';
import { AuthTokensAnswerSchema } from './types/auth';

/** The one request that neither waits for a running refresh nor gets the stored token. */
export const REFRESH_PATH = '/auth/refresh';

// Phones arrive as "+7" and ten digits; paths carry them without that "+".
const phoneSegment = (phone: string): string => segment(phone.replace('+', ''));

/** Asks the back-end to send an SMS code to the phone. */
export async function authByPhone(phone: string): Promise<AxiosResponse<unknown>> {
  return apiClient.post(`/auth/${phoneSegment(phone)}`);
}

/** Asks the back-end to send a push confirmation to the phone; a 429 is not sent again. */
export async function authByVudazoz(phone: string): Promise<AxiosResponse<unknown>> {
  return apiClient.post(`/auth/vudazoz/${phoneSegment(phone)}`, undefined, { _ignore429: true });
}

/** Polls the push sign-in: the tokens once the push is confirmed, an answer without them before. */
export async function getAuthTokenFromVudazoz(phone: string) {
  return checked(
    'auth/vudazoz',
    () => AuthTokensAnswerSchema,
    apiClient.get(`/auth/vudazoz/${phoneSegment(phone)}`),
  );
}

export async function getAuthToken(phone: string, code: string) {
  return checked(
    'auth/code',
    () => AuthTokensAnswerSchema,
    apiClient.post(`/auth/${phoneSegment(phone)}/code/${segment(code)}`),
  );
}

/**
 * Only the token refresh of the interceptors calls this. When the back-end refuses the refresh
 * token the interceptors sign out and this ends with no answer.
 */
export async function refreshAccessToken(refresh_token: string) {
  return checked(
    'auth/refresh',
    () => AuthTokensAnswerSchema,
    apiClient.post<unknown, AxiosResponse<unknown> | undefined>(REFRESH_PATH, { refresh_token }),
  );
}
