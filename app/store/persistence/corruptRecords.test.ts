/*
 * Starts the store from plain records that are damaged, outdated or hold fields of the wrong kind,
 * and checks how far the damage spreads. Each case takes a full set of sound records, replaces one
 * of them, boots, and compares the restored slice with its initial state. Most cases also confirm
 * that the neighbouring slices came through intact. Three outcomes are told apart: the slice is
 * dropped whole, it is migrated, or only the bad field is replaced.
 */
import { logger } from '@/app/logger';
import { INITIAL_STATES } from '@/app/store/rootReducer';
import { type AppStore, createAppPersistence, createAppStore } from '@/app/store/store';
import { createMemoryDevice } from '@/test/memoryDevice';

import type { Persistence } from './createPersistence';

type SliceKey = keyof typeof INITIAL_STATES;

/**
 * Without `meta` the text has no `_persist` key at all, which stands for a record that carries no
 * version.
 */
function record(fields: object, meta?: object): string {
  return JSON.stringify(meta ? { ...fields, _persist: meta } : fields);
}

// What each slice holds on a sound device, at its current version.
const SOUND: Record<SliceKey, { fields: object; version: number }> = {
  data: { fields: { phone: '+7999', onboarding_skipped: true }, version: 2 },
  catalog: { fields: { categories: { 1: [{ id: 3 }] } }, version: 1 },
  bonuses: { fields: { faq: [{ question: 'Как?' }] }, version: 0 },
  offers: { fields: { offerList: { 5: [{ id: 11 }] } }, version: 0 },
  chat: { fields: { chat_id: 'c-1', last_message: 'черновик' }, version: 0 },
};

const soundRecords = () =>
  Object.fromEntries(
    Object.entries(SOUND).map(([key, { fields, version }]) => [key, record(fields, { version })]),
  );

const running: Persistence[] = [];

/**
 * A damaged record must never keep the app shut, so readiness is asserted on each boot, whatever
 * was stored.
 */
async function boot(plain: Record<string, string>): Promise<AppStore> {
  const store = createAppStore();
  const persistence = createAppPersistence(store, createMemoryDevice({ plain }));
  running.push(persistence);
  await persistence.start();
  expect(persistence.isReady()).toBe(true);
  return store;
}

beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // `splice(0)` empties the shared list while handing over its items, so the next test does not
  // stop the same instances again.
  for (const persistence of running.splice(0)) persistence.stop();
  jest.restoreAllMocks();
});

const KEYS = Object.keys(SOUND) as SliceKey[];

describe('a damaged record restores as one slice and leaves the others', () => {
  it.each(
    KEYS.flatMap((key): [string, SliceKey, string, object][] => [
      ['text that is no JSON', key, '{"_persist": {"version"', INITIAL_STATES[key]],
      [
        'a version newer than this build knows',
        key,
        record({ ...SOUND[key].fields, written_later: true }, { version: 99 }),
        INITIAL_STATES[key],
      ],
    ]),
  )('%s in %s starts that slice from its initial state', async (_case, key, stored, expected) => {
    // The computed key comes last and so overrides the sound text of that one slice.
    const state = (await boot({ ...soundRecords(), [key]: stored })).getState();

    // Full equality matters for the newer version: its fields are readable, yet neither they nor
    // `written_later` may get into the state.
    expect(state[key]).toEqual(expected);
    for (const other of KEYS.filter((name) => name !== key)) {
      expect(state[other]).toMatchObject(SOUND[other].fields);
    }
  });

  // The third column lists only what differs from the initial state. For catalog at version 0,
  // `products` survives and `product_data` comes out as an empty object.
  it.each<[SliceKey, string, object]>([
    ['data', record({ phone: '+7999' }, { version: 0 }), { phone: '+7999', documents_data: {} }],
    [
      'catalog',
      record({ products: { 3: [{ id: 4 }] } }, { version: 0 }),
      { products: { 3: [{ id: 4 }] }, product_data: {} },
    ],
    ['bonuses', record({ faq: [{ question: 'Как?' }] }), { faq: [{ question: 'Как?' }] }],
    ['offers', record({}), {}],
    ['chat', record({ chat_id: 'c-2' }), { chat_id: 'c-2' }],
  ])(
    'an old %s record with fields missing is migrated and the rest is initial',
    async (key, stored, migrated) => {
      const state = (await boot({ ...soundRecords(), [key]: stored })).getState();

      // Fields that the old record lacks have to be filled from the initial state, not left
      // undefined.
      expect(state[key]).toEqual({ ...INITIAL_STATES[key], ...migrated });
      for (const other of KEYS.filter((name) => name !== key)) {
        expect(state[other]).toMatchObject(SOUND[other].fields);
      }
    },
  );
});

describe('a restored field of another kind starts afresh and the rest is kept', () => {
  it.each<[SliceKey, string, unknown]>([
    ['data', 'accounts', 'x'],
    ['data', 'role', {}],
    ['data', 'onboarding_skipped', 'yes'],
    ['data', 'notifications', { 1: { id: 1 } }],
    ['data', 'documents_data', []],
    ['data', 'next_time_to_show_rate', '1700000000000'],
    ['data', 'paymentMethod', null],
    ['catalog', 'categories', 'x'],
    ['catalog', 'products', 7],
    ['bonuses', 'faq', {}],
    ['bonuses', 'balance', 'x'],
    ['offers', 'offerList', []],
    ['chat', 'messagesHistory', 'x'],
    ['chat', 'last_message', 12],
  ])('%s.%s = %j', async (key, field, value) => {
    const { version, fields } = SOUND[key];
    // The record keeps its current version, so no migration runs and only the check of field kinds
    // can catch the bad value.
    const stored = record({ ...fields, [field]: value }, { version });

    const state = (await boot({ ...soundRecords(), [key]: stored })).getState();

    const initial = INITIAL_STATES[key] as Record<string, unknown>;
    expect((state[key] as Record<string, unknown>)[field]).toEqual(initial[field]);
    // The field under test may be one of the sound ones: `onboarding_skipped` set to 'yes'
    // replaces true, so it is left out before the remaining fields are compared.
    const others = Object.fromEntries(Object.entries(fields).filter(([name]) => name !== field));
    expect(state[key]).toMatchObject(others);
  });

  it('keeps every field of the right kind, and fields it does not know', async () => {
    const data = {
      onboarding_skipped: true,
      role: 'sub',
      accounts: [{ account_id: 1 }],
      next_time_to_show_rate: 1700000000000,
      documents_data: { 1: [] },
      written_by_a_later_field: 'x',
    };

    const state = (await boot({ data: record(data, { version: 2 }) })).getState();

    // An unknown field is kept when the version is current, unlike in a record of a newer version,
    // which is dropped whole.
    expect(state.data).toEqual({ ...INITIAL_STATES.data, ...data });
  });
});
