/*
 * Drives the shared `apiClient` through its interceptors against an in-process fake back-end, and
 * judges them by what arrives there, what is stored and what is dispatched. A hook logs the app's
 * requests in `seen`, and a gate can hold the refresh while a test lines up other requests around
 * it. Timers are faked but network I/O is real, so a call that waits on a timer ends only if
 * something moves the clock; `until` does that, also on behalf of `settle`. A typical test signs
 * in, makes the back-end refuse, sends probe requests and compares the traffic and the stored
 * tokens.
 */
import { authByPhone, authByVudazoz, getAuthToken } from '@/app/api/auth';
import { apiClient, chatAuth } from '@/app/api/client';
import {
  ACCESS_TOKEN_KEY,
  isRefreshing,
  REFRESH_FAILED_KEY,
  REFRESH_TOKEN_KEY,
  setupInterceptors,
  storeAuthTokens,
} from '@/app/api/interceptors';
import { segment } from '@/app/api/path';
import type { AuthTokens } from '@/app/api/types/auth';
import { keyValueStore } from '@/app/platform/keyValueStore';
import { secureStore } from '@/app/platform/secureStore';
import { handleBaseError } from '@/app/store/errors';
import { createI18n } from '@/app/store/i18n';
import type { RoutePlugin } from '@/fake-backend/routes/types';
import { startFakeBackend, useFakeBackend } from '@/test/fakeBackend';

const PHONE = '+79990001122';
const STEP_MS = 10;

type Seen = {
  method: string;
  path: string;
  authorization?: string;
  accept?: string;
  contentType?: string;
  /** On the fake clock. */
  at: number;
};

// What reached the back-end (and when the last refresh was answered, on the fake clock), and a
// gate that holds refresh requests until a test opens it.
const seen: Seen[] = [];
let refreshAnsweredAt = 0;
/**
 * While this is null a refresh passes straight through. `arrived` counts the refreshes that
 * reached the gate, so a test can wait for the moment when one is under way.
 */
let refreshGate: { opened: Promise<void>; open: () => void; arrived: number } | null = null;

const probes: RoutePlugin = (app, ctx) => {
  app.addHook('onRequest', async (request) => {
    const path = request.url.split('?')[0];
    // The tests' own control calls stay out of `seen`, because several tests compare its length
    // with an exact number of app requests.
    if (path.startsWith('/__control/')) return;
    // The entry is pushed before the gate is awaited, so a refresh that is still held already
    // counts in `seen`.
    seen.push({
      method: request.method,
      path,
      authorization: request.headers.authorization,
      accept: request.headers.accept,
      contentType: request.headers['content-type'],
      at: Date.now(),
    });
    if (path === '/v1/auth/refresh' && refreshGate) {
      refreshGate.arrived += 1;
      await refreshGate.opened;
    }
  });
  app.addHook('onResponse', async (request) => {
    if (request.url === '/v1/auth/refresh') refreshAnsweredAt = Date.now();
  });
  app.register(async (scope) => {
    // Any body goes: these routes only look at headers.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) =>
      done(null, body),
    );
    // On null the handler returns `reply` itself, which tells Fastify that the answer is dealt
    // with there and that no second body is to be sent.
    const bearerProbe = async (request: any, reply: any) =>
      ctx.requireBearer(request, reply) === null ? reply : { ok: true };
    scope.get('/v1/probe/*', bearerProbe);
    scope.post('/v1/probe/*', bearerProbe);
    scope.get('/public/v1/probe', async (request, reply) =>
      ctx.requireBasic(request, reply) ? { ok: true } : reply,
    );
  });
};

const store = { dispatch: jest.fn((action: unknown) => action) };
const actions = {
  setAuthData: (tokens: AuthTokens) => ({ type: 'data/setAuthData', payload: tokens }),
  reset: () => ({ type: 'reset' }),
};

let backend: Awaited<ReturnType<typeof startFakeBackend>>;

beforeAll(async () => {
  backend = await startFakeBackend({ chatAuth, extraRoutes: [probes] });
  useFakeBackend(backend.url);
  setupInterceptors(store, actions);
});
afterAll(() => backend.close());

// Storage, the client and the log are shared by the whole file, so each test starts by emptying
// them. The fake timers come last, so the clean-up above them runs on real time.
beforeEach(async () => {
  await backend.control('reset', { scenario: 'subscriber' });
  await secureStore.removeItem(ACCESS_TOKEN_KEY);
  await secureStore.removeItem(REFRESH_TOKEN_KEY);
  await keyValueStore.removeItem(REFRESH_FAILED_KEY);
  // Storing tokens also sets this default on the client, which outlives a test; left in place, it
  // would send the previous test's token with the next one's refresh.
  delete apiClient.defaults.headers.common.Authorization;
  store.dispatch.mockClear();
  seen.length = 0;
  refreshGate = null;
  // `until` relies on a real `setImmediate`, and Node's own I/O needs the other two as well.
  // `Date` is faked along with the timers, so the `at` values can be compared with pauses in
  // milliseconds.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

// Lets loopback I/O happen between small steps of fake time, until the condition holds.
async function until(condition: () => boolean): Promise<void> {
  // Each round gives real I/O one turn and then moves the clock by 10 ms, so a pause of 1000 ms
  // takes about a hundred rounds. The limit is in fake time too and turns a request that never
  // ends into a clear failure.
  for (let elapsed = 0; !condition(); elapsed += STEP_MS) {
    if (elapsed > 60_000) throw new Error('nothing happened within a minute of fake time');
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(STEP_MS);
  }
}

/**
 * The tests often write `outcome.ok || outcome.error...`: an unexpected success gives `true`,
 * which then fails the comparison with a status or code instead of throwing on a missing `error`.
 */
type Outcome = { ok: true; value: any } | { ok: false; error: any };

async function settle(promise: Promise<unknown>): Promise<Outcome> {
  let done = false;
  // Both handlers are attached at once, so a rejection becomes an ordinary value and cannot
  // surface as unhandled while the loop below is still moving the clock.
  const outcome = promise.then(
    (value): Outcome => ({ ok: true, value }),
    (error): Outcome => ({ ok: false, error }),
  );
  void outcome.then(() => (done = true));
  await until(() => done);
  return outcome;
}

function holdRefreshes() {
  // The promise's executor runs synchronously, so `open` is already the real resolver when the
  // gate object is built. The caller gets the same object that the hook updates, which keeps
  // `arrived` current. An opened gate stays in place but no longer delays anything.
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  refreshGate = { opened, open, arrived: 0 };
  return refreshGate;
}

/**
 * Goes through the real phone sign-in, reading the SMS code from the control route, which takes
 * the phone without its "+". Nothing moves the clock here, so these calls must finish without
 * waiting on a timer. Clearing `seen` at the end lets tests count from their own first request.
 */
async function signIn(): Promise<AuthTokens> {
  await authByPhone(PHONE);
  const { code } = (await backend.control(`sms-code/${PHONE.slice(1)}`)) as { code: string };
  const answer = await getAuthToken(PHONE, code);
  const tokens = await storeAuthTokens(answer.data);
  seen.length = 0;
  return tokens;
}

const expireAccessToken = () => backend.control('expire-token', {});
const inject = (body: object) => backend.control('inject', body);

/**
 * Reads the back-end's log rather than `seen`, which is filled before an answer exists and so has
 * no status. The order of the list matters: [500, 200] means a failed refresh followed by a good
 * one.
 */
async function refreshCalls(): Promise<number[]> {
  const log = (await backend.control('log')) as { method: string; path: string; status: number }[];
  return log.filter((entry) => entry.path === '/v1/auth/refresh').map((entry) => entry.status);
}

const storedPair = async () => ({
  access_token: await secureStore.getItem(ACCESS_TOKEN_KEY),
  refresh_token: await secureStore.getItem(REFRESH_TOKEN_KEY),
});

/**
 * Takes the path as it arrived, with "/v1" and without a query, whereas calls on `apiClient` leave
 * "/v1" to the base URL.
 */
const sentTo = (path: string) => seen.filter((entry) => entry.path === path);
const dispatchedTypes = () => store.dispatch.mock.calls.map(([action]) => (action as any).type);

// The token exists only once the test runs, so the table says "stored" and the test puts the real
// value in. Without a token the header is still sent, as the literal text "Bearer null".
describe('request headers', () => {
  it.each([
    ['an ordinary request with a stored token', '/probe/a', true, 'stored'],
    ['an ordinary request without one', '/probe/a', false, 'Bearer null'],
    [
      'a path with "refresh" inside an e-mail',
      `/probe/email/${segment('refresh@mail.ru')}`,
      true,
      'stored',
    ],
    [
      'a path with "public" inside it',
      `/probe/public/${segment('public@mail.ru')}`,
      true,
      'stored',
    ],
    ['a path that only begins like the refresh', '/probe/auth/refresh', true, 'stored'],
  ])('%s carries the bearer token and JSON headers', async (_name, path, signedIn, expected) => {
    const tokens = signedIn ? await signIn() : undefined;
    // The probe refuses a request that has no valid token; the failure is dropped because the
    // headers that arrived are what is checked.
    await apiClient.get(path).catch(() => undefined);

    const [sent] = sentTo(`/v1${path}`);
    expect(sent.authorization).toBe(
      expected === 'stored' ? `Bearer ${tokens?.access_token}` : expected,
    );
    expect(sent).toMatchObject({ accept: 'application/json', contentType: 'application/json' });
  });

  it('lets a public request keep its Basic credential while a bearer token is stored', async () => {
    await signIn();
    // The public route lies outside "/v1", so the call replaces the client's base URL with the
    // bare back-end root.
    const answer = await apiClient.get('/public/v1/probe', {
      baseURL: backend.url,
      headers: { Authorization: chatAuth },
    });
    expect(answer.data).toEqual({ ok: true });
    expect(sentTo('/public/v1/probe')[0].authorization).toBe(chatAuth);
  });

  it('keeps a request\'s own "multipart/form-data"', async () => {
    await signIn();
    await apiClient.post('/probe/upload', '--x--', {
      headers: { 'Content-Type': 'multipart/form-data; boundary=x' },
    });
    expect(sentTo('/v1/probe/upload')[0].contentType).toBe('multipart/form-data; boundary=x');
  });
});

describe('token refresh', () => {
  it('serves parallel 1007 failures with one refresh and resends each with the new token', async () => {
    const old = await signIn();
    await expireAccessToken();
    const gate = holdRefreshes();
    const paths = ['/probe/a', '/probe/b', '/probe/c'];
    const requests = paths.map((path) => settle(apiClient.get(path)));

    // Every request has failed before the back-end answers the one refresh.
    await until(() => gate.arrived === 1 && seen.length === paths.length + 1);
    gate.open();
    const outcomes = await Promise.all(requests);

    expect(outcomes.map((outcome) => outcome.ok && outcome.value.data)).toEqual(
      paths.map(() => ({ ok: true })),
    );
    expect(await refreshCalls()).toEqual([200]);
    const renewed = await storedPair();
    expect(renewed.access_token).not.toBe(old.access_token);
    expect(renewed.refresh_token).not.toBe(old.refresh_token);
    for (const path of paths) {
      // Comparing the whole list also fixes the number of sends: one with the old token, one with
      // the new, and no further try.
      expect(sentTo(`/v1${path}`).map((entry) => entry.authorization)).toEqual([
        `Bearer ${old.access_token}`,
        `Bearer ${renewed.access_token}`,
      ]);
    }
    // The refresh goes out at once, carrying the client's default Authorization.
    expect(sentTo('/v1/auth/refresh')[0].authorization).toBe(`Bearer ${old.access_token}`);
    expect(apiClient.defaults.headers.common.Authorization).toBe(`Bearer ${renewed.access_token}`);
    expect(store.dispatch).toHaveBeenCalledTimes(1);
    expect(store.dispatch).toHaveBeenCalledWith(actions.setAuthData(renewed as AuthTokens));
    // An imported binding is live, so this reads the module's flag as it stands now, not a copy
    // from import time.
    expect(isRefreshing).toBe(false);
    // Resent only after the 200 ms pause that follows the refresh.
    const resentAt = paths.map((path) => sentTo(`/v1${path}`)[1].at);
    expect(Math.min(...resentAt) - refreshAnsweredAt).toBeGreaterThanOrEqual(200);
  });

  it('holds requests made during a refresh, then sends them with their own credentials', async () => {
    await signIn();
    await expireAccessToken();
    const gate = holdRefreshes();
    const starter = settle(apiClient.get('/probe/starter'));
    await until(() => gate.arrived === 1);

    const ordinary = settle(apiClient.get('/probe/later'));
    const publicRequest = settle(
      apiClient.get('/public/v1/probe', {
        baseURL: backend.url,
        headers: { Authorization: chatAuth },
      }),
    );
    // Two seconds of fake time with the gate still closed show that the requests wait for the
    // refresh itself and not for a fixed pause. The public one is held too, though it needs no
    // bearer token.
    await jest.advanceTimersByTimeAsync(2000);
    expect(sentTo('/v1/probe/later')).toEqual([]);
    expect(sentTo('/public/v1/probe')).toEqual([]);

    gate.open();
    expect((await Promise.all([starter, ordinary, publicRequest])).every((o) => o.ok)).toBe(true);
    const { access_token } = await storedPair();
    // A single entry means the request never went out with the expired token; it picked up the new
    // one after the wait.
    expect(sentTo('/v1/probe/later').map((entry) => entry.authorization)).toEqual([
      `Bearer ${access_token}`,
    ]);
    expect(sentTo('/public/v1/probe').map((entry) => entry.authorization)).toEqual([chatAuth]);
  });

  // A 500 does not count as a refusal of the refresh token: the caller gets its own 401 with code
  // 1007, not the 500, and both tokens stay stored for a later try.
  it('after a refresh answered 500 leaves the user signed in and the flag clear', async () => {
    const old = await signIn();
    await expireAccessToken();
    await backend.control('refresh-failure', { status: 500 });

    const outcome = await settle(apiClient.get('/probe/a'));
    expect(outcome.ok).toBe(false);
    expect(outcome.ok || [outcome.error.response.status, outcome.error.response.data.code]).toEqual(
      [401, 1007],
    );
    expect(isRefreshing).toBe(false);
    expect(await storedPair()).toEqual(old);
    expect(store.dispatch).not.toHaveBeenCalled();
    expect(await keyValueStore.getItem(REFRESH_FAILED_KEY)).toBeNull();

    // The old refresh token still works: the next 1007 refreshes and succeeds.
    const next = await settle(apiClient.get('/probe/b'));
    expect(next.ok).toBe(true);
    expect(await refreshCalls()).toEqual([500, 200]);
  });

  it.each([400, 401, 520])(
    'a refresh refused with %i signs out and rejects the requests with their own 401',
    async (status) => {
      await signIn();
      await expireAccessToken();
      await backend.control('refresh-failure', { status });
      const gate = holdRefreshes();
      const starter = settle(apiClient.get('/probe/starter'));
      const waiting = settle(apiClient.get('/probe/waiting'));
      // Three entries are the two probes and the one refresh, so both requests are in play when
      // the refusal comes.
      await until(() => gate.arrived === 1 && seen.length === 3);
      gate.open();

      for (const outcome of await Promise.all([starter, waiting])) {
        expect(outcome.ok).toBe(false);
        expect(outcome.ok || outcome.error.response.status).toBe(401);
        expect(handleBaseError(outcome.ok || outcome.error, createI18n('ru'))).toBe(
          'Истёк токен доступа, пожалуйста, повторите вход',
        );
      }
      expect(await storedPair()).toEqual({ access_token: null, refresh_token: null });
      expect(await keyValueStore.getItem(REFRESH_FAILED_KEY)).toBe('REFRESH_FAILED');
      expect(dispatchedTypes()).toEqual(['reset']);
      expect(isRefreshing).toBe(false);
      // The waiting request fails a second time after the sign-out, yet this does not start
      // another refresh.
      expect(await refreshCalls()).toEqual([status]);
      // The waiting request went out again with no token at all.
      expect(sentTo('/v1/probe/waiting').map((entry) => entry.authorization)[1]).toBe(
        'Bearer null',
      );
    },
  );

  it('rejects a 1007 with its own failure when no refresh token is stored', async () => {
    // Written straight to the store, so there is an access token the back-end does not know and no
    // refresh token beside it.
    await secureStore.setItem(ACCESS_TOKEN_KEY, 'stale');
    const outcome = await settle(apiClient.get('/probe/a'));

    expect(outcome.ok).toBe(false);
    expect(outcome.ok || outcome.error.response.data.code).toBe(1007);
    expect(handleBaseError(outcome.ok || outcome.error, createI18n('ru'))).toBe(
      'Истёк токен доступа, пожалуйста, повторите вход',
    );
    expect(await refreshCalls()).toEqual([]);
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  it('refreshes a request once: a second 1007 after the resend reaches the caller', async () => {
    await signIn();
    await inject({
      path: '/v1/probe/a',
      status: 401,
      body: { code: 1007, message: 'expired' },
      count: 2,
    });
    const outcome = await settle(apiClient.get('/probe/a'));

    expect(outcome.ok).toBe(false);
    expect(outcome.ok || outcome.error.response.data.code).toBe(1007);
    expect(sentTo('/v1/probe/a')).toHaveLength(2);
    expect(await refreshCalls()).toEqual([200]);
  });

  // A 400 to the refresh itself signs the user out, so the last row matters: finding "refresh"
  // somewhere in a path must not be enough to treat a request as that call.
  it.each([
    ['a 401 without code 1007', 401, { code: 401, message: 'Unauthorized' }, '/probe/a'],
    ['a 400 to an ordinary request', 400, { code: 1005, message: 'x' }, '/probe/a'],
    [
      'a 400 to a path with "refresh" inside',
      400,
      { code: 1005, message: 'x' },
      `/probe/${segment('refresh@mail.ru')}`,
    ],
  ])('passes %s on unchanged and signs nobody out', async (_name, status, body, path) => {
    const tokens = await signIn();
    await inject({ path: `/v1${path}`, status, body });
    const outcome = await settle(apiClient.get(path));

    expect(outcome.ok || [outcome.error.response.status, outcome.error.response.data]).toEqual([
      status,
      body,
    ]);
    expect(await refreshCalls()).toEqual([]);
    expect(await storedPair()).toEqual(tokens);
    expect(store.dispatch).not.toHaveBeenCalled();
  });
});

describe('answers 429', () => {
  // A request is resent at most three times. Three answers 429 therefore take four sends, the last
  // of which succeeds; with four answers 429 the fourth send fails as well and the caller gets the
  // 429.
  it.each([
    [1, true],
    [3, true],
    [4, false],
  ])('after %i answers 429 in a row the request succeeds: %s', async (count, succeeds) => {
    await signIn();
    await inject({ path: '/v1/probe/a', status: 429, count });
    const outcome = await settle(apiClient.get('/probe/a'));

    expect(outcome.ok).toBe(succeeds);
    expect(outcome.ok || outcome.error.response.status).toBe(succeeds || 429);
    expect(sentTo('/v1/probe/a')).toHaveLength(Math.min(count, 3) + 1);
  });

  it('waits 1000 ms before sending again', async () => {
    await signIn();
    await inject({ path: '/v1/probe/a', status: 429 });
    expect((await settle(apiClient.get('/probe/a'))).ok).toBe(true);

    const [first, second] = sentTo('/v1/probe/a');
    expect(second.at - first.at).toBeGreaterThanOrEqual(1000);
  });

  // The count of one shows that this request is left out of the resending that other calls get
  // after a 429.
  it('passes a 429 to the push sign-in request on at once', async () => {
    await inject({ method: 'POST', path: `/v1/auth/vudazoz/${PHONE.slice(1)}`, status: 429 });
    const outcome = await settle(authByVudazoz(PHONE));

    expect(outcome.ok || outcome.error.response.status).toBe(429);
    expect(sentTo(`/v1/auth/vudazoz/${PHONE.slice(1)}`)).toHaveLength(1);
  });

  // The 429 meets the refresh, not the probe: the refresh is repeated until it gets its 200, and
  // the probe that started it still succeeds.
  it('sends a refresh answered 429 again', async () => {
    await signIn();
    await expireAccessToken();
    await inject({ method: 'POST', path: '/v1/auth/refresh', status: 429 });
    const outcome = await settle(apiClient.get('/probe/a'));

    expect(outcome.ok).toBe(true);
    expect(await refreshCalls()).toEqual([429, 200]);
  });
});
