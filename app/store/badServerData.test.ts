/*
 * Takes one valid answer body per async action, derives copies with one value missing, null or of
 * a wrong type, and checks that the store survives each of them. `ANSWERS` feeds `pathsOf` and
 * `bent`, which build `CASES` while the file loads; each case then gets its own store from
 * `preparedStore` and its body through `dispatchAnswer`. An action with a `path` runs its real
 * thunk against the fake back-end, the others have their fulfilled action dispatched directly. The
 * last block covers lists that mix records with other values.
 */
import type { AsyncThunk } from '@reduxjs/toolkit';

import {
  fetchBonusesBalance,
  fetchBonusesFAQ,
  fetchBonusesLevels,
  fetchBonusesOffer,
} from '@/app/store/bonuses/actions';
import {
  fetchCategories,
  fetchCategoryProductDescription,
  fetchCategoryProducts,
} from '@/app/store/catalog/actions';
import { getChatHistory, getChatId } from '@/app/store/chat/actions';
import {
  fetchAccountsList,
  fetchBalance,
  fetchDelayPayment,
  getAutopayConfig,
  getBlockStatus,
  getDocs,
  getMyServicesForObject,
  getNotificationDetail,
  getNotifications,
  getSettings,
  getSupportedVersion,
  getTickets,
} from '@/app/store/data/actions';
import { getOffers } from '@/app/store/offers/actions';
import type { RootState } from '@/app/store/rootReducer';
import { type AppStore, createAppStore } from '@/app/store/store';
import { setupActionBackend } from '@/test/actionBackend';
import { aConnectionObject, aGroup, anAccount } from '@/test/builders';
import {
  aBonusBalance,
  aBonusLevels,
  aBonusOffer,
  aCategory,
  aConnectedService,
  aDocument,
  aFaqEntry,
  anAutopayConfig,
  anOffer,
  aNotification,
  aProduct,
  aProductDescription,
  aTicket,
} from '@/test/records';

/**
 * The `any` result and argument let thunks of different types share one table; in return, the
 * compiler does not check an `arg` or `payload` in `ANSWERS` against its thunk.
 */
type AnyThunk = AsyncThunk<any, any, { rejectValue: string }>;

/**
 * One row of the table. `payload` rebuilds the wrapper that the thunk puts around the body, so the
 * damage stays inside the back-end's part.
 */
type Answer = {
  thunk: AnyThunk;
  arg: unknown;
  slice: keyof RootState;
  /** A small valid answer body. */
  record: unknown;
  /** The thunk's result for an answer body. */
  payload?: (body: unknown) => unknown;
  /** Sent through the real thunk, the fake back-end answering `path` with the body. */
  path?: string;
  /** Store state the reducer reads besides the answer. */
  prepare?: (store: AppStore) => void;
};

/**
 * Shared by the tests here, hence the reset before each one.
 */
const backend = setupActionBackend();
beforeEach(() => backend.reset());

const ACCOUNT_ID = 1001;

/**
 * Serves twice: as the accounts answer that gets bent, and whole as the preparation of the balance
 * case.
 */
const accountGroups = [
  aGroup([
    anAccount({
      objects: [
        aConnectionObject({
          tariff: aConnectedService({ pay_date: '2026-12-30' }),
          services: [aConnectedService({ pay_date: '2027-01-05' })],
        }),
      ],
    }),
  ]),
];

/**
 * Stands second in the chat history record. `pathsOf` walks only into the first element, so this
 * message keeps its fields while the entry before it is bent or removed.
 */
const keyboardMessage = {
  id: 2,
  type: 'keyboard',
  text: 'Выберите',
  keyboard: [[{ type: 'text', label: 'Да', action: 'yes' }]],
  selected: 'yes',
  disabled: true,
};

/**
 * Keyed by action name, which becomes the first part of each case's name. A record should hold a
 * value in each field the reducer reads, because only fields present here get bent.
 */
const ANSWERS: Record<string, Answer> = {
  fetchAccountsList: {
    thunk: fetchAccountsList,
    arg: undefined,
    slice: 'data',
    record: accountGroups,
  },
  fetchBalance: {
    thunk: fetchBalance,
    arg: undefined,
    slice: 'data',
    record: [{ account_id: ACCOUNT_ID, balance: 120 }],
    // Runs before the tests take their `before` state, so the accounts loaded here do not pass for
    // a change made by the balance answer.
    prepare: (store) => {
      store.dispatch(fetchAccountsList.fulfilled(accountGroups, 'accounts', undefined));
    },
  },
  getSupportedVersion: {
    thunk: getSupportedVersion,
    arg: undefined,
    slice: 'data',
    record: { min_android_app_version: 1, min_ios_app_version: 1 },
  },
  getSettings: {
    thunk: getSettings,
    arg: undefined,
    slice: 'data',
    record: { phone: '79130000000', email: 'user@example.com' },
  },
  getMyServicesForObject: {
    thunk: getMyServicesForObject,
    arg: 5001,
    slice: 'data',
    record: { tariff: aConnectedService(), services: [aConnectedService({ id: 12 })] },
  },
  getTickets: {
    thunk: getTickets,
    arg: undefined,
    slice: 'data',
    record: [aTicket()],
    // A null body becomes `{ data: null }`: the wrapper itself is never bent.
    payload: (data) => ({ data }),
  },
  getNotifications: {
    thunk: getNotifications,
    arg: undefined,
    slice: 'data',
    record: [aNotification()],
  },
  getNotificationDetail: {
    thunk: getNotificationDetail,
    arg: 301,
    slice: 'data',
    record: aNotification({ full_message: 'Работы с 10:00 до 12:00' }),
    // Loads the list first, so that the detail has a notification to land in.
    prepare: (store) => {
      store.dispatch(getNotifications.fulfilled([aNotification()], 'messages', undefined));
    },
  },
  getDocs: {
    thunk: getDocs,
    arg: ACCOUNT_ID,
    slice: 'data',
    record: [aDocument()],
    payload: (data) => ({ data, account_id: ACCOUNT_ID }),
  },
  fetchDelayPayment: {
    thunk: fetchDelayPayment,
    arg: ACCOUNT_ID,
    slice: 'data',
    record: { state: 1, date_end: '2027-01-10' },
    payload: (data) => ({ data, account_id: ACCOUNT_ID }),
  },
  getBlockStatus: {
    thunk: getBlockStatus,
    arg: ACCOUNT_ID,
    slice: 'data',
    record: { status: 'ON', endDate: '2027-01-10' },
    payload: (data) => ({ data, account_id: ACCOUNT_ID }),
  },
  getAutopayConfig: {
    thunk: getAutopayConfig,
    arg: ACCOUNT_ID,
    slice: 'data',
    record: anAutopayConfig(),
    // The account id travels under `config` here, not `account_id` as in the rows above.
    payload: (data) => ({ data, config: ACCOUNT_ID }),
  },
  fetchCategories: {
    thunk: fetchCategories,
    arg: ACCOUNT_ID,
    slice: 'catalog',
    record: [aCategory()],
    payload: (data) => ({ data, accountId: ACCOUNT_ID }),
  },
  fetchCategoryProducts: {
    thunk: fetchCategoryProducts,
    arg: { account: ACCOUNT_ID, id: 7 },
    slice: 'catalog',
    record: [aProduct()],
    payload: (data) => ({ data, config: { account: ACCOUNT_ID, id: 7 } }),
  },
  fetchCategoryProductDescription: {
    thunk: fetchCategoryProductDescription,
    arg: { account: ACCOUNT_ID, id: 306 },
    slice: 'catalog',
    record: aProductDescription(),
    payload: (data) => ({ data, config: { account: ACCOUNT_ID, id: 306 } }),
  },
  getOffers: {
    thunk: getOffers,
    arg: { accountId: ACCOUNT_ID },
    slice: 'offers',
    record: [anOffer()],
  },
  fetchBonusesBalance: {
    thunk: fetchBonusesBalance,
    arg: undefined,
    slice: 'bonuses',
    record: [aBonusBalance({ soon_expire: { amount: 10, date: '2027-01-01' } })],
  },
  fetchBonusesLevels: {
    thunk: fetchBonusesLevels,
    arg: ACCOUNT_ID,
    slice: 'bonuses',
    record: aBonusLevels(),
    payload: (data) => ({ accountId: ACCOUNT_ID, data }),
  },
  fetchBonusesOffer: {
    thunk: fetchBonusesOffer,
    arg: ACCOUNT_ID,
    slice: 'bonuses',
    record: [aBonusOffer()],
    payload: (data) => ({ accountId: ACCOUNT_ID, data }),
  },
  fetchBonusesFAQ: {
    thunk: fetchBonusesFAQ,
    arg: undefined,
    slice: 'bonuses',
    record: [aFaqEntry()],
  },
  getChatHistory: {
    thunk: getChatHistory,
    arg: { externalId: 'chat-1', limit: 20 },
    slice: 'chat',
    record: [{ id: 3, type: 'action', action: 'yes' }, keyboardMessage],
  },
  getChatId: {
    thunk: getChatId,
    arg: true,
    slice: 'chat',
    record: { externalId: 'chat-1' },
    path: '/v1/chat',
  },
};

/**
 * Keys leading from the record's root to one value; the empty path is the record itself.
 */
type Path = (string | number)[];

// Every value of a record, the record itself included; of a list only the first element.
function pathsOf(value: unknown, path: Path = []): Path[] {
  // Parents come before their children: `[{ account_id: 1001, balance: 120 }]` gives `[]`, `[0]`,
  // `[0, 'account_id']` and `[0, 'balance']`, so four paths and, with three bends each, twelve
  // cases.
  const paths: Path[] = [path];
  if (Array.isArray(value)) {
    // An empty list adds just its own path, as it has no element to walk into.
    if (value.length > 0) paths.push(...pathsOf(value[0], [...path, 0]));
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, child] of Object.entries(value)) paths.push(...pathsOf(child, [...path, key]));
  }
  return paths;
}

/**
 * Lists are tested first because `typeof` calls them 'object' too, and they would otherwise turn
 * into 7 like a plain record.
 */
function wrongType(value: unknown): unknown {
  if (Array.isArray(value)) return {};
  switch (typeof value) {
    case 'string':
      return 7;
    case 'number':
      return 'seven';
    case 'boolean':
      return 'yes';
    default:
      // Reached by records, null and undefined.
      return 7;
  }
}

/**
 * A marker of its own, since null and undefined could both be meant as replacement values; it
 * tells `bent` to take the key away instead of writing to it.
 */
const MISSING = Symbol('missing');
type Bend = { kind: string; replace: (value: unknown) => unknown };
const BENDS: Bend[] = [
  { kind: 'missing', replace: () => MISSING },
  { kind: 'null', replace: () => null },
  { kind: 'of a wrong type', replace: wrongType },
];

/**
 * Returns the record with the one value at `path` replaced or removed. Bending `[{ account_id:
 * 1001, balance: 120 }]` at `[0, 'balance']` with 'missing' gives `[{ account_id: 1001 }]`.
 */
function bent(record: unknown, path: Path, bend: Bend): unknown {
  // The whole answer has no parent to write into, so the replacement is the body; a missing answer
  // becomes undefined.
  if (path.length === 0) {
    const value = bend.replace(record);
    return value === MISSING ? undefined : value;
  }
  // Cases share their record, and `accountGroups` also prepares a store, so writing into the
  // original would spoil the cases after it.
  const copy: unknown = structuredClone(record);
  let parent = copy as Record<string | number, unknown>;
  // Stops one key short, at the object or list that holds the value.
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  const value = bend.replace(parent[last]);
  // A missing list element is cut out, which shortens the list without leaving a hole; a missing
  // field is deleted, so its key is gone rather than set to undefined.
  if (value !== MISSING) parent[last] = value;
  else if (Array.isArray(parent)) parent.splice(Number(last), 1);
  else delete parent[last];
  return copy;
}

/**
 * Built at load time because `it.each` needs its rows when the tests are declared. Names read like
 * "fetchBalance: 0.balance null".
 */
const CASES = Object.entries(ANSWERS).flatMap(([action, answer]) =>
  pathsOf(answer.record).flatMap((path) =>
    BENDS.map((bend) => ({
      name: `${action}: ${path.length ? path.join('.') : 'the answer'} ${bend.kind}`,
      answer,
      body: bent(answer.record, path, bend),
    })),
  ),
);

async function dispatchAnswer(store: AppStore, answer: Answer, body: unknown): Promise<void> {
  if (answer.path !== undefined) {
    backend.inject({ path: answer.path, status: 200, body });
    // A thunk's promise also resolves when its request ends as rejected, so an answer refused on
    // the way does not fail the test by itself.
    await store.dispatch(answer.thunk(answer.arg));
    return;
  }
  const payload = answer.payload ? answer.payload(body) : body;
  // Reducers run inside `dispatch`, so one that throws rejects this async function's promise.
  store.dispatch(answer.thunk.fulfilled(payload, 'request', answer.arg));
}

function preparedStore(answer: Answer): AppStore {
  const store = createAppStore();
  answer.prepare?.(store);
  return store;
}

describe('bad server data', () => {
  // Guards the table: if a valid record left its slice unchanged, the damaged copies of it would
  // pass without proving that the reducer reads them.
  it.each(Object.entries(ANSWERS))('a valid %s answer reaches its slice', async (_, answer) => {
    const store = preparedStore(answer);
    const before = store.getState()[answer.slice];
    await dispatchAnswer(store, answer, answer.record);
    expect(store.getState()[answer.slice]).not.toEqual(before);
  });

  it.each(CASES)('$name: no reducer throws, the state stays storable', async ({ answer, body }) => {
    const store = preparedStore(answer);
    // Taken after the preparation, so it already holds whatever `prepare` loaded.
    const before = store.getState();
    await expect(dispatchAnswer(store, answer, body)).resolves.toBeUndefined();
    const after = store.getState();
    // A NaN would come back as null and a Date as text, and either fails the comparison; `toEqual`
    // does let keys holding undefined pass.
    expect(JSON.parse(JSON.stringify(after))).toEqual(after);
    for (const slice of Object.keys(before) as (keyof RootState)[]) {
      // Compared by reference: a slice the answer does not concern must keep the very same object,
      // not an equal copy.
      if (slice !== answer.slice) expect(after[slice]).toBe(before[slice]);
    }
  });
});

describe('lists with entries that are not records', () => {
  const notification = aNotification();

  // The second body has a key 0 like a list but is a plain object, so it must read as empty, not
  // as one notification.
  it.each([
    ['entries of other kinds', [null, 7, 'x', notification], [notification]],
    ['an answer that is not a list', { 0: notification }, []],
  ])('notifications with %s keep the records, and a detail still lands', (_, body, kept) => {
    const store = createAppStore();
    store.dispatch(getNotifications.fulfilled(body as never, 'messages', undefined));
    expect(store.getState().data.notifications).toEqual(kept);
    const detail = { ...notification, full_message: 'Работы с 10:00 до 12:00' };
    store.dispatch(getNotificationDetail.fulfilled(detail, 'detail', notification.id));
    // With nothing kept, the detail finds no entry and must not add one, so index 0 stays
    // undefined.
    expect(store.getState().data.notifications?.[0]?.full_message).toBe(
      kept.length ? detail.full_message : undefined,
    );
  });

  it('tickets keep only their records', () => {
    const store = createAppStore();
    const ticket = aTicket();
    // The list sits under `data`, as the thunk wraps it; `as never` lets the null entry past the
    // type check.
    store.dispatch(getTickets.fulfilled({ data: [null, ticket] as never }, 'tickets', undefined));
    expect(store.getState().data.tickets_data).toEqual([ticket]);
  });
});
