/*
 * Boots the real store, its persistence and the HTTP interceptors against a fake backend, with a
 * token pair already in secure storage, and checks which Authorization header goes out. A test
 * seeds both stores first, then builds the store, installs the interceptors and starts
 * persistence, because the restore decides whether the seeded tokens belong to a session. One
 * request to a probe route that answers 401 then shows two things: the header, through the shared
 * `carried` array, and any refresh attempt, through the backend's log.
 */
import { apiClient } from '@/app/api/client';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/app/api/interceptors';
import { logger } from '@/app/logger';
import { keyValueStore } from '@/app/platform/keyValueStore';
import { secureStore } from '@/app/platform/secureStore';
import { DATA_PROTECTED_KEY } from '@/app/store/data/persist';
import { installInterceptors } from '@/app/store/interceptorsWiring';
import { createAppPersistence, createAppStore } from '@/app/store/store';
import type { RoutePlugin } from '@/fake-backend/routes/types';
import { startFakeBackend, useFakeBackend } from '@/test/fakeBackend';

// A previous owner's pair, left in the keystore that a reinstall keeps.
const ACCESS = 'previous-owner-access';
const REFRESH = 'previous-owner-refresh';

// The probe notes what each request carried and answers as to an expired token.
const carried: (string | undefined)[] = [];
const probe: RoutePlugin = (app) => {
  app.get('/v1/probe', async (request, reply) => {
    carried.push(request.headers.authorization);
    return reply.code(401).send({ code: 1007, message: 'Токен истёк' });
  });
};

let backend: Awaited<ReturnType<typeof startFakeBackend>>;

beforeAll(async () => {
  backend = await startFakeBackend({ extraRoutes: [probe] });
  useFakeBackend(backend.url);
});
afterAll(() => backend.close());

beforeEach(async () => {
  await backend.control('reset', { scenario: 'subscriber' });
  // Emptied in place, because the probe handler keeps pushing into this same array.
  carried.length = 0;
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  for (const key of ['data', 'catalog', 'bonuses', 'offers', 'chat']) {
    await keyValueStore.removeItem(key);
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * `pair: 4` equals the `pair` in the data records below, which is what lets a record and its
 * protected entry be joined.
 */
const pairedEntry = JSON.stringify({ access_token: ACCESS, refresh_token: REFRESH, pair: 4 });

describe('tokens that no stored session owns', () => {
  // The columns are the case name, the plain data record, the protected entry, and whether the
  // secure entries must be gone afterwards. A null seeds nothing.
  it.each<[string, string | null, string | null, boolean]>([
    ['no data record', null, pairedEntry, true],
    ['an unreadable data record', '{"onboarding_skipped": tr', pairedEntry, true],
    [
      'a data record of a newer build',
      JSON.stringify({ _persist: { version: 99 } }),
      pairedEntry,
      true,
    ],
    // The record is sound but its protected entry is gone: the store opens no session.
    [
      'a record whose protected entry is lost',
      JSON.stringify({ onboarding_skipped: true, _persist: { version: 2, pair: 4 } }),
      null,
      false,
    ],
  ])(
    '%s: no bearer token is sent and nothing is refreshed',
    async (_case, data, entry, removed) => {
      if (data !== null) await keyValueStore.setItem('data', data);
      if (entry !== null) await secureStore.setItem(DATA_PROTECTED_KEY, entry);
      await secureStore.setItem(ACCESS_TOKEN_KEY, ACCESS);
      await secureStore.setItem(REFRESH_TOKEN_KEY, REFRESH);
      const store = createAppStore();
      const persistence = createAppPersistence(store);
      installInterceptors(store);

      await persistence.start();
      // The 401 has to reach the caller as a rejection, not start a refresh with the leftover
      // refresh token.
      await expect(apiClient.get('/probe')).rejects.toMatchObject({ response: { status: 401 } });
      persistence.stop();

      expect(store.getState().data.access_token).toBeUndefined();
      // The header is still sent, with the text `null` where a token would be. A single element
      // also proves that the request was not repeated.
      expect(carried).toEqual(['Bearer null']);
      const log = (await backend.control('log')) as { path: string }[];
      expect(log.filter((line) => line.path === '/v1/auth/refresh')).toEqual([]);
      // Deletion is required only where no usable data record exists; the lost-entry row makes no
      // demand on what stays in secure storage.
      if (removed) {
        expect(await secureStore.getItem(ACCESS_TOKEN_KEY)).toBeNull();
        expect(await secureStore.getItem(REFRESH_TOKEN_KEY)).toBeNull();
        expect(await secureStore.getItem(DATA_PROTECTED_KEY)).toBeNull();
      }
    },
  );

  it('a restored session still sends its token', async () => {
    await keyValueStore.setItem(
      'data',
      JSON.stringify({ onboarding_skipped: true, role: 'sub', _persist: { version: 2, pair: 4 } }),
    );
    await secureStore.setItem(DATA_PROTECTED_KEY, pairedEntry);
    await secureStore.setItem(ACCESS_TOKEN_KEY, ACCESS);
    await secureStore.setItem(REFRESH_TOKEN_KEY, REFRESH);
    const store = createAppStore();
    const persistence = createAppPersistence(store);
    installInterceptors(store);

    await persistence.start();
    // The outcome of the call is irrelevant here; only the first header and the refresh count are
    // examined.
    await apiClient.get('/probe').catch(() => undefined);
    persistence.stop();

    expect(carried[0]).toBe(`Bearer ${ACCESS}`);
    const log = (await backend.control('log')) as { path: string }[];
    // The same 401 does cause one refresh when a session exists, so the empty lists expected above
    // are not just the result of an idle interceptor.
    expect(log.filter((line) => line.path === '/v1/auth/refresh')).toHaveLength(1);
  });
});
