/*
 * Checks how store actions settle when an answer comes late, not at all or in the wrong shape, by
 * dispatching them to a new store against a scripted backend. The overlap tests hold one answer,
 * let a second request finish, then release the first and see which result the state keeps. The
 * other two groups run a table of actions through one test body each, expecting a rejected action
 * with the same failure text and a state equal to the snapshot taken before the dispatch.
 */
import { ACCESS_TOKEN_KEY } from '@/app/api';
import { crashReporter } from '@/app/platform/crashReporter';
import { secureStore } from '@/app/platform/secureStore';
import * as store from '@/app/store';
import type { RootState } from '@/app/store/rootReducer';
import { type AppStore, createAppStore } from '@/app/store/store';
import { setupActionBackend } from '@/test/actionBackend';
import { anAutopayConfig } from '@/test/records';

const backend = setupActionBackend();

// The test phone's language is English.
const NO_ANSWER_TEXT = 'Something went wrong';
/**
 * A marker text that is searched for in the serialized entry, so it must not occur in an ordinary
 * answer of the backend.
 */
const STALE = 'an older answer';

let target: AppStore;

// The no-answer cases leave a token in secure storage, so it is removed here along with the
// backend's leftovers; otherwise the outcome of a case could depend on the one before it.
beforeEach(async () => {
  backend.reset();
  await secureStore.removeItem(ACCESS_TOKEN_KEY);
  target = createAppStore();
});

/**
 * The two requests are functions so that each action is built inside the test, at the moment of
 * its dispatch. The path is the one the first request calls, because that answer is held; entry
 * picks the part of the state both requests write.
 */
type Overlap = {
  /** Two requests for the same store entry, the first answered late. */
  first: () => any;
  second: () => any;
  path: string;
  entry: (state: RootState) => unknown;
};

const OVERLAPS: Record<string, Overlap> = {
  'the documents of one account': {
    first: () => store.getDocs(1001),
    second: () => store.getDocs(1001),
    path: '/v1/accounts/1001/documents',
    entry: (s) => s.data.documents_data?.[1001],
  },
  'one product read for two accounts': {
    first: () => store.fetchCategoryProductDescription({ account: 1001, id: 301 }),
    // The entry is keyed by product id alone, so reads of product 301 for accounts 1001 and 1003
    // compete for one place although their paths differ.
    second: () => store.fetchCategoryProductDescription({ account: 1003, id: 301 }),
    path: '/v1/accounts/1001/catalog/products/301',
    entry: (s) => s.catalog.product_data[301],
  },
  "an account's offers": {
    first: () => store.getOffers({ accountId: 1001 }),
    second: () => store.getOffers({ accountId: 1001 }),
    path: '/v2/accounts/1001/offers',
    entry: (s) => s.offers.offerList[1001],
  },
  'the bonus balances': {
    first: () => store.fetchBonusesBalance(),
    second: () => store.fetchBonusesBalance(),
    path: '/v1/accounts/bonuses/balance',
    entry: (s) => s.bonuses.balance,
  },
  'the first history page': {
    // Without a chatMessageId the request is for the first page; a request that names one does not
    // supersede it, as a later test shows.
    first: () => store.getChatHistory({ externalId: 'chat-1', limit: 50 }),
    second: () => store.getChatHistory({ externalId: 'chat-1', limit: 50 }),
    path: '/public/v1/chat/message/list',
    entry: (s) => s.chat.messagesHistory,
  },
};

describe('a late answer to an older request', () => {
  it.each(Object.entries(OVERLAPS))(
    'never lands over the newer one: %s',
    async (_name, { first, second, path, entry }) => {
      // The older answer is one the back-end would no longer give, so landing shows.
      const held = backend.holdAnswer(path, () => [STALE]);
      // Not awaited here: its answer is held until the release below, so waiting now would never
      // end.
      const older = target.dispatch(first());
      // Makes sure the older request has reached the backend before the newer one starts, which
      // fixes their order.
      await held.arrived;

      // Awaited while the older answer is still held, so the newer result is in the state first
      // and the late answer has something to overwrite.
      const newer = await target.dispatch(second());
      const landed = entry(target.getState());
      held.release();
      // A thunk's dispatch promise resolves even on failure, giving the rejected action, so no
      // try/catch is needed to inspect it.
      const superseded = await older;

      expect(newer.meta.requestStatus).toBe('fulfilled');
      // Gives the identity check at the end its meaning: an entry undefined both before and after
      // the release would pass it too.
      expect(landed).toBeDefined();
      expect(superseded).toMatchObject({ meta: { requestStatus: 'rejected', aborted: true } });
      expect(store.isSuperseded(superseded.error)).toBe(true);
      expect(JSON.stringify(entry(target.getState()))).not.toContain(STALE);
      // Compares by reference, so even an equal copy written by the late answer would fail.
      expect(entry(target.getState())).toBe(landed);
    },
  );

  it('still lands when the newer request is for another entry', async () => {
    const held = backend.holdAnswer('/v1/accounts/1001/documents');
    const first = target.dispatch(store.getDocs(1001));
    await held.arrived;
    await target.dispatch(store.getDocs(1003));
    held.release();

    expect((await first).meta.requestStatus).toBe('fulfilled');
    // Account 1003 lands first, yet 1001 is listed first, because JavaScript orders integer-like
    // keys by number and not by insertion.
    expect(Object.keys(target.getState().data.documents_data ?? {})).toEqual(['1001', '1003']);
  });

  it('of an older page leaves the first page to land', async () => {
    const held = backend.holdAnswer('/public/v1/chat/message/list');
    const firstPage = target.dispatch(store.getChatHistory({ externalId: 'chat-1', limit: 50 }));
    await held.arrived;
    await target.dispatch(
      store.getChatHistory({ externalId: 'chat-1', limit: 50, chatMessageId: 9 }),
    );
    held.release();

    expect((await firstPage).meta.requestStatus).toBe('fulfilled');
  });

  // The read starts before the change, so its answer may describe the old settings. It has to end
  // as aborted, leaving exactly the sent config under 1001.
  it('of an autopay read never lands over a change sent after it', async () => {
    const sent = anAutopayConfig({ type: 'BY_DATE', amount: 700, day_of_month: 9 });
    const held = backend.holdAnswer('/v1/accounts/1001/pay/autopay');
    const read = target.dispatch(store.getAutopayConfig(1001));
    await held.arrived;

    const change = await target.dispatch(
      store.changeAutopayConfig({ account: 1001, config: sent }),
    );
    held.release();

    expect(change.meta.requestStatus).toBe('fulfilled');
    expect((await read).meta).toMatchObject({ requestStatus: 'rejected', aborted: true });
    expect(target.getState().data.autopay_data).toEqual({ 1001: sent });
  });

  // The reverse order of the test above: here the change is held and the read finishes in between.
  // The change must still be fulfilled and replace what the read put in the state, so reads and
  // changes do not supersede each other symmetrically.
  it('of a change is not dropped by a read that started later', async () => {
    const sent = anAutopayConfig({ amount: 900 });
    const held = backend.holdAnswer('/v1/accounts/1001/pay/autopay');
    const change = target.dispatch(store.changeAutopayConfig({ account: 1001, config: sent }));
    await held.arrived;

    await target.dispatch(store.getAutopayConfig(1001));
    held.release();

    // The caller learns that the change went through, and the sent settings are the newest.
    expect((await change).meta.requestStatus).toBe('fulfilled');
    expect(target.getState().data.autopay_data).toEqual({ 1001: sent });
  });
});

type NoAnswer = { action: () => any; path: string };

// The HTTP client can end a request with no answer at all; that is a failure, never a success
// with nothing in it.
const NO_ANSWERS: Record<string, NoAnswer> = {
  'a bare answer (balances)': {
    action: () => store.fetchBalance(),
    path: '/v1/accounts/balance',
  },
  'a per-account map entry (documents)': {
    action: () => store.getDocs(1001),
    path: '/v1/accounts/1001/documents',
  },
  'a list that is sorted (offers)': {
    action: () => store.getOffers({ accountId: 1001 }),
    path: '/v2/accounts/1001/offers',
  },
  'a read inside the answer (autopay state)': {
    action: () => store.getAutopayStatus(1001),
    path: '/v1/accounts/1001/pay/autopay',
  },
  'a read inside the answer (ticket grades)': {
    action: () => store.getTicketDetails(51003),
    path: '/v1/tickets/51003/details',
  },
  'an asked chat id, which is not made up instead': {
    action: () => store.getChatId(true),
    path: '/v1/chat',
  },
  'a token step (contract code)': {
    // Shows why the test body checks the stored token: a sign-in step that ends without an answer
    // must not replace it.
    action: () => store.postCodeOnWay({ account: '200100', way: 'phone', code: '5173' }),
    path: '/v1/auth/200100/ways/phone/code/5173',
  },
  'an auto-connection, with its record': {
    action: () => store.getAutoconnectionCatalogProductInfo({ account: 1001, id: 310 }),
    path: '/v1/accounts/1001/autoconnection',
  },
};

describe('a request that ends without an answer', () => {
  it.each(Object.entries(NO_ANSWERS))('fails for %s', async (_name, { action, path }) => {
    // Planted so that both an overwritten and a removed token would show at the end.
    await secureStore.setItem(ACCESS_TOKEN_KEY, 'before');
    // Dispatched before the snapshot, so whatever this request changes belongs to the baseline and
    // is not taken for an effect of the failing action.
    await target.dispatch(store.requestCodeOnWay({ account: '200100', way: 'phone' }));
    const stateBefore = target.getState();
    backend.endWithoutAnswer(path);

    const result = await target.dispatch(action());

    expect(result.meta.requestStatus).toBe('rejected');
    // Some actions reject with the bare text and others with an object carrying it as
    // handledMessage. A missing payload gives undefined, which fails the comparison below.
    const text =
      typeof result.payload === 'string' ? result.payload : result.payload?.handledMessage;
    expect(text).toBe(NO_ANSWER_TEXT);
    expect(target.getState()).toEqual(stateBefore);
    expect(await secureStore.getItem(ACCESS_TOKEN_KEY)).toBe('before');
  });
});

// An answer of the wrong shape fails at the edge: the caller gets the endpoint's failure text,
// nothing lands, and the report names the endpoint but carries no part of the body.
const BAD_SHAPES: [name: string, action: () => any, path: string, body: unknown][] = [
  ['the account list', () => store.fetchAccountsList(), '/v1/accounts', { accounts: [] }],
  ['the balances', () => store.fetchBalance(), '/v1/accounts/balance', { balance: 5 }],
  ['the settings', () => store.getSettings(), '/v1/settings', ['79130000000']],
  ['the documents', () => store.getDocs(1001), '/v1/accounts/1001/documents', 'doc-1'],
  [
    'the deferment state',
    () => store.fetchDelayPayment(1001),
    '/v1/accounts/1001/pay/deferment',
    { state: 7 },
  ],
  ['the block status', () => store.getBlockStatus(1001), '/v1/accounts/1001/block', {}],
  ['the notifications', () => store.getNotifications(), '/v1/messages', null],
  ['the unread count', () => store.getUnreadPushStatus(), '/v1/messages/unread', 'x'],
  [
    'a card order with neither page nor order',
    () => store.getPaymentWidget({ accountId: 1001, value: 10000, save_card: true }),
    '/v1/accounts/1001/pay/sber/10000',
    { url: '' },
  ],
  [
    'an SBP order without its page',
    () => store.getPaymentSbp({ accountId: 1001, value: 100 }),
    '/v1/accounts/1001/pay/sbp/100',
    { order_id: 'o-1' },
  ],
  [
    'the contract code',
    () => store.postCodeOnWay({ account: '200100', way: 'phone', code: '5173' }),
    '/v1/auth/200100/ways/phone/code/5173',
    'token',
  ],
];

describe('an answer of the wrong shape', () => {
  it.each(BAD_SHAPES)('fails %s with the failure text', async (_name, action, path, body) => {
    const recordError = jest.spyOn(crashReporter, 'recordError');
    const stateBefore = target.getState();
    // Status 200 rules out an HTTP error as the cause, leaving the body's shape as the reason for
    // the rejection.
    backend.inject({ path, status: 200, body });

    const result = await target.dispatch(action());

    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toBe(NO_ANSWER_TEXT);
    expect(target.getState()).toEqual(stateBefore);
    // The pattern is anchored at both ends and allows just word characters and slashes for the
    // endpoint, so a message with a piece of the body appended after "shape" would not match.
    expect(recordError).toHaveBeenCalledWith({
      name: 'BadAnswerError',
      message: expect.stringMatching(/^The answer of [\w/]+ has an unexpected shape$/),
    });
    recordError.mockRestore();
  });
});
