import { randomBytes } from 'node:crypto';

/** The statuses a test may make the next refresh answer with. */
export const REFRESH_FAILURES = [400, 401, 500, 520] as const;

export type RefreshFailure = (typeof REFRESH_FAILURES)[number];

// A refresh token stays good for one use; it knows the access token issued beside it, so a
// rotation retires both.
export type Session = { phone: string; accessToken: string };

export type AuthState = {
  /** Live refresh tokens. */
  sessions: Map<string, Session>;
  /** Phones that have asked for an SMS code and not yet used it. */
  smsPending: Set<string>;
  /** Phones waiting for a push confirmation: true once it is confirmed. */
  pushPending: Map<string, boolean>;
  /** Set by a test: the next refresh answers with this status. */
  nextRefreshFailure: RefreshFailure | null;
};

export function createAuthState(): AuthState {
  return {
    sessions: new Map(),
    smsPending: new Set(),
    pushPending: new Map(),
    nextRefreshFailure: null,
  };
}

export function newRefreshToken(): string {
  return randomBytes(32).toString('base64url');
}
