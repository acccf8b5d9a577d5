import axios, { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { isRecord } from '@/app/isRecord';
import { keyValueStore } from '@/app/platform/keyValueStore';
import { secureStore } from '@/app/platform/secureStore';

import { REFRESH_PATH, refreshAccessToken } from './auth';
import { apiClient } from './client';
import { TOKEN_INVALID_CODE } from './errorCodes';
import type { AuthTokens, AuthTokensAnswer } from './types/auth';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** When true, an answer 429 reaches the caller instead of being sent again. */
    _ignore429?: boolean;
  }
}

/** Protected storage: the access token every request carries. */
export const ACCESS_TOKEN_KEY = '@access_token';
/** Protected storage: the token that renews the pair. */
export const REFRESH_TOKEN_KEY = '@refresh_token';
/** Key-value store: set when the back-end refused the refresh token; the shell reads it. */
export const REFRESH_FAILED_KEY = '@refresh_token_failed';
export const REFRESH_FAILED = 'REFRESH_FAILED';

/** The back-end's code for an expired or invalid access token. */

const REFRESH_POLL_MS = 500;
const RESEND_429_AFTER_MS = 1000;
const PAUSE_AFTER_REFRESH_MS = 200;
// A request is sent again at most this often after 429, and at most once after a token
// failure; past that its caller gets the last failure rather than a loop.
const MAX_429_RESENDS = 3;

/** The store as seen from here: this layer may dispatch to it and ask whether a session is open. */
export type InterceptorStore = {
  dispatch(action: unknown): unknown;
  /**
   * False while the store holds no session: stored tokens then belong to nobody (a reinstall
   * keeps the keystore), so none is sent and none is refreshed. Without it, always true.
   */
  hasSession?: () => boolean;
};

/** The store's action creators, passed in because this layer does not import the store. */
export type InterceptorActions = {
  /** The data slice's action that takes a refreshed pair. */
  setAuthData: (tokens: AuthTokens) => unknown;
  /** The async action that returns every slice to its initial state. */
  reset: () => unknown;
};

/** Set while a token refresh runs; every request but the refresh waits until it clears. */
export let isRefreshing = false;

type Resends = { _resends429?: number; _tokenResent?: boolean };
type TrackedConfig = InternalAxiosRequestConfig & Resends;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function whileRefreshing(): Promise<void> {
  while (isRefreshing) await wait(REFRESH_POLL_MS);
}

// The path as the caller passed it, relative to its base: what tells the request kinds apart.
function pathOf(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

const isPublicPath = (path: string) => path.startsWith('/public/');

/**
 * Makes a new pair the client's: the default Authorization, then "@access_token" and
 * "@refresh_token" in protected storage ("" for a missing token), each write done in turn.
 */
export async function storeAuthTokens(answer: AuthTokensAnswer): Promise<AuthTokens> {
  const tokens = {
    access_token: answer.access_token ?? '',
    refresh_token: answer.refresh_token ?? '',
  };
  apiClient.defaults.headers.common.Authorization = `Bearer ${tokens.access_token}`;
  await secureStore.setItem(ACCESS_TOKEN_KEY, tokens.access_token);
  await secureStore.setItem(REFRESH_TOKEN_KEY, tokens.refresh_token);
  return tokens;
}

function setContentHeaders(config: InternalAxiosRequestConfig): void {
  config.headers.set('Accept', 'application/json');
  // A file upload's own "multipart/form-data" stays.
  if (!config.headers.getContentType()) config.headers.setContentType('application/json');
}

function createPrepare(hasSession: () => boolean) {
  return async function prepare(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    const path = pathOf(config);
    // The refresh carries the client's default Authorization and must not wait for itself.
    if (path === REFRESH_PATH) {
      setContentHeaders(config);
      return config;
    }
    await whileRefreshing();
    // Public requests carry their own Basic credential.
    if (!isPublicPath(path)) {
      const token = hasSession() ? await secureStore.getItem(ACCESS_TOKEN_KEY) : null;
      config.headers.set('Authorization', `Bearer ${token ? token : 'null'}`);
    }
    setContentHeaders(config);
    return config;
  };
}

const alwaysSession = () => true;

function resend(config: TrackedConfig, resends: Resends): Promise<AxiosResponse> {
  const next: TrackedConfig = { ...config, ...resends };
  return apiClient.request(next);
}

function isTokenFailure(error: AxiosError): boolean {
  const body = error.response?.data;
  return error.response?.status === 401 && isRecord(body) && body.code === TOKEN_INVALID_CODE;
}

function createRecovery(store: InterceptorStore, actions: InterceptorActions) {
  const hasSession = store.hasSession ?? alwaysSession;
  // The back-end refused the refresh token: sign out; the shell tells the user once.
  async function endSession(): Promise<void> {
    await secureStore.removeItem(ACCESS_TOKEN_KEY);
    await secureStore.removeItem(REFRESH_TOKEN_KEY);
    await keyValueStore.setItem(REFRESH_FAILED_KEY, REFRESH_FAILED);
    await store.dispatch(actions.reset());
    isRefreshing = false;
  }

  async function renewAndResend(config: TrackedConfig, failure: AxiosError) {
    if (config._tokenResent) throw failure;
    const refreshToken = await secureStore.getItem(REFRESH_TOKEN_KEY);
    if (isRefreshing) {
      await whileRefreshing();
      return resend(config, { _tokenResent: true });
    }
    // Nothing can renew the session: the caller gets its own 401 and shows the 1007 text.
    if (!refreshToken || !hasSession()) throw failure;

    // No wait between the look at the flag and setting it, so one refresh serves them all.
    isRefreshing = true;
    try {
      const answer = await refreshAccessToken(refreshToken);
      if (!answer) throw failure;
      const tokens = await storeAuthTokens(answer.data);
      await store.dispatch(actions.setAuthData(tokens));
      // Both tokens are written before the pause, so every waiting request reads the new one.
      await wait(PAUSE_AFTER_REFRESH_MS);
    } catch {
      // The caller gets its own 401, not the refresh's failure.
      throw failure;
    } finally {
      isRefreshing = false;
    }
    return resend(config, { _tokenResent: true });
  }

  return async function recover(error: unknown): Promise<AxiosResponse | undefined> {
    if (!axios.isAxiosError(error) || error.config === undefined) throw error;
    const config: TrackedConfig = error.config;
    const status = error.response?.status;

    if (status === 429 && config._ignore429 !== true) {
      const sent = config._resends429 ?? 0;
      if (sent >= MAX_429_RESENDS) throw error;
      await wait(RESEND_429_AFTER_MS);
      return resend(config, { _resends429: sent + 1 });
    }
    if (pathOf(config) === REFRESH_PATH) {
      if (status !== 400 && status !== 401 && status !== 520) throw error;
      // Ends the refresh with no answer, so the request that needed it fails with its own 401.
      await endSession();
      return undefined;
    }
    if (isTokenFailure(error)) return renewAndResend(config, error);
    throw error;
  };
}

let installed: { request: number; response: number } | undefined;

/**
 * Installs the request and response interceptors on the client. Called once, when the root
 * component's module loads; a repeated call (a hot reload) replaces the pair instead of
 * stacking a second one.
 */
export function setupInterceptors(store: InterceptorStore, actions: InterceptorActions): void {
  if (installed) {
    apiClient.interceptors.request.eject(installed.request);
    apiClient.interceptors.response.eject(installed.response);
  }
  installed = {
    request: apiClient.interceptors.request.use(createPrepare(store.hasSession ?? alwaysSession)),
    response: apiClient.interceptors.response.use(undefined, createRecovery(store, actions)),
  };
}
