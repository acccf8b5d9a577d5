/*
 * Drives the sign-in functions through `apiClient` with its interceptors installed, against a fake
 * backend. The SMS cases request a code, read it back over the control channel and exchange it for
 * tokens; the push case confirms over the same channel. The request log shows which paths were
 * sent, or that nothing was.
 */
import {
  authByPhone,
  authByVudazoz,
  getAuthToken,
  getAuthTokenFromVudazoz,
  refreshAccessToken,
} from '@/app/api/auth';
import { setupInterceptors } from '@/app/api/interceptors';
import { startFakeBackend, useFakeBackend } from '@/test/fakeBackend';

const PHONE = '+79990001122';
const DIGITS = '79990001122';

let backend: Awaited<ReturnType<typeof startFakeBackend>>;

beforeAll(async () => {
  backend = await startFakeBackend();
  useFakeBackend(backend.url);
  // As in the app: every request passes the interceptors, which send JSON headers.
  setupInterceptors({ dispatch: jest.fn() }, { setAuthData: jest.fn(), reset: jest.fn() });
});
afterAll(() => backend.close());
beforeEach(() => backend.control('reset', { scenario: 'subscriber' }));

const requestLog = async () =>
  (await backend.control('log')) as { method: string; path: string; status: number }[];

/**
 * The backend files the code under the digits without "+". Call it after `authByPhone`, which asks
 * for the code to be sent.
 */
const smsCode = async () =>
  ((await backend.control(`sms-code/${DIGITS}`)) as { code: string }).code;

describe('sign-in endpoints', () => {
  it.each([PHONE, DIGITS])('sends the phone %s without its "+" as one segment', async (phone) => {
    await authByPhone(phone);
    await authByVudazoz(phone);
    expect(await requestLog()).toEqual([
      { method: 'POST', path: `/v1/auth/${DIGITS}`, status: 200 },
      { method: 'POST', path: `/v1/auth/vudazoz/${DIGITS}`, status: 200 },
    ]);
  });

  it('exchanges the SMS code for a pair that refreshes into a new pair', async () => {
    await authByPhone(PHONE);
    const { data: first } = await getAuthToken(PHONE, await smsCode());
    expect(first).toEqual({ access_token: expect.any(String), refresh_token: expect.any(String) });

    // The schema lets an answer come without tokens, hence the cast; the line above has already
    // checked that this one is a string. The `?.` below covers a refresh that ends with no answer.
    const renewed = await refreshAccessToken(first.refresh_token as string);
    expect(renewed?.data.refresh_token).toEqual(expect.any(String));
    expect(renewed?.data.refresh_token).not.toBe(first.refresh_token);
  });

  it('polls the push sign-in: no tokens until it is confirmed', async () => {
    await authByVudazoz(PHONE);
    // The same GET is sent before and after the confirmation. An empty object means "not yet" and
    // is not an error.
    expect((await getAuthTokenFromVudazoz(PHONE)).data).toEqual({});
    await backend.control('confirm-push', { phone: DIGITS });
    expect((await getAuthTokenFromVudazoz(PHONE)).data).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
  });

  // These values cannot form a path segment, so the call rejects before any request is made. The
  // error has the shape of a server refusal, so callers can handle both alike.
  it.each([
    ['a phone that is a path step', () => authByPhone('..')],
    ['an empty phone', () => getAuthToken('', '4821')],
    ['an empty code', () => getAuthToken(PHONE, '')],
  ])('refuses %s with code 1005 and sends nothing', async (_name, call) => {
    await expect(call()).rejects.toMatchObject({ response: { status: 400, data: { code: 1005 } } });
    expect(await requestLog()).toEqual([]);
  });

  it('keeps a "/" inside the phone within its segment', async () => {
    await expect(authByPhone('+7999/0001122')).rejects.toMatchObject({
      response: { status: 400 },
    });
    // Unlike the refusals above, this request does leave the device, and the 400 comes from the
    // backend. The "+" is dropped and "/" becomes "%2F", so the phone cannot add a path level.
    expect((await requestLog())[0].path).toBe('/v1/auth/7999%2F0001122');
  });
});
