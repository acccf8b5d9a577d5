/*
 * Drives the app's persistence from end to end on an in-memory device: restoring and migrating
 * records, splitting secrets from plain data, and writing changes back. Tests follow one path:
 * seed a device, boot a store on it, dispatch actions, flush, then inspect the raw entries or boot
 * again from them. The data slice is spread over a plain record and a protected entry joined by a
 * `pair` number, so much of the work here concerns the order of those two writes. Booted instances
 * and logged arguments gather in shared arrays that are drained after each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { logger } from '@/app/logger';
import { fetchBonusesFAQ } from '@/app/store/bonuses/actions';
import { fetchCategories } from '@/app/store/catalog/actions';
import { setLastMessage } from '@/app/store/chat/slice';
import { fetchAuthToken } from '@/app/store/data/actions';
import { DATA_PROTECTED_KEY } from '@/app/store/data/persist';
import {
  pinFailed,
  pinPassed,
  resetAction,
  setAuthData,
  setCode,
  setFirebaseToken,
  setupUnsubUserData,
  setUserPhone,
} from '@/app/store/data/slice';
import { getOffers } from '@/app/store/offers/actions';
import { reset } from '@/app/store/reset';
import { INITIAL_STATES } from '@/app/store/rootReducer';
import { type AppStore, createAppPersistence, createAppStore } from '@/app/store/store';
import { createMemoryDevice, type MemoryDevice, restartDevice } from '@/test/memoryDevice';

import type { Persistence } from './createPersistence';

/**
 * Serves both as slice fields and as the content of a protected entry, since the names are the
 * same in both.
 */
const TOKENS = { access_token: 'access-A', refresh_token: 'refresh-A', code: '1234' };
const PROTECTED_FIELDS = ['access_token', 'refresh_token', 'code', 'pin_failures'];

const running: Persistence[] = [];

/**
 * Registers the instance before starting it, so it is stopped even when the start fails.
 */
async function boot(device: MemoryDevice): Promise<{ store: AppStore; persistence: Persistence }> {
  const store = createAppStore();
  const persistence = createAppPersistence(store, device);
  running.push(persistence);
  await persistence.start();
  return { store, persistence };
}

/** The slices a fresh start restores from what the device holds now. */
async function restoredAfterRestart(device: MemoryDevice) {
  return (await restart(device)).state;
}

/**
 * A new store is built, so whatever it holds can only have come from the device. The device is
 * returned too, because the boot itself may change storage.
 */
async function restart(device: MemoryDevice) {
  const restarted = restartDevice(device);
  const { store } = await boot(restarted);
  return { state: store.getState(), device: restarted };
}

function record(fields: object, meta?: object): string {
  return JSON.stringify(meta ? { ...fields, _persist: meta } : fields);
}

// Every secret a test here puts on the device; none may reach a log line.
const SECRETS = ['access-A', 'refresh-A', 'access-B', 'refresh-B', 'plain-A', 'plain-R', '1234'];
const logged: unknown[][] = [];

beforeEach(() => {
  // `void` discards the new length that `push` returns, so the mock answers undefined.
  jest.spyOn(logger, 'warn').mockImplementation((...args) => void logged.push(args));
  jest.spyOn(logger, 'error').mockImplementation((...args) => void logged.push(args));
});

afterEach(() => {
  for (const persistence of running.splice(0)) persistence.stop();
  jest.restoreAllMocks();
  // Runs after every test, so a secret in the arguments of a warning or an error fails whichever
  // test caused it.
  const lines = JSON.stringify(logged.splice(0));
  for (const secret of SECRETS) expect(lines).not.toContain(secret);
});

describe('restoring', () => {
  it('starts every slice from its initial state on a first start and opens only when done', async () => {
    const device = createMemoryDevice();
    const store = createAppStore();
    const persistence = createAppPersistence(store, device);
    running.push(persistence);

    const started = persistence.start();
    // Checked before any await: readiness must not be reported while the reads are still pending.
    expect(persistence.isReady()).toBe(false);
    await started;

    expect(persistence.isReady()).toBe(true);
    expect(store.getState()).toEqual(INITIAL_STATES);
    expect(store.getState().data.onboarding_skipped).toBe(false);
    // Restoring nothing must not count as a change, or each first start would write records of
    // initial values.
    expect(device.writes).toEqual([]);
  });

  const accounts = [
    { account_id: 1, account: '100', pay_date: '2030-01-05', objects: [{ oa_id: 7 }] },
    { account_id: 2, account: '200', objects: [{ oa_id: 8 }, { oa_id: 9 }] },
  ];
  // The result expected of the step from version 1 to 2: `objects` becomes an empty list in each
  // account, while the other fields, such as `pay_date`, stay.
  const emptied = [
    { account_id: 1, account: '100', pay_date: '2030-01-05', objects: [] },
    { account_id: 2, account: '200', objects: [] },
  ];
  const docs = { 1: [{ name: 'act.pdf' }] };

  it.each([
    [
      'data of version 1 has its objects emptied',
      'data',
      record({ accounts, documents_data: docs, phone: '+7999' }, { version: 1 }),
      { accounts: emptied, documents_data: docs, phone: '+7999', paymentMethod: 'SBP' },
    ],
    [
      'data of version 0 also has its documents dropped',
      'data',
      record({ accounts, documents_data: docs }, { version: 0 }),
      { accounts: emptied, documents_data: {} },
    ],
    [
      'data without a version goes through every step',
      'data',
      record({ accounts, documents_data: docs, paymentMethod: 'Card' }),
      { accounts: emptied, documents_data: {}, paymentMethod: 'Card' },
    ],
    [
      'data of the current version is taken as stored',
      'data',
      record({ accounts, documents_data: docs, onboarding_skipped: true }, { version: 2 }),
      { accounts, documents_data: docs, onboarding_skipped: true, paymentMethod: 'SBP' },
    ],
    [
      'catalog of version 0 has its product details dropped',
      'catalog',
      record({ categories: { 1: [{ id: 3 }] }, product_data: { 9: { id: 9 } } }, { version: 0 }),
      { categories: { 1: [{ id: 3 }] }, products: {}, product_data: {} },
    ],
    [
      'chat of version 0 is taken as stored',
      'chat',
      record({ chat_id: 'c-1', last_message: 'Здравствуйте' }, { version: 0 }),
      { chat_id: 'c-1', last_message: 'Здравствуйте' },
    ],
  ])('%s', async (_name, key, stored, expected) => {
    const { store } = await boot(createMemoryDevice({ plain: { [key]: stored } }));

    // The cast only satisfies the type checker; `key` may name another slice. Fields not listed in
    // the row are left unchecked.
    expect(store.getState()[key as 'data']).toMatchObject(expected);
  });

  it.each([
    ['a text that is no JSON', 'data', '{"accounts": ['],
    [
      'a record that a migration step cannot take',
      'data',
      record({ accounts: 'x' }, { version: 1 }),
    ],
    ['a list instead of a record', 'catalog', '[1, 2]'],
    ['a bare value', 'bonuses', '42'],
  ])('starts only the slice with %s from its initial state', async (_name, key, stored) => {
    // `[key]: stored` has to come last, so that it replaces the sound record of the slice under
    // test.
    const device = createMemoryDevice({
      plain: {
        data: record({ phone: '+7999', onboarding_skipped: true }, { version: 2 }),
        catalog: record({ categories: { 1: [{ id: 3 }] } }, { version: 1 }),
        bonuses: record({ faq: [{ question: 'Как?' }] }, { version: 0 }),
        chat: record({ last_message: 'черновик' }, { version: 0 }),
        [key]: stored,
      },
    });

    const { store, persistence } = await boot(device);
    const state = store.getState();

    expect(persistence.isReady()).toBe(true);
    expect(state[key as 'data']).toEqual(INITIAL_STATES[key as 'data']);
    expect(state.chat.last_message).toBe('черновик');
    // The damaged slice is skipped here, since its sound record was overwritten above.
    if (key !== 'data') expect(state.data.phone).toBe('+7999');
    if (key !== 'catalog') expect(state.catalog.categories).toEqual({ 1: [{ id: 3 }] });
  });

  it('keeps what an action changed while restoring and writes it', async () => {
    const device = createMemoryDevice({
      plain: { data: record({ firebase_token: 'stored', phone: '+7999' }, { version: 2 }) },
    });
    const store = createAppStore();
    const persistence = createAppPersistence(store, device);
    running.push(persistence);

    const started = persistence.start();
    // Dispatched right after `start()` without an await, so the stored record has not been applied
    // yet.
    store.dispatch(setFirebaseToken('fresh'));
    await started;
    await persistence.flush();

    // The merge goes field by field: `firebase_token` was changed in the meantime and keeps
    // 'fresh' over 'stored', while the untouched `phone` is taken from the record.
    expect(store.getState().data).toMatchObject({ firebase_token: 'fresh', phone: '+7999' });
    expect(device.plainRecord('data')).toMatchObject({ firebase_token: 'fresh', phone: '+7999' });
  });
});

describe('protected fields', () => {
  it('moves tokens and PIN of an old plain record into protected storage, once', async () => {
    // The secrets sit inside the plain record at version 1, and no protected entry exists yet.
    const device = createMemoryDevice({
      plain: { data: record({ ...TOKENS, phone: '+7999', role: 'sub' }, { version: 1 }) },
    });

    const { store, persistence } = await boot(device);
    // Forces the write that splits the record without waiting for the grouping delay.
    await persistence.flush();

    expect(store.getState().data).toMatchObject({ ...TOKENS, role: 'sub' });
    // A partial match, because the entry also carries its `pair` number.
    expect(device.secureRecord(DATA_PROTECTED_KEY)).toMatchObject(TOKENS);
    const plainRecord = device.plainRecord('data');
    expect(plainRecord).toMatchObject({ phone: '+7999', role: 'sub' });
    for (const field of PROTECTED_FIELDS) expect(plainRecord).not.toHaveProperty(field);

    // The plain record no longer holds the secrets, so this second start can only get them from
    // the protected entry.
    const again = await restoredAfterRestart(device);
    expect(again.data).toMatchObject({ ...TOKENS, phone: '+7999', role: 'sub' });
  });

  // The columns are the plain entries, the secure entries before the start, and the secure entries
  // expected after it.
  it.each([
    ['an access token alone', { '@access_token': 'plain-A' }, {}, { '@access_token': 'plain-A' }],
    [
      'both tokens',
      { '@access_token': 'plain-A', '@refresh_token': 'plain-R' },
      {},
      { '@access_token': 'plain-A', '@refresh_token': 'plain-R' },
    ],
    [
      'a token protected storage already holds',
      { '@access_token': 'plain-A' },
      { '@access_token': 'protected-A' },
      { '@access_token': 'protected-A' },
    ],
  ])('moves %s from the plain store before the gate opens', async (_name, plain, secure, after) => {
    // The earlier build's record of the session those tokens belong to.
    const data = record({ onboarding_skipped: true, role: 'sub' }, { version: 2 });
    const device = createMemoryDevice({ plain: { ...plain, data }, secure });

    await boot(device);

    // In the last row the protected value wins: 'protected-A' stays and 'plain-A' is dropped, so
    // an old copy cannot replace a newer token.
    expect(Object.fromEntries(device.secureEntries)).toEqual(after);
    // The plain copies must go in every case, including the one where their value was not used.
    expect(device.plainEntries.has('@access_token')).toBe(false);
    expect(device.plainEntries.has('@refresh_token')).toBe(false);
  });

  // The third column is the protected entry expected afterwards, without its `pair`. An empty
  // object means that the entry must not exist. Leaving setup still keeps an entry, because empty
  // strings are stored as values and the PIN remains.
  const changes: [string, UnknownAction[], Record<string, string | number>][] = [
    ['a sign-in', [fetchAuthToken.fulfilled(TOKENS, 'r1', '1234')], TOKENS],
    [
      'a token refresh',
      [setAuthData({ access_token: 'access-B', refresh_token: 'refresh-B' })],
      { access_token: 'access-B', refresh_token: 'refresh-B', code: '1234' },
    ],
    ['a new PIN', [setCode('9876')], { ...TOKENS, code: '9876' }],
    [
      'the setup flow',
      [setupUnsubUserData('+79990003344')],
      { ...TOKENS, access_token: 'initial unsub user' },
    ],
    ['leaving setup', [setAuthData({})], { access_token: '', refresh_token: '', code: '1234' }],
    ['a plain change only', [setUserPhone('+79990001122')], TOKENS],
    ['a removed PIN', [setCode()], { access_token: 'access-A', refresh_token: 'refresh-A' }],
    ['a reset', [reset.fulfilled(undefined, 'r2')], {}],
    ['two wrong PINs', [pinFailed(), pinFailed()], { ...TOKENS, pin_failures: 2 }],
    ['a wrong PIN, then the right one', [pinFailed(), pinPassed()], TOKENS],
    ['a wrong PIN, then a reset', [pinFailed(), reset.fulfilled(undefined, 'r3')], {}],
  ];

  it.each(changes)(
    'after %s the data record holds no token and no PIN',
    async (_name, actions, held) => {
      const device = createMemoryDevice({
        plain: { data: record({ phone: '+7000', onboarding_skipped: true }, { version: 2 }) },
      });
      const { store, persistence } = await boot(device);
      // Each case begins signed in with PIN 1234 and already flushed, so the actions under test
      // cause a second write over existing entries.
      store.dispatch(setAuthData({ access_token: 'access-A', refresh_token: 'refresh-A' }));
      store.dispatch(setCode('1234'));
      await persistence.flush();

      actions.forEach((action) => store.dispatch(action));
      await persistence.flush();

      const plainRecord = device.plainRecord('data');
      for (const field of PROTECTED_FIELDS) expect(plainRecord).not.toHaveProperty(field);
      const entry = device.secureRecord(DATA_PROTECTED_KEY);
      // With no secret left the entry has to be removed, not stored empty.
      if (Object.keys(held).length === 0) expect(entry).toBeUndefined();
      else expect(entry).toEqual({ ...held, pair: expect.any(Number) });
      // Full equality over the whole slice shows that splitting and rejoining loses nothing, the
      // count of wrong PINs included.
      expect((await restoredAfterRestart(device)).data).toEqual(store.getState().data);
    },
  );

  it.each([
    ['reset', reset.fulfilled(undefined, 'r1')],
    ['resetAction', resetAction()],
  ])('%s keeps onboarding skipped and both push tokens, and nothing else', async (_n, action) => {
    // Neither the record nor the protected entry carries a `pair` here, and the two are still
    // joined, as the check on `access_token` shows.
    const device = createMemoryDevice({
      plain: {
        data: record(
          {
            onboarding_skipped: false,
            firebase_token: 'fcm-1',
            hms_token: 'hms-1',
            role: 'sub',
            phone: '+7999',
            next_time_to_show_rate: 1,
            accounts: [{ account_id: 1, account: '1' }],
            autopay_data: { 1: { settings_state: 'ON' } },
            paymentMethod: 'Card',
          },
          { version: 2 },
        ),
      },
      secure: { '@data_protected': JSON.stringify(TOKENS) },
    });
    const { store, persistence } = await boot(device);
    // Proves that there was a session to clear; without it the absence of tokens below would mean
    // nothing.
    expect(store.getState().data.access_token).toBe('access-A');

    store.dispatch(action);
    await persistence.flush();

    // Onboarding is forced to true although false was stored, and `paymentMethod` falls back from
    // 'Card' to its initial 'SBP'. The role, phone, accounts and rating time disappear.
    const expected = {
      onboarding_skipped: true,
      firebase_token: 'fcm-1',
      hms_token: 'hms-1',
      paymentMethod: 'SBP',
      block_data: {},
      autopay_data: {},
    };
    expect(store.getState().data).toEqual(expected);
    expect(device.secureEntries.has(DATA_PROTECTED_KEY)).toBe(false);
    expect((await restoredAfterRestart(device)).data).toEqual(expected);
  });

  it('restores no protected values that have no record to pair with', async () => {
    // The entry names pair 3, but no data record exists that could name the same number.
    const device = createMemoryDevice({
      secure: { '@data_protected': JSON.stringify({ ...TOKENS, pair: 3 }) },
    });

    const { store } = await boot(device);

    expect(store.getState().data).toEqual(INITIAL_STATES.data);
    // The orphaned entry is also deleted, so a later record cannot be matched with it.
    expect(device.secureEntries.has(DATA_PROTECTED_KEY)).toBe(false);
  });

  describe('a restart between the two writes restores a pair that belongs together', () => {
    // `before` and `after` differ in every field, so any mixture of an old record with new tokens
    // fails the match.
    const before = { phone: '+7000', access_token: 'access-A', refresh_token: 'refresh-A' };
    const after = { phone: '+7111', access_token: 'access-B', refresh_token: 'refresh-B' };
    const signedOut = {
      onboarding_skipped: true,
      paymentMethod: 'SBP',
      block_data: {},
      autopay_data: {},
    };

    // Leaves out `phone`, which belongs to the plain record and never to the protected entry.
    const tokensOf = ({ access_token, refresh_token }: typeof before) => ({
      access_token,
      refresh_token,
    });

    async function signedIn() {
      const device = createMemoryDevice({
        plain: { data: record({ onboarding_skipped: true }, { version: 2 }) },
      });
      const { store, persistence } = await boot(device);
      store.dispatch(setUserPhone(before.phone));
      store.dispatch(setAuthData(before));
      await persistence.flush();
      // Clears the log of the sign-in writes, so the assertions on order see only the change under
      // test.
      device.writes.length = 0;
      return { device, store, persistence };
    }

    // The number is how many writes reach the device before it ends. The plain record is the
    // turning point: with 0 or 1 the old state must come back, with 2 or 3 the new one. At 1 the
    // protected entry has already been rewritten, so it must still be able to yield the old
    // tokens.
    it.each([
      ['before the protected entry', 0, before],
      ['after the protected entry', 1, before],
      ['after the record', 2, after],
      ['after the clean-up', 3, after],
    ])('ended %s', async (_name, landed, expected) => {
      const { device, store, persistence } = await signedIn();

      store.dispatch(setUserPhone(after.phone));
      store.dispatch(setAuthData(after));
      // Set before the flush, as the dispatches above only schedule a write.
      device.endAfterWrites(landed);
      await persistence.flush();

      // The protected entry goes first and the plain record second. The expected list is cut to
      // the writes that landed, for example to the secure one alone when `landed` is 1; the
      // clean-up, being third, is not compared.
      expect(device.writes.slice(0, 2)).toEqual(
        [
          { store: 'secure', op: 'set', key: DATA_PROTECTED_KEY },
          { store: 'plain', op: 'set', key: 'data' },
        ].slice(0, landed),
      );
      expect((await restoredAfterRestart(device)).data).toMatchObject(expected);
    });

    // Until the signed-out record lands, the user is still signed in after a restart; once it has
    // landed, the old tokens must not come back.
    it.each([
      ['after the protected entry', 1, before],
      ['after the record', 2, signedOut],
    ])('of a logout, ended %s', async (_name, landed, expected) => {
      const { device, store, persistence } = await signedIn();

      store.dispatch(reset.fulfilled(undefined, 'r1'));
      device.endAfterWrites(landed);
      await persistence.flush();

      const restarted = await restart(device);
      const entry = restarted.device.secureRecord(DATA_PROTECTED_KEY);
      // Compares by reference to pick the branch: rows that share the `before` object expect the
      // session to survive.
      if (expected === before) {
        expect(restarted.state.data).toMatchObject(before);
        // An exact match on the restarted device: the tokens and one `pair` number are all that
        // may remain of the interrupted write.
        expect(entry).toEqual({ ...tokensOf(before), pair: expect.any(Number) });
      } else {
        expect(restarted.state.data).toEqual(signedOut);
        // The clean-up that never ran before the restart has to be made up for by the next start.
        expect(entry).toBeUndefined();
      }
    });
  });
});

describe('writing', () => {
  it('groups a burst of keystrokes into one write of the chat record alone', async () => {
    // Installed before the boot, so that the timers persistence sets are the fake ones.
    jest.useFakeTimers();
    try {
      const device = createMemoryDevice();
      const { store } = await boot(device);

      for (const text of ['З', 'Зд', 'Здр', 'Здра', 'Здрав']) store.dispatch(setLastMessage(text));
      // Nothing is written during the dispatches themselves; the five changes wait for one timer.
      expect(device.writes).toEqual([]);
      // The async variant also lets promises settle, which the write started by the timer needs.
      await jest.runOnlyPendingTimersAsync();

      expect(device.writes).toEqual([{ store: 'plain', op: 'set', key: 'chat' }]);
      // Only the last text is stored, and fields without a value do not appear in the record.
      expect(device.plainRecord('chat')).toEqual({
        last_message: 'Здрав',
        _persist: { version: 0 },
      });
    } finally {
      // In `finally`, so that a failed assertion does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('writes the newest state after a change that came during a write', async () => {
    const device = createMemoryDevice();
    const { store, persistence } = await boot(device);

    store.dispatch(setLastMessage('первый'));
    // Not awaited yet, so the next dispatch arrives while this flush is still under way.
    const first = persistence.flush();
    store.dispatch(setLastMessage('второй'));
    await first;
    // Whether or not the first flush picked up the second text, after this one the record must
    // hold it.
    await persistence.flush();

    expect(device.plainRecord('chat')).toMatchObject({ last_message: 'второй' });
  });

  it('stores each slice under its key with its version', async () => {
    const device = createMemoryDevice();
    const { store, persistence } = await boot(device);

    // One change per slice is needed, because an unchanged slice gets no record.
    store.dispatch(setFirebaseToken('fcm-1'));
    store.dispatch(fetchCategories.fulfilled({ data: [], accountId: 1 }, 'r1', 1));
    store.dispatch(fetchBonusesFAQ.fulfilled([], 'r2'));
    store.dispatch(getOffers.fulfilled([], 'r3', { accountId: 1 }));
    store.dispatch(setLastMessage('текст'));
    await persistence.flush();

    const versions = Object.fromEntries(
      ['data', 'catalog', 'bonuses', 'offers', 'chat'].map((key) => [
        key,
        (device.plainRecord(key)?._persist as { version: number }).version,
      ]),
    );
    // Version 0 is written out as a number too. Raising the version of a slice means changing it
    // here and in the records above that count as current.
    expect(versions).toEqual({ data: 2, catalog: 1, bonuses: 0, offers: 0, chat: 0 });
  });
});
