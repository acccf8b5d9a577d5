/*
 * Signs a phone in by SMS code or by confirmed push, and trades refresh tokens for new pairs.
 * Asking for either kind of sign-in records the phone as pending in ctx.state.auth; the matching
 * code or a confirmed poll removes that entry and issues a pair. A session, keyed by its refresh
 * token, remembers the phone and the access token issued with it, so both can be ended together.
 * The control routes at the end act on the same state to expire tokens, confirm a push or make the
 * next refresh fail.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { newRefreshToken, REFRESH_FAILURES, type RefreshFailure } from '../authState';
import { CONTROL_PREFIX } from '../control';
import { TOKEN_INVALID_CODE } from '../http';
import { bodyWith, hasNoBody, hasNoQuery, INVALID_INPUT, isRecord, scoped } from './requestChecks';
import type { RouteContext, RoutePlugin } from './types';

export type AuthTokens = { access_token: string; refresh_token: string };

/**
 * Sent with status 400, as code 1005 is, so a client has to read the code to tell an unknown phone
 * from a mistyped one.
 */
export const NO_SUBSCRIBER_CODE = 1004;

const NO_SUBSCRIBER_MESSAGE = 'Номер телефона не принадлежит ни одному абоненту.';
const INVALID_INPUT_MESSAGE =
  'Введены некорректные данные, проверьте корректность ввода и повторите попытку.';

// Paths carry the phone as "7" and ten digits.
const PHONE_PATTERN = /^7\d{10}$/;
/**
 * Matched as text, so leading zeros count: "0042" has the right shape and "42" does not.
 */
const SMS_CODE_PATTERN = /^\d{4}$/;

type PhoneParams = { Params: { phone: string } };

function issueTokens(ctx: RouteContext, phone: string): AuthTokens {
  const access_token = ctx.issueAccessToken();
  const refresh_token = newRefreshToken();
  // The access token is stored beside the phone because retire needs it to end the pair when just
  // the refresh token is known.
  ctx.state.auth.sessions.set(refresh_token, { phone, accessToken: access_token });
  return { access_token, refresh_token };
}

// Rotation and refusal both end the pair: the refresh token and the access token beside it.
function retire(ctx: RouteContext, refreshToken: string): string | undefined {
  // An unknown or already used token changes nothing and gives undefined, which the refresh route
  // turns into a 401.
  const session = ctx.state.auth.sessions.get(refreshToken);
  if (session === undefined) return undefined;
  ctx.state.auth.sessions.delete(refreshToken);
  ctx.state.accessTokens.delete(session.accessToken);
  return session.phone;
}

/** Answers 400 and returns false unless the path's phone has a valid shape. */
function checkPhoneShape(ctx: RouteContext, reply: FastifyReply, phone: string): boolean {
  if (PHONE_PATTERN.test(phone)) return true;
  ctx.sendError(reply, 400, INVALID_INPUT, INVALID_INPUT_MESSAGE);
  return false;
}

/** Sign-in calls other than the refresh take neither a query nor a body. */
function checkBare(ctx: RouteContext, request: FastifyRequest, reply: FastifyReply): boolean {
  if (hasNoQuery(request) && hasNoBody(request)) return true;
  ctx.sendError(reply, 400, INVALID_INPUT, 'Neither query nor body expected');
  return false;
}

/** Also answers code 1004 for a phone that belongs to no contract of the scenario. */
function checkSubscriber(ctx: RouteContext, reply: FastifyReply, phone: string): boolean {
  if (!checkPhoneShape(ctx, reply, phone)) return false;
  // A phone that is not listed leaves this undefined and gets the same answer as one listed
  // without a contract.
  const known = ctx.state.data.phones.find((entry) => entry.phone === phone);
  if (known?.has_contract) return true;
  ctx.sendError(reply, 400, NO_SUBSCRIBER_CODE, NO_SUBSCRIBER_MESSAGE);
  return false;
}

/**
 * The code repeats the status for 400, 500 and 520; a 401 carries the invalid-token code that
 * protected routes also use.
 */
function refreshFailureAnswer(status: RefreshFailure): { code: number; message: string } {
  if (status === 500) return { code: 500, message: 'Internal Server Error' };
  if (status === 401) return { code: TOKEN_INVALID_CODE, message: 'Refresh token refused' };
  return { code: status, message: 'Refresh token refused' };
}

// Scoped: bodiless POSTs arrive with "Content-Type: application/json" and an empty body.
export const authRoutes: RoutePlugin = scoped((scope, ctx) => {
  scope.post<PhoneParams>('/v1/auth/:phone', async (request, reply) => {
    if (!checkBare(ctx, request, reply)) return reply;
    const { phone } = request.params;
    if (!checkSubscriber(ctx, reply, phone)) return reply;
    // A set, so asking twice leaves one pending entry. Nothing is sent: the expected code is
    // already in the scenario data.
    ctx.state.auth.smsPending.add(phone);
    return {};
  });

  scope.post<{ Params: { phone: string; code: string } }>(
    '/v1/auth/:phone/code/:code',
    async (request, reply) => {
      if (!checkBare(ctx, request, reply)) return reply;
      const { phone, code } = request.params;
      // Shape only, not the contract: a well-formed phone the scenario does not know has no
      // expected code and ends in the common 1005 refusal below.
      if (!checkPhoneShape(ctx, reply, phone)) return reply;
      const expected = ctx.state.data.phones.find((entry) => entry.phone === phone)?.sms_code;
      const { smsPending } = ctx.state.auth;
      // Every cause gets the same answer. A wrong code leaves the request pending, so the right
      // one can still follow without a new SMS.
      if (
        !SMS_CODE_PATTERN.test(code) ||
        !smsPending.has(phone) ||
        expected === undefined ||
        code !== expected
      ) {
        return ctx.sendError(reply, 400, INVALID_INPUT, INVALID_INPUT_MESSAGE);
      }
      // Removed before the pair is issued, which makes a requested code good for one sign-in.
      smsPending.delete(phone);
      return issueTokens(ctx, phone);
    },
  );

  scope.post<PhoneParams>('/v1/auth/vudazoz/:phone', async (request, reply) => {
    if (!checkBare(ctx, request, reply)) return reply;
    const { phone } = request.params;
    if (!checkSubscriber(ctx, reply, phone)) return reply;
    // The value says whether the push was confirmed. Asking again resets it to false, even if an
    // earlier request was confirmed but not yet collected.
    ctx.state.auth.pushPending.set(phone, false);
    return {};
  });

  scope.get<PhoneParams>('/v1/auth/vudazoz/:phone', async (request, reply) => {
    if (!checkBare(ctx, request, reply)) return reply;
    const { phone } = request.params;
    if (!checkPhoneShape(ctx, reply, phone)) return reply;
    const { pushPending } = ctx.state.auth;
    // Three outcomes: undefined when nothing waits, false while unconfirmed, true once
    // confirm-push has run. Testing for undefined first keeps the first two apart.
    const confirmed = pushPending.get(phone);
    // 520 tells the app that no confirmation request is waiting and it may send a new one.
    if (confirmed === undefined) {
      return ctx.sendError(reply, 520, 520, 'Подтверждение входа не запрошено');
    }
    // The entry stays, so the app can go on polling.
    if (!confirmed) return {};
    pushPending.delete(phone);
    return issueTokens(ctx, phone);
  });

  // This fixed path also fits the pattern of the SMS route; Fastify's router prefers the fixed
  // segment, so "refresh" is not taken for a phone.
  scope.post('/v1/auth/refresh', async (request, reply) => {
    const body = bodyWith(request.body, ['refresh_token']);
    if (!hasNoQuery(request) || !body || typeof body.refresh_token !== 'string') {
      return ctx.sendError(reply, 400, INVALID_INPUT, 'refresh_token is required');
    }
    const { auth } = ctx.state;
    // Looked at after the body check, so a malformed request does not use up the prepared failure,
    // and cleared before answering, so it hits one refresh.
    const failure = auth.nextRefreshFailure;
    if (failure !== null) {
      auth.nextRefreshFailure = null;
      // A refusal ends the session for good; a 500 leaves it usable.
      if (failure !== 500) retire(ctx, body.refresh_token);
      const { code, message } = refreshFailureAnswer(failure);
      return ctx.sendError(reply, failure, code, message);
    }
    // The old pair ends before the new one is made, and the phone carries over. A second call with
    // the same token finds no session.
    const phone = retire(ctx, body.refresh_token);
    if (phone === undefined) {
      return ctx.sendError(reply, 401, TOKEN_INVALID_CODE, 'Refresh token is unknown or used');
    }
    return issueTokens(ctx, phone);
  });
});

// Answers 429 are injected through `${CONTROL_PREFIX}inject`.
export const authControlRoutes: RoutePlugin = (app, ctx) => {
  app.post(`${CONTROL_PREFIX}expire-token`, async () => {
    // Counted before clearing, or the answer would always be 0. The refresh sessions stay, so
    // clients can recover by refreshing.
    const expired = ctx.state.accessTokens.size;
    ctx.state.accessTokens.clear();
    return { expired };
  });

  app.post(`${CONTROL_PREFIX}refresh-failure`, async (request, reply) => {
    const body: unknown = request.body;
    const status = isRecord(body) ? body.status : undefined;
    // A strict match against the known list: the number 500 passes, the text "500" and a missing
    // status do not. Using find also gives the value its narrow type.
    const failure = REFRESH_FAILURES.find((candidate) => candidate === status);
    if (failure === undefined) {
      return ctx.sendError(reply, 400, 400, `status must be one of ${REFRESH_FAILURES.join(', ')}`);
    }
    // A second call before the next refresh replaces the earlier choice; failures do not queue up.
    ctx.state.auth.nextRefreshFailure = failure;
    return { status: failure };
  });

  app.post(`${CONTROL_PREFIX}confirm-push`, async (request, reply) => {
    const body: unknown = request.body;
    const phone = isRecord(body) ? body.phone : undefined;
    const { pushPending } = ctx.state.auth;
    // Tests for the key and not the value, because a request that still waits is stored as false.
    if (typeof phone !== 'string' || !pushPending.has(phone)) {
      return ctx.sendError(reply, 404, 404, 'No push sign-in is waiting for this phone');
    }
    pushPending.set(phone, true);
    return { confirmed: phone };
  });

  // The only way to learn a scenario's SMS code; control routes stay out of the request log.
  app.get<PhoneParams>(`${CONTROL_PREFIX}sms-code/:phone`, async (request, reply) => {
    const code = ctx.state.data.phones.find(
      (entry) => entry.phone === request.params.phone,
    )?.sms_code;
    // The answer comes from the scenario data alone, so it needs no pending SMS request and does
    // not consume one.
    if (code === undefined) return ctx.sendError(reply, 404, 404, 'No SMS code for this phone');
    return { code };
  });
};
