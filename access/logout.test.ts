/*
 * Runs the `logout` thunk on the app's own store, with its persistence and a fake backend, and
 * checks what remains in the store, in protected storage and on the server. `signIn` first brings
 * all three to a known signed-in state, so that an empty result after `logout` means something was
 * removed. `signedOutState` and `NOTHING_PROTECTED` then give the expected end state. The store,
 * the backend and `apiClient` are shared by the cases, so a case that adds a spy or an interceptor
 * takes it off in a `finally`.
 */
import type { AxiosResponse } from 'axios';

import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/app/api';
import { apiClient } from '@/app/api/client';
import { documentFiles } from '@/app/platform/documentFiles';
import { secureStore } from '@/app/platform/secureStore';
import {
  DATA_PROTECTED_KEY,
  setAuthData,
  setCode,
  setFirebaseToken,
  setHmsToken,
  setLastMessage,
  setUserPhone,
} from '@/app/store';
import { installInterceptors } from '@/app/store/interceptorsWiring';
import { INITIAL_STATES } from '@/app/store/rootReducer';
import { persistence, store } from '@/app/store/store';
import type { ServerState } from '@/fake-backend/state';
import { startFakeBackend, useFakeBackend } from '@/test/fakeBackend';

import { logout } from './logout';

jest.mock('@/app/platform/crashReporter', () => ({
  crashReporter: { recordError: jest.fn(), setUserId: jest.fn() },
}));

type Backend = Awaited<ReturnType<typeof startFakeBackend>>;
type LogEntry = { method: string; path: string; status: number };

let backend: Backend;
let server: ServerState;
let issueAccessToken: () => string;

beforeAll(async () => {
  // The callback adds no route. It is there to get hold of the backend's state and its token
  // issuer, which `signIn` needs later.
  backend = await startFakeBackend({
    extraRoutes: [
      (_app, ctx) => {
        server = ctx.state;
        issueAccessToken = ctx.issueAccessToken;
      },
    ],
  });
  useFakeBackend(backend.url);
  // The client reads the bearer token from protected storage as each request leaves.
  installInterceptors(store);
  await persistence.start();
});
afterAll(async () => {
  persistence.stop();
  await backend.close();
});

const FCM = 'fcm-device-token';
const HMS = 'hms-device-token';

/** A signed-in device: both stored tokens, a PIN and some of every kind of slice data. */
async function signIn(push: { fcm?: string; hms?: string }) {
  await backend.control('reset', { scenario: 'subscriber' });
  const access_token = issueAccessToken();
  // Both tokens are registered whatever `push` holds. A case that keeps only the FCM token in the
  // store can then show that the HMS registration is left alone.
  server.data.push_tokens = [
    { token: FCM, tokenType: 'FCM' },
    { token: HMS, tokenType: 'HMS' },
  ];
  await secureStore.setItem(ACCESS_TOKEN_KEY, access_token);
  await secureStore.setItem(REFRESH_TOKEN_KEY, 'refresh-token');
  store.dispatch(setAuthData({ access_token, refresh_token: 'refresh-token' }));
  store.dispatch(setCode('1234'));
  store.dispatch(setUserPhone('+79990001122'));
  // The push tokens outlive every reset: "" stands for none.
  store.dispatch(setFirebaseToken(push.fcm ?? ''));
  store.dispatch(setHmsToken(push.hms ?? ''));
  store.dispatch(setLastMessage('Здравствуйте'));
  // Without this flush the protected copy might not be written yet, and finding it null after
  // `logout` would prove nothing. The next line confirms that it exists.
  await persistence.flush();
  expect(await secureStore.getItem(DATA_PROTECTED_KEY)).not.toBeNull();
}

const requestLog = async () => (await backend.control('log')) as LogEntry[];

const protectedEntries = async () => ({
  access: await secureStore.getItem(ACCESS_TOKEN_KEY),
  refresh: await secureStore.getItem(REFRESH_TOKEN_KEY),
  dataProtected: await secureStore.getItem(DATA_PROTECTED_KEY),
});

const NOTHING_PROTECTED = { access: null, refresh: null, dataProtected: null };

/**
 * The push tokens are the values from `signIn` that stay in the store. The PIN, the phone, the
 * last message and the access token must be back at their initial values.
 */
function signedOutState(push: { fcm?: string; hms?: string }) {
  return {
    ...INITIAL_STATES,
    data: {
      ...INITIAL_STATES.data,
      onboarding_skipped: true,
      firebase_token: push.fcm ?? '',
      hms_token: push.hms ?? '',
    },
  };
}

describe('logout', () => {
  it.each<[string, { fcm?: string; hms?: string }, string[]]>([
    ['no push token', {}, []],
    ['an FCM token', { fcm: FCM }, [FCM]],
    ['an HMS token', { hms: HMS }, [HMS]],
    ['both push tokens', { fcm: FCM, hms: HMS }, [FCM, HMS]],
  ])(
    'with %s: deletes each on the server under the user’s token, then signs out',
    async (_case, push, deleted) => {
      await signIn(push);

      await store.dispatch(logout());

      // Answered 200: each delete still carried the stored access token.
      expect((await requestLog()).filter((entry) => entry.path === '/v1/firebase')).toEqual(
        deleted.map(() => ({ method: 'DELETE', path: '/v1/firebase', status: 200 })),
      );
      // `logout` deletes the tokens held in the store, not whatever the server has registered.
      // With only the FCM token in the store, `[HMS]` is left here; with no token, both are left.
      expect(server.data.push_tokens.map((item) => item.token)).toEqual(
        [FCM, HMS].filter((token) => !deleted.includes(token)),
      );
      expect(store.getState()).toEqual(signedOutState(push));
      expect(await protectedEntries()).toEqual(NOTHING_PROTECTED);
    },
  );

  it('resets nothing until the delete has been answered', async () => {
    await signIn({ fcm: FCM });
    let tokenWhenAnswered: string | undefined;
    // This handler runs while the answer to the DELETE passes through the client, before `logout`
    // resumes from its await. It therefore sees the store as it was when the delete was answered.
    const probe = apiClient.interceptors.response.use((response: AxiosResponse) => {
      tokenWhenAnswered = store.getState().data.access_token;
      return response;
    });

    try {
      await store.dispatch(logout());
    } finally {
      // `apiClient` is shared, so a handler left in place would keep running in the cases below.
      apiClient.interceptors.response.eject(probe);
    }

    // If the probe never ran, the variable is still undefined and this line fails, so the case
    // cannot pass without an answered request.
    expect(tokenWhenAnswered).toEqual(expect.any(String));
    expect(tokenWhenAnswered).not.toBe('');
    expect(store.getState().data.access_token).toBeUndefined();
  });

  it('removes the downloaded documents, and signs out all the same when that fails', async () => {
    // A spy without an implementation calls through, so the first `logout` still runs the method
    // itself. Only the second one meets the rejection set up below.
    const removeAll = jest.spyOn(documentFiles, 'removeAll');
    try {
      await signIn({});
      await store.dispatch(logout());
      expect(removeAll).toHaveBeenCalledTimes(1);

      await signIn({});
      removeAll.mockRejectedValueOnce(new Error('disk'));
      // `logout` awaits `removeSessionFiles()` without a catch, so a promise that resolves here
      // shows that the disk error is absorbed before it gets back to the thunk.
      await expect(store.dispatch(logout())).resolves.toBeUndefined();
      expect(store.getState()).toEqual(signedOutState({}));
      expect(await protectedEntries()).toEqual(NOTHING_PROTECTED);
    } finally {
      removeAll.mockRestore();
    }
  });

  it('signs out all the same when the delete fails', async () => {
    await signIn({ fcm: FCM });
    await backend.control('inject', { path: '/v1/firebase', status: 500, body: 'Internal' });

    await expect(store.dispatch(logout())).resolves.toBeUndefined();

    // A single entry shows both that the delete was tried and that a 500 is not followed by
    // another request.
    expect((await requestLog()).map(({ path, status }) => `${path} ${status}`)).toEqual([
      '/v1/firebase 500',
    ]);
    // The FCM token stays in the store even though the server refused to delete it; the reset does
    // not depend on the outcome of the delete.
    expect(store.getState()).toEqual(signedOutState({ fcm: FCM }));
    expect(await protectedEntries()).toEqual(NOTHING_PROTECTED);
  });

  it('settles only after protected storage has let go of both tokens', async () => {
    await signIn({});
    // Taken before the spy is installed. Calling `secureStore.removeItem` inside the mock would
    // call the mock again.
    const removeItem = secureStore.removeItem;
    const held: (() => void)[] = [];
    let holding = true;
    // While `holding` is true a removal does not start; its promise stays pending until the
    // matching function in `held` is called. That function runs the removal and resolves the
    // promise when it is done.
    const spy = jest.spyOn(secureStore, 'removeItem').mockImplementation((key) =>
      holding
        ? new Promise<void>((resolve) => {
            held.push(() => void removeItem(key).then(resolve));
          })
        : removeItem(key),
    );
    let settled = false;

    try {
      const done = store.dispatch(logout()).then(() => {
        settled = true;
      });
      // Lets the pending promise callbacks run, so the thunk gets as far as its removals. With no
      // push token there is no request to wait for first.
      await new Promise((resolve) => setImmediate(resolve));
      // Signed out in the store already, but the tokens are still on the device.
      expect(store.getState().data.access_token).toBeUndefined();
      // `arrayContaining` allows further keys, since persistence may also remove entries through
      // the same method.
      expect(spy.mock.calls.map(([key]) => key)).toEqual(
        expect.arrayContaining([ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY]),
      );
      expect(settled).toBe(false);

      // Cleared before the release, so that a removal started from now on goes straight through.
      // One held after the `forEach` would have nobody to release it, and `done` would never
      // settle.
      holding = false;
      held.forEach((release) => release());
      await done;
    } finally {
      spy.mockRestore();
    }

    expect(await protectedEntries()).toEqual(NOTHING_PROTECTED);
  });
});
