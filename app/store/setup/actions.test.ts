import { ACCESS_TOKEN_KEY, apiClient, REFRESH_TOKEN_KEY } from '@/app/api';
import { secureStore } from '@/app/platform/secureStore';
import { sendCodeForLinking } from '@/app/store/data/actions';
import { setupUnsubUserData, UNSUB_USER_MARKER } from '@/app/store/data/slice';
import { postCodeOnWay, requestCodeForLinking, requestCodeOnWay } from '@/app/store/setup/actions';
import { type AppStore, createAppStore } from '@/app/store/store';
import { setupActionBackend } from '@/test/actionBackend';

const backend = setupActionBackend();

const CONTRACT = '200100';
const PHONE = '79990003344';
const CODE = '5173';
const INVALID_INPUT_TEXT =
  'Введены некорректные данные, проверьте корректность ввода и повторите попытку.';

let target: AppStore;

// Storage is emptied before the store is built, so a null from `stored` means that this test wrote
// nothing. The phone then goes into the slice with a leading "+", whereas the linking requests
// below pass the bare digits.
beforeEach(async () => {
  backend.reset();
  await secureStore.removeItem(ACCESS_TOKEN_KEY);
  await secureStore.removeItem(REFRESH_TOKEN_KEY);
  target = createAppStore();
  target.dispatch(setupUnsubUserData(`+${PHONE}`));
});

/**
 * Returns the action of the second step. Dispatching a thunk resolves for a rejection too, so a
 * caller has to look at the status or payload to learn how it ended.
 */
async function confirmContract() {
  await target.dispatch(requestCodeOnWay({ account: CONTRACT, way: 'phone' }));
  return target.dispatch(postCodeOnWay({ account: CONTRACT, way: 'phone', code: CODE }));
}

/**
 * A missing entry reads as null and an entry holding an empty token as "", a difference the
 * assertions rely on.
 */
const stored = async () => ({
  access: await secureStore.getItem(ACCESS_TOKEN_KEY),
  refresh: await secureStore.getItem(REFRESH_TOKEN_KEY),
});

describe('contract confirmation and phone linking', () => {
  it('keeps the contract token under "@access_token" and sends it with the linking requests', async () => {
    const confirmed = await confirmContract();
    const contractToken = backend.state().data.setup.contract_tokens[0]?.token;

    expect(confirmed.payload).toMatchObject({ data: { token: contractToken } });
    expect(await stored()).toEqual({ access: contractToken, refresh: null });
    // The slice still shows the setup state, not a signed-in one.
    expect(target.getState().data.access_token).toBe(UNSUB_USER_MARKER);

    await target.dispatch(requestCodeForLinking({ account: CONTRACT, phone: PHONE }));
    expect(backend.lastArrived()?.body).toEqual({ token: contractToken });
  });

  // The empty body gives no `token`, so `postCodeOnWay` falls back to "" and still fulfils. The
  // linking request is not held back by the empty token; the refusal comes from the answer.
  it('stores "" for an answer without a token, and the next linking request sends ""', async () => {
    backend.inject({ path: `/v1/auth/${CONTRACT}/ways/phone/code/${CODE}`, status: 200, body: {} });
    await confirmContract();
    expect((await stored()).access).toBe('');

    const result = await target.dispatch(
      requestCodeForLinking({ account: CONTRACT, phone: PHONE }),
    );
    expect(backend.lastArrived()?.body).toEqual({ token: '' });
    expect(result.meta.requestStatus).toBe('rejected');
  });

  it("linking makes the new pair the client's, the device's and the slice's", async () => {
    await confirmContract();
    await target.dispatch(requestCodeForLinking({ account: CONTRACT, phone: PHONE }));

    const linked = await target.dispatch(
      sendCodeForLinking({ account: CONTRACT, phone: PHONE, code: CODE }),
    );

    // The stored pair is the reference here: payload, bearer header and slice must all match what
    // the device holds.
    const { access, refresh } = await stored();
    expect(linked.payload).toEqual({ access_token: access, refresh_token: refresh });
    expect(apiClient.defaults.headers.common.Authorization).toBe(`Bearer ${access}`);
    expect(target.getState().data).toMatchObject({
      access_token: access,
      refresh_token: refresh,
      role: 'sub',
    });
  });

  it('stores "" for a token the linking answer lacks', async () => {
    backend.inject({
      path: `/v1/auth/${CONTRACT}/phone/${PHONE}/code/${CODE}`,
      status: 200,
      body: { access_token: 'access-only' },
    });
    const linked = await target.dispatch(
      sendCodeForLinking({ account: CONTRACT, phone: PHONE, code: CODE }),
    );

    expect(linked.meta.requestStatus).toBe('fulfilled');
    expect(await stored()).toEqual({ access: 'access-only', refresh: '' });
    expect(target.getState().data).toMatchObject({
      access_token: 'access-only',
      refresh_token: '',
    });
  });

  // The expected rejection also selects the code. The 1020 row sends the right code 5173, so the
  // refusal cannot stem from the code; the other row sends 0000.
  it.each([
    ['a refused linking: the number 1020', '200.200', 'email', 1020],
    ['a wrong code: the text of 1005', CONTRACT, 'phone', INVALID_INPUT_TEXT],
  ])(
    'rejects %s, leaving tokens and slice as they were',
    async (_name, account, way, rejection) => {
      await target.dispatch(requestCodeOnWay({ account, way: way as 'phone' | 'email' }));
      await target.dispatch(postCodeOnWay({ account, way: way as 'phone' | 'email', code: CODE }));
      await target.dispatch(requestCodeForLinking({ account, phone: PHONE }));
      const tokensBefore = await stored();
      const stateBefore = target.getState();
      const code = rejection === 1020 ? CODE : '0000';

      const result = await target.dispatch(sendCodeForLinking({ account, phone: PHONE, code }));

      expect(result).toMatchObject({ meta: { requestStatus: 'rejected' }, payload: rejection });
      expect(await stored()).toEqual(tokensBefore);
      // `toBe` asks for the very same state object, so even a reducer that rebuilt equal contents
      // would fail.
      expect(target.getState()).toBe(stateBefore);
    },
  );
});
