/*
 * Checks the interceptors against a real store and a local fake back-end, from an expired access
 * token onwards. Every test starts signed in, with the token expired just before it runs. A
 * request to a small protected route then sets off the refresh, which either succeeds and updates
 * the data slice or is refused and ends the session.
 */
import { apiClient } from '@/app/api/client';
import { ACCESS_TOKEN_KEY, REFRESH_FAILED_KEY, REFRESH_TOKEN_KEY } from '@/app/api/interceptors';
import { documentFiles } from '@/app/platform/documentFiles';
import { keyValueStore } from '@/app/platform/keyValueStore';
import { secureStore } from '@/app/platform/secureStore';
import { setFirebaseToken, setUserPhone } from '@/app/store/data/slice';
import { installInterceptors } from '@/app/store/interceptorsWiring';
import { type AppStore, createAppStore } from '@/app/store/store';
import { authByPhone, fetchAuthToken } from '@/app/store/users/actions';
import type { RoutePlugin } from '@/fake-backend/routes/types';
import { startFakeBackend, useFakeBackend } from '@/test/fakeBackend';

const PHONE = '+79990001122';

/**
 * A null from `requireBearer` ends the route with the reply as it stands; otherwise the route
 * answers normally.
 */
const probe: RoutePlugin = (app, ctx) => {
  app.get('/v1/probe', async (request, reply) =>
    ctx.requireBearer(request, reply) === null ? reply : { ok: true },
  );
};

let backend: Awaited<ReturnType<typeof startFakeBackend>>;
let store: AppStore;

beforeAll(async () => {
  backend = await startFakeBackend({ extraRoutes: [probe] });
  useFakeBackend(backend.url);
});
afterAll(() => backend.close());

beforeEach(async () => {
  await backend.control('reset', { scenario: 'subscriber' });
  // The flag is kept outside the store, so a new store alone would not clear what an earlier test
  // left.
  await keyValueStore.removeItem(REFRESH_FAILED_KEY);
  store = createAppStore();
  // Wired to this test's new store before signing in, so that refreshed tokens land in the state
  // the test reads.
  installInterceptors(store);
  store.dispatch(setFirebaseToken('fcm-token'));
  store.dispatch(setUserPhone(PHONE));
  await store.dispatch(authByPhone(PHONE));
  // The back-end lists the code under the number without its leading plus.
  const { code } = (await backend.control(`sms-code/${PHONE.slice(1)}`)) as { code: string };
  await store.dispatch(fetchAuthToken(code));
  await backend.control('expire-token', {});
  // Timers are faked only after sign-in, which runs in real time. The three exceptions stay real
  // because network I/O and promises depend on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Loopback I/O between small steps of fake time, until the request ends.
async function outcomeOf(request: Promise<unknown>): Promise<'ok' | 'failed'> {
  let outcome: 'ok' | 'failed' | undefined;
  // Handling both endings here also keeps a failed request from becoming an unhandled rejection.
  request.then(
    () => (outcome = 'ok'),
    () => (outcome = 'failed'),
  );
  while (outcome === undefined) {
    // Yields to real I/O first, then moves the fake clock 10 ms, so that both network answers and
    // timed waits can make progress.
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(10);
  }
  return outcome;
}

it('puts a refreshed pair into the data slice', async () => {
  const before = store.getState().data.access_token;

  expect(await outcomeOf(apiClient.get('/probe'))).toBe('ok');
  const { access_token, refresh_token, role } = store.getState().data;
  expect(access_token).not.toBe(before);
  // The slice and the secure storage must hold the same pair after a refresh.
  expect({ access_token, refresh_token, role }).toEqual({
    access_token: await secureStore.getItem(ACCESS_TOKEN_KEY),
    refresh_token: await secureStore.getItem(REFRESH_TOKEN_KEY),
    role: 'sub',
  });
});

it('resets every slice when the refresh token is refused, and removes the documents', async () => {
  await backend.control('refresh-failure', { status: 401 });
  // Replaced by a stub, so no files are touched and the calls can be counted.
  const removeAll = jest.spyOn(documentFiles, 'removeAll').mockResolvedValue(undefined);

  expect(await outcomeOf(apiClient.get('/probe'))).toBe('failed');
  const { data } = store.getState();
  expect(data.access_token).toBeUndefined();
  expect(data.phone).toBeUndefined();
  // The skipped onboarding and the push token outlive the session; the phone and the tokens do
  // not.
  expect(data).toMatchObject({ onboarding_skipped: true, firebase_token: 'fcm-token' });
  expect(await keyValueStore.getItem(REFRESH_FAILED_KEY)).toBe('REFRESH_FAILED');
  expect(removeAll).toHaveBeenCalledTimes(1);
});
