/*
 * Runs the sign-in thunks over HTTP against a fake back-end, by SMS code and by push confirmation.
 * Each outcome is checked in the places that hold a sign-in: protected storage, the client's
 * default header and the data slice. One back-end serves the whole run and is reset to a scenario
 * before each test. The store is new each time and must have its interceptors installed before the
 * first dispatch.
 */
import { apiClient } from '@/app/api/client';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/app/api/interceptors';
import { crashReporter } from '@/app/platform/crashReporter';
import { secureStore } from '@/app/platform/secureStore';
import { setUserPhone } from '@/app/store/data/slice';
import { installInterceptors } from '@/app/store/interceptorsWiring';
import { type AppStore, createAppStore } from '@/app/store/store';
import {
  authByPhone,
  authByVudazoz,
  fetchAuthToken,
  fetchVudazozAuthToken,
} from '@/app/store/users/actions';
import { startFakeBackend, useFakeBackend } from '@/test/fakeBackend';

// Jest hoists this call above the imports, so the thunks load the mock rather than the real
// reporter.
jest.mock('@/app/platform/crashReporter', () => ({
  crashReporter: { recordError: jest.fn(), setUserId: jest.fn() },
}));

const PHONE = '+79990001122';
const DIGITS = '79990001122';
const INVALID_INPUT_TEXT =
  'Введены некорректные данные, проверьте корректность ввода и повторите попытку.';

let backend: Awaited<ReturnType<typeof startFakeBackend>>;
let store: AppStore;

beforeAll(async () => {
  backend = await startFakeBackend();
  useFakeBackend(backend.url);
});
afterAll(() => backend.close());

beforeEach(async () => {
  await backend.control('reset', { scenario: 'subscriber' });
  await secureStore.removeItem(ACCESS_TOKEN_KEY);
  await secureStore.removeItem(REFRESH_TOKEN_KEY);
  // The client is one object for the whole file, so a bearer header set by an earlier sign-in
  // would otherwise survive into the next test.
  delete apiClient.defaults.headers.common.Authorization;
  // Calls add up on the shared mock, and one test below counts them exactly.
  (crashReporter.recordError as jest.Mock).mockClear();
  store = createAppStore();
  installInterceptors(store);
});

const requestLog = async () =>
  (await backend.control('log')) as { method: string; path: string; status: number }[];
const inject = (body: object) => backend.control('inject', body);
/**
 * The code is read from the back-end, so it has to be requested with `authByPhone` first.
 */
const smsCode = async () =>
  ((await backend.control(`sms-code/${DIGITS}`)) as { code: string }).code;

const storedPair = async () => ({
  access_token: await secureStore.getItem(ACCESS_TOKEN_KEY),
  refresh_token: await secureStore.getItem(REFRESH_TOKEN_KEY),
});
const signInState = () => {
  const { access_token, refresh_token, role } = store.getState().data;
  return { access_token, refresh_token, role };
};
const SIGNED_OUT = { access_token: undefined, refresh_token: undefined, role: undefined };

/**
 * Storage answers null for a missing entry, while the header and slice fields are undefined.
 */
async function expectNothingStored() {
  expect(await storedPair()).toEqual({ access_token: null, refresh_token: null });
  expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
  expect(signInState()).toEqual(SIGNED_OUT);
}

describe.each([
  ['authByPhone', authByPhone, `/v1/auth/${DIGITS}`],
  ['authByVudazoz', authByVudazoz, `/v1/auth/vudazoz/${DIGITS}`],
])('%s', (_name, action, path) => {
  it('fulfils with the answer for a subscriber', async () => {
    const result = await store.dispatch(action(PHONE));
    expect(result).toMatchObject({ meta: { requestStatus: 'fulfilled' }, payload: {} });
  });

  // `sendFailure` makes the user text before it looks at the code, which is why a report is
  // expected although the text is then dropped in favour of "1004".
  it('rejects with exactly "1004" for a phone without a contract, and reports it', async () => {
    await backend.control('reset', { scenario: 'no-contract' });
    const result = await store.dispatch(action('+79990003344'));

    expect(result).toMatchObject({ meta: { requestStatus: 'rejected' }, payload: '1004' });
    expect(crashReporter.recordError).toHaveBeenCalledTimes(1);
    await expectNothingStored();
  });

  it('rejects any other failure with its user text', async () => {
    // The body's code 1005 is not the no-subscriber code, so the text made by `handleBaseError` is
    // kept.
    await inject({ method: 'POST', path, status: 500, body: { code: 1005, message: 'x' } });
    const result = await store.dispatch(action(PHONE));
    expect(result).toMatchObject({ payload: INVALID_INPUT_TEXT });
  });
});

it('authByVudazoz rejects a 429 at once with its text', async () => {
  const path = `/v1/auth/vudazoz/${DIGITS}`;
  await inject({ method: 'POST', path, status: 429, body: { code: 429, message: 'Подождите' } });

  expect((await store.dispatch(authByVudazoz(PHONE))).payload).toBe('Подождите');
  // A repeated attempt by the client would show up as a second log entry for this path.
  expect((await requestLog()).filter((entry) => entry.path === path)).toHaveLength(1);
});

describe('fetchAuthToken', () => {
  it('signs in with the stored phone: header, protected storage and the data slice', async () => {
    store.dispatch(setUserPhone(PHONE));
    // This thunk takes the phone as its argument, whereas `fetchAuthToken` reads it from the
    // slice; both must name the same number for the code to fit.
    await store.dispatch(authByPhone(PHONE));
    const result = await store.dispatch(fetchAuthToken(await smsCode()));

    expect(result.meta.requestStatus).toBe('fulfilled');
    const stored = await storedPair();
    expect(result.payload).toEqual(stored);
    expect(signInState()).toEqual({ ...stored, role: 'sub' });
    expect(apiClient.defaults.headers.common.Authorization).toBe(`Bearer ${stored.access_token}`);
  });

  // In the second row the slice has no phone, so `fetchAuthToken` sends "" in its place. The SMS
  // request still succeeds in asking, because its phone is passed directly.
  it.each([
    ['a wrong code', PHONE, '0000'],
    ['no stored phone', undefined, '4821'],
  ])('rejects %s with the 1005 text and stores nothing', async (_name, phone, code) => {
    if (phone) store.dispatch(setUserPhone(phone));
    await store.dispatch(authByPhone(PHONE));
    const result = await store.dispatch(fetchAuthToken(code));

    expect(result).toMatchObject({
      meta: { requestStatus: 'rejected' },
      payload: INVALID_INPUT_TEXT,
    });
    await expectNothingStored();
  });

  // The SMS sign-in does not insist on both tokens, unlike the push poll below.
  it('stores "" for a refresh token the answer lacks', async () => {
    store.dispatch(setUserPhone(PHONE));
    // The path holds the same code 1234 that is dispatched next, so no SMS has to be requested
    // first.
    await inject({
      method: 'POST',
      path: `/v1/auth/${DIGITS}/code/1234`,
      status: 200,
      body: { access_token: 'access-only' },
    });
    await store.dispatch(fetchAuthToken('1234'));

    expect(await storedPair()).toEqual({ access_token: 'access-only', refresh_token: '' });
    expect(signInState()).toEqual({ access_token: 'access-only', refresh_token: '', role: 'sub' });
  });
});

describe('fetchVudazozAuthToken', () => {
  // Runs after the outer set-up, so the phone lands in the new store and a push request is pending
  // for every test here.
  beforeEach(async () => {
    store.dispatch(setUserPhone(PHONE));
    await store.dispatch(authByVudazoz(PHONE));
  });

  // The poll signs in only when both tokens are truthy. Each row misses that, the last one because
  // "" counts as absent, yet the action fulfils with the body unchanged.
  it.each([
    ['no token', {}],
    ['only the access token', { access_token: 'a' }],
    ['only the refresh token', { refresh_token: 'r' }],
    ['an empty access token', { access_token: '', refresh_token: 'r' }],
  ])('fulfils with an answer of %s and stores nothing', async (_name, body) => {
    // Asking for a push and polling for it share this path, so the method GET is what aims the
    // injected answer at the poll.
    await inject({ method: 'GET', path: `/v1/auth/vudazoz/${DIGITS}`, status: 200, body });
    const result = await store.dispatch(fetchVudazozAuthToken());

    expect(result).toMatchObject({ meta: { requestStatus: 'fulfilled' }, payload: body });
    await expectNothingStored();
  });

  it('signs in once the push is confirmed', async () => {
    // An unconfirmed push is not a failure: the poll fulfils with an empty answer, and the same
    // action can be dispatched again.
    expect((await store.dispatch(fetchVudazozAuthToken())).payload).toEqual({});
    await backend.control('confirm-push', { phone: DIGITS });
    const result = await store.dispatch(fetchVudazozAuthToken());

    const stored = await storedPair();
    expect(result.payload).toEqual(stored);
    expect(signInState()).toEqual({ ...stored, role: 'sub' });
  });

  it('rejects with the text and a failure whose status is readable, carrying no token', async () => {
    // The token is planted in storage and in the header so that the failing request has one to
    // leak; without it the last check would prove nothing.
    await secureStore.setItem(ACCESS_TOKEN_KEY, 'secret-access');
    apiClient.defaults.headers.common.Authorization = 'Bearer secret-access';
    // Resetting again drops the push requested in the set-up, so the poll fails as never
    // requested.
    await backend.control('reset', { scenario: 'subscriber' });
    const result = await store.dispatch(fetchVudazozAuthToken());

    expect(result).toMatchObject({
      meta: { requestStatus: 'rejected' },
      payload: {
        message: 'Подтверждение входа не запрошено',
        error: { kind: 'http', status: 520 },
      },
    });
    // Serialising the payload searches nested fields too, such as request headers kept inside an
    // error.
    expect(JSON.stringify(result.payload)).not.toContain('secret-access');
  });
});
