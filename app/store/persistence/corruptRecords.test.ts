import { logger } from '@/app/logger';
import { INITIAL_STATES } from '@/app/store/rootReducer';
import { type AppStore, createAppPersistence, createAppStore } from '@/app/store/store';
import { createMemoryDevice } from '@/test/memoryDevice';

import type { Persistence } from './createPersistence';

type SliceKey = keyof typeof INITIAL_STATES;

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
    const state = (await boot({ ...soundRecords(), [key]: stored })).getState();

    expect(state[key]).toEqual(expected);
    for (const other of KEYS.filter((name) => name !== key)) {
      expect(state[other]).toMatchObject(SOUND[other].fields);
    }
  });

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

      expect(state[key]).toEqual({ ...INITIAL_STATES[key], ...migrated });
      for (const other of KEYS.filter((name) => name !== key)) {
        expect(state[other]).toMatchObject(SOUND[other].fields);
      }
    },
  );
});
