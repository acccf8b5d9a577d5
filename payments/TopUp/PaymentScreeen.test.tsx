/*
 * Drives the top-up screen through its routes, with a recording backend in place of the server and
 * mocks in place of the link opener and the notifications. The open helper mounts the screen with
 * the route params, stored data and bonus points a case needs; the case then presses controls by
 * test id and checks the shown texts, the requests that arrived, the remaining routes and the
 * collected errors. The backend and the mocks are shared and reset before each test, while the
 * error list is renewed by open, so a test has to call open before it reads errors.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { urlOpener } from '@/app/platform/urlOpener';
import type { Account, BonusBalanceEntry } from '@/app/store';
import { initialBonusesState } from '@/app/store/bonuses/slice';
import { initialDataState } from '@/app/store/data/slice';
import type { DataState } from '@/app/store/data/types';
import { setupActionBackend } from '@/test/actionBackend';
import { anAccount } from '@/test/builders';
import { renderRoutes } from '@/test/renderScreen';

import { PaymentScreeen } from './PaymentScreeen';

// Jest lifts this call above the imports, so the screen and the urlOpener import here both receive
// the same fake opener.
jest.mock('@/app/platform/urlOpener', () => ({
  urlOpener: { openURL: jest.fn(async () => true), routeOwnLinks: jest.fn() },
}));
/**
 * The "mock" prefix is required: Jest's hoisting rejects a factory that refers to other outer
 * variables. The factory reads it only when useNotification is called, by which time it has been
 * assigned.
 */
const mockShow = jest.fn();
jest.mock('@/app/notification', () => ({ useNotification: () => ({ show: mockShow }) }));

// One case waits for a sheet to close twice, up to 8 seconds each time, which goes past Jest's
// default limit of 5 seconds for a test.
jest.setTimeout(60_000);

// A sheet leaves after its slide-out; the test renderer takes a few seconds to get there.
const SHEET_CLOSED = { timeout: 8000 };

const backend = setupActionBackend();
const openURL = urlOpener.openURL as jest.Mock;

/**
 * The id and the number differ on purpose: request paths carry account_id (1001), while the bonus
 * balances are keyed by account ('100100'). Mixing them up in the screen would make these tests
 * fail.
 */
const FIRST = anAccount({ account_id: 1001, account: '100100' });
const SECOND = anAccount({ account_id: 1002, account: '100200' });
const THIRD = anAccount({ account_id: 1003, account: '100300' });

type Options = {
  params?: object;
  data?: Partial<DataState>;
  /** Bonus points of the first account; none: not in the programme. */
  points?: number;
  /**
   * Falls back to SECOND while the route's currentAccount falls back to FIRST, so a test can tell
   * which of the two the screen took.
   */
  selectedAccount?: Account | object;
};

let errors: [string, unknown][];

/**
 * UserHome lies under Pay in the stack, so a flow that leaves the screen ends with the routes
 * ['UserHome'] and one that stays ends with ['UserHome', 'Pay'].
 */
function open({ params = { currentAccount: FIRST }, data, points, selectedAccount }: Options = {}) {
  errors = [];
  // Undefined points give no balance entry at all, whereas 0 gives an entry with an empty balance.
  // The bonus block has to stay hidden in both cases, but for different reasons.
  const balance: Record<string, BonusBalanceEntry> =
    points === undefined
      ? {}
      : { '100100': { account_number: '100100', balance: points, is_registrated: true } };
  return renderRoutes({
    screens: { Pay: PaymentScreeen },
    probes: ['PayWidget', 'BankSbpSelect', 'Error'],
    stack: [{ name: 'UserHome' }, { name: 'Pay', params }],
    preloadedState: {
      data: { ...initialDataState, accounts: [FIRST, SECOND, THIRD], ...data },
      bonuses: { ...initialBonusesState, balance },
    },
    params: {
      selectedAccount: selectedAccount ?? SECOND,
      // Errors are collected as [title, message] pairs instead of being shown, so a test can check
      // their exact number and order as well as their text.
      setErrorMessage: (title, message) => errors.push([title, message]),
    },
  });
}

/**
 * Returns the children as they are, so it suits an element whose only child is a string. Where the
 * text is split or nested, shownText is needed.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const shownText = (id: string) => flatten(screen.getByTestId(id));
/**
 * Joins the text pieces below a node with no separator: children of '100' and ' ₽' become '100 ₽'.
 * Null, booleans and other values without props add nothing. It follows the children passed as
 * props, not what a nested component would render from its other props.
 */
function flatten(node: { props: { children?: unknown } }): string {
  const walk = (child: unknown): string =>
    typeof child === 'string' || typeof child === 'number'
      ? String(child)
      : Array.isArray(child)
        ? child.map(walk).join('')
        : typeof child === 'object' && child !== null && 'props' in child
          ? walk((child as { props: { children?: unknown } }).props.children)
          : '';
  return walk(node.props.children);
}

/**
 * Waits until the card request of account 1001 is recorded, so it fits only tests that open with
 * FIRST. It does not prove that the cards are drawn; tests that need a card wait for its test id.
 */
const cardsLoaded = () =>
  waitFor(() => expect(backend.requests()).toContain('GET /v1/accounts/1001/pay/cards'));

/**
 * Only fires the press. Whatever the payment sends or opens comes later and has to be awaited by
 * the test.
 */
const pay = () => fireEvent.press(screen.getByTestId('payments.pay.payButton'));

beforeEach(() => {
  backend.reset();
  // mockReset also drops the implementation, so openURL would return undefined without the next
  // line. Restoring true here also stops a test that sets false for every link from affecting the
  // following ones.
  openURL.mockReset();
  openURL.mockResolvedValue(true);
  mockShow.mockReset();
});

describe('the amount and its parts', () => {
  // The paid column follows from half the amount, rounded down and capped by the points. For 100
  // with 30 points the half is 50, the part 30 and the price 70. For 101 with 80 points the half
  // is 50.5, the part 50 and the price 51. For 1 the half rounds down to 0, so the switch changes
  // nothing.
  it.each<[string, string | undefined, number | undefined, boolean, string, string, string]>([
    // typed, points, switch, field, credited, paid
    ['no start amount', undefined, undefined, false, '200', '200 ₽', '200 ₽'],
    ['60000 typed', '60000', undefined, false, '50000', '50 000 ₽', '50 000 ₽'],
    ['1.5 pasted', '1.5', undefined, false, '15', '15 ₽', '15 ₽'],
    ['100 with 30 points', '100', 30, true, '100', '100 ₽', '70 ₽'],
    ['101 with 80 points', '101', 80, true, '101', '101 ₽', '51 ₽'],
    ['1000 with 150 points, switch off', '1000', 150, false, '1000', '1 000 ₽', '1 000 ₽'],
    ['1 with 150 points', '1', 150, true, '1', '1 ₽', '1 ₽'],
  ])('%s', async (_name, typed, points, switchOn, field, credited, paid) => {
    open({ points });
    await cardsLoaded();
    // An undefined entry leaves the field untouched, which is how the first row checks the default
    // of 200.
    if (typed !== undefined) fireEvent.changeText(screen.getByTestId('payments.pay.sum'), typed);
    if (switchOn) fireEvent.press(screen.getByTestId('payments.pay.bonuses.switch'));

    expect(screen.getByTestId('payments.pay.sum').props.value).toBe(field);
    expect(shownText('payments.pay.total.credited')).toBe(credited);
    expect(shownText('payments.pay.total.final')).toBe(paid);
    // The bonus line must be present exactly when the two totals differ, so a part of 0 shows no
    // line even with the switch pressed.
    expect(screen.queryByTestId('payments.pay.total.bonuses') !== null).toBe(credited !== paid);
  });

  // Here currentAccount is a bare number and not an account object, so the selected account,
  // SECOND, is used and the cards are requested for 1002. The value 150.5 shows that the start
  // amount skips the typing filter, which would drop the point and give 1505.
  it('starts from the given amount unfiltered, and pays the selected account without one', async () => {
    open({ params: { currentAccount: 1001, initialAmount: 150.5 } });
    await waitFor(() => expect(backend.requests()).toContain('GET /v1/accounts/1002/pay/cards'));
    expect(screen.getByTestId('payments.pay.sum').props.value).toBe('150.5');
    expect(shownText('payments.pay.total.final')).toBe('150.5 ₽');
    expect(screen.getByTestId('payments.pay.account.1002').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('marks the preset that equals the amount; a preset fills the field', async () => {
    open();
    await cardsLoaded();
    // Comparing with true makes a missing accessibility state count as not selected.
    const selected = (amount: number) =>
      screen.getByTestId(`payments.pay.preset.${amount}`).props.accessibilityState?.selected ===
      true;
    expect([selected(200), selected(1000)]).toEqual([true, false]);

    fireEvent.press(screen.getByTestId('payments.pay.preset.1000'));
    expect(screen.getByTestId('payments.pay.sum').props.value).toBe('1000');
    expect(shownText('payments.pay.total.credited')).toBe('1 000 ₽');
    expect([selected(200), selected(1000)]).toEqual([false, true]);
  });

  // Zero is a finite number, so it must not be replaced by the default of 200. After typing, the
  // field keeps the text '05' while the total reads it as 5.
  it('starts from 0 as "0" with the clear icon and no preset, and keeps the zero when typing', async () => {
    open({ params: { currentAccount: FIRST, initialAmount: 0 } });
    await cardsLoaded();
    expect(screen.getByTestId('payments.pay.sum').props.value).toBe('0');
    expect(screen.getByTestId('payments.pay.clearSum')).toBeTruthy();
    expect(screen.getByTestId('payments.pay.preset.200').props.accessibilityState?.selected).toBe(
      false,
    );
    fireEvent.changeText(screen.getByTestId('payments.pay.sum'), '05');
    expect(screen.getByTestId('payments.pay.sum').props.value).toBe('05');
    expect(shownText('payments.pay.total.final')).toBe('5 ₽');
  });

  // With 150 points the default 200 allows a part of 100. Clearing the field brings the part to 0,
  // which must switch the bonuses off. At 500 the half is 250, so all 150 points are offered
  // again, yet the full 500 stays due until the switch is pressed anew.
  it('turns the switch off when the part falls to 0 and keeps it off as the amount grows', async () => {
    open({ points: 150 });
    await cardsLoaded();
    fireEvent.press(screen.getByTestId('payments.pay.bonuses.switch'));
    expect(shownText('payments.pay.total.bonuses')).toBe('-100 Б');
    expect(text('payments.pay.bonuses.part')).toBe('Списать 100 бонусов');

    fireEvent.press(screen.getByTestId('payments.pay.clearSum'));
    fireEvent.changeText(screen.getByTestId('payments.pay.sum'), '500');

    expect(text('payments.pay.bonuses.part')).toBe('Списать 150 бонусов');
    expect(screen.queryByTestId('payments.pay.total.bonuses')).toBeNull();
    expect(shownText('payments.pay.total.final')).toBe('500 ₽');
  });

  // FIRST has an entry with 0 points and SECOND has no entry, so one test covers both ways to have
  // nothing to spend. The wait for the cards of 1002 makes sure that the account change has gone
  // through.
  it('shows no bonus block for an account outside the programme or without points', async () => {
    open({ points: 0 });
    await cardsLoaded();
    expect(screen.queryByTestId('payments.pay.bonuses')).toBeNull();
    fireEvent.press(screen.getByTestId('payments.pay.account.1002'));
    await waitFor(() => expect(backend.requests()).toContain('GET /v1/accounts/1002/pay/cards'));
    expect(screen.queryByTestId('payments.pay.bonuses')).toBeNull();
  });
});

describe('the method', () => {
  it('lists the three methods, marks the current one and stores the choice', async () => {
    const view = open();
    await cardsLoaded();
    expect(shownText('payments.pay.methodField.name')).toBe('СБП (без комиссии)');
    fireEvent.press(screen.getByTestId('payments.pay.methodField'));
    const rows = ['SBP', 'SberPay', 'Card'].map((method) =>
      screen.getByTestId(`payments.pay.method.${method}`),
    );
    // Title and note run together, as in 'СБПБез', because flatten puts nothing between the
    // pieces.
    expect(rows.map((row) => flatten(row))).toEqual([
      'Оплатить через СБПБез комиссии',
      'Оплатить через SberPayВозможна комиссия',
      'Оплатить картойВозможна комиссия',
    ]);
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([true, false, false]);

    fireEvent.press(rows[2]!);
    // The method rows disappear only after the sheet has slide out, so this waits longer than
    // waitFor does by default.
    await waitFor(
      () => expect(screen.queryByTestId('payments.pay.method.SBP')).toBeNull(),
      SHEET_CLOSED,
    );
    expect(shownText('payments.pay.methodField.name')).toBe('Карта (возможна комиссия)');
    expect(shownText('payments.pay.payButton.label')).toBe('Оплатить 200 ₽');
    // The choice has to reach the store and not just the field, since the store is also where the
    // tests preset the method.
    expect(view.store.getState().data.paymentMethod).toBe('Card');
  });
});

describe('saved cards', () => {
  it('lists the cards for "Card", marks "Другая карта" and removes a card after confirmation', async () => {
    open({ data: { paymentMethod: 'Card' } });
    await screen.findByTestId('payments.pay.card.71');
    // Card 71 has a vector picture and card 72 a bitmap, so both ways of drawing a card picture
    // are covered.
    expect(screen.getByTestId('payments.pay.card.71.svg')).toBeTruthy();
    expect(screen.getByTestId('payments.pay.card.72.bitmap')).toBeTruthy();
    expect(screen.getByTestId('payments.pay.cards.other').props.accessibilityState).toEqual({
      checked: true,
    });
    // Card 72 is chosen before it is removed, so that the end of the test can show the choice
    // returning to "Другая карта" instead of pointing at a card that is gone.
    fireEvent.press(screen.getByTestId('payments.pay.card.72.choose'));
    expect(screen.getByTestId('payments.pay.cards.other').props.accessibilityState).toEqual({
      checked: false,
    });

    fireEvent.press(screen.getByTestId('payments.pay.card.72.remove'));
    fireEvent.press(await screen.findByTestId('payments.pay.removeCard.keep'));
    // The first sheet must be gone before the removal is opened again; otherwise the delete button
    // found below could belong to the sheet that is still closing.
    await waitFor(
      () => expect(screen.queryByTestId('payments.pay.removeCard.delete')).toBeNull(),
      SHEET_CLOSED,
    );
    expect(backend.requests().filter((r) => r.startsWith('DELETE'))).toEqual([]);

    fireEvent.press(screen.getByTestId('payments.pay.card.72.remove'));
    fireEvent.press(await screen.findByTestId('payments.pay.removeCard.delete'));
    await waitFor(() => expect(screen.queryByTestId('payments.pay.card.72')).toBeNull());
    expect(backend.requests()).toContain('DELETE /v1/accounts/1001/pay/cards/72');
    expect(mockShow).toHaveBeenCalledWith('Карта удалена\nиз способов оплаты');
    expect(screen.getByTestId('payments.pay.cards.other').props.accessibilityState).toEqual({
      checked: true,
    });
    await waitFor(
      () => expect(screen.queryByTestId('payments.pay.removeCard.delete')).toBeNull(),
      SHEET_CLOSED,
    );
  });

  it('keeps the card and the sheet when the deletion fails', async () => {
    open({ data: { paymentMethod: 'Card' } });
    await screen.findByTestId('payments.pay.card.71');
    // The fault is set for the path of card 71 after the list has loaded, so only the removal
    // meets it. The sheet stays open and the backend still holds both cards.
    backend.inject({ path: '/v1/accounts/1001/pay/cards/71', status: 500 });
    fireEvent.press(screen.getByTestId('payments.pay.card.71.remove'));
    fireEvent.press(await screen.findByTestId('payments.pay.removeCard.delete'));

    await waitFor(() => expect(errors).toHaveLength(1));
    expect(errors[0]![0]).toBe('Ошибка');
    expect(screen.getByTestId('payments.pay.card.71')).toBeTruthy();
    expect(screen.getByTestId('payments.pay.removeCard.delete')).toBeTruthy();
    expect(mockShow).not.toHaveBeenCalled();
    expect(backend.state().data.account_data['1001']!.cards).toHaveLength(2);
  });

  // Two kinds of return are compared. Coming back from Error must leave the single card load and
  // the chosen card as they were, while coming back from PayWidget must load again and drop the
  // choice.
  it('back from the error card keeps the cards and the choice; back from a screen loads again', async () => {
    const view = open({ data: { paymentMethod: 'Card' } });
    await screen.findByTestId('payments.pay.card.72');
    fireEvent.press(screen.getByTestId('payments.pay.card.72.choose'));
    const cardLoads = () =>
      backend.requests().filter((r) => r === 'GET /v1/accounts/1001/pay/cards').length;
    const chosen = () =>
      screen.getByTestId('payments.pay.cards.other').props.accessibilityState.checked;

    act(() => view.navigation.navigate('Error', { title: 'Ошибка', message: 'Сбой' }));
    await screen.findByTestId('probe.Error');
    act(() => view.navigation.goBack());
    await screen.findByTestId('payments.pay.card.72');
    // Lets pending effects and promises run first. Without it, a reload that starts slightly later
    // would be missed by the count of 1 below.
    await act(async () => {});
    expect(cardLoads()).toBe(1);
    expect(chosen()).toBe(false);

    act(() => view.navigation.navigate('PayWidget', { url: 'https://bank.example/pay' }));
    await screen.findByTestId('probe.PayWidget');
    act(() => view.navigation.goBack());
    await waitFor(() => expect(cardLoads()).toBe(2));
    await waitFor(() => expect(chosen()).toBe(true));
  });

  it('two presses on "Удалить" send one removal', async () => {
    open({ data: { paymentMethod: 'Card' } });
    await screen.findByTestId('payments.pay.card.71');
    // Holding the answer keeps the first removal in progress while the second press is fired.
    // Waiting for held.arrived proves that the request is already under way by then.
    const held = backend.holdAnswer('/v1/accounts/1001/pay/cards/71');
    fireEvent.press(screen.getByTestId('payments.pay.card.71.remove'));
    const remove = await screen.findByTestId('payments.pay.removeCard.delete');
    fireEvent.press(remove);
    await held.arrived;
    fireEvent.press(remove);
    await act(async () => held.release());

    await waitFor(() => expect(screen.queryByTestId('payments.pay.card.71')).toBeNull());
    expect(backend.requests().filter((r) => r.startsWith('DELETE'))).toEqual([
      'DELETE /v1/accounts/1001/pay/cards/71',
    ]);
  });

  // The cards of 1001 are held back while those of 1003 arrive and are drawn. Releasing the older
  // answer afterwards must not put card 71 on the screen of another account.
  it('applies only the latest answer when the account changes quickly', async () => {
    open({ data: { paymentMethod: 'Card' } });
    const late = backend.holdAnswer('/v1/accounts/1001/pay/cards');
    await late.arrived;
    fireEvent.press(screen.getByTestId('payments.pay.account.1003'));
    await screen.findByTestId('payments.pay.card.c-301');
    await act(async () => late.release());

    expect(screen.queryByTestId('payments.pay.card.71')).toBeNull();
    expect(screen.getByTestId('payments.pay.card.c-301')).toBeTruthy();
  });
});

describe('paying', () => {
  // An amount of 500 with 1250 points gives a part of 250 and a price of 250. The order path
  // therefore carries 25000 kopecks, while the bonus path carries 250 whole points.
  it('a new card with bonuses: the order in kopecks, the bonus charge against it, then the page', async () => {
    const view = open({ points: 1250, data: { paymentMethod: 'Card' } });
    await screen.findByTestId('payments.pay.card.71');
    fireEvent.press(screen.getByTestId('payments.pay.preset.500'));
    fireEvent.press(screen.getByTestId('payments.pay.bonuses.switch'));
    pay();

    await screen.findByTestId('probe.PayWidget');
    // The arrival order matters: the bonus charge names the order's id, so the order must be
    // created before it.
    const [order, bonuses] = backend.arrived().filter((r) => r.method === 'POST');
    expect(order).toMatchObject({
      path: '/v1/accounts/1001/pay/sber/25000',
      body: { save_card: true, pType: 'card', forMob: 1, cardId: null },
    });
    const orderId = backend.state().data.payment_orders![0]!.order_id;
    expect(bonuses).toMatchObject({
      path: '/v1/accounts/1001/bonuses/pay/250',
      body: { order_id: orderId },
    });
    // The probe's text is its route params as JSON, which shows the address handed to the payment
    // page without rendering that page.
    expect(JSON.parse(text('probe.PayWidget'))).toEqual({
      url: expect.stringMatching(new RegExp(`/pay/page/${orderId}$`)),
    });
    expect(view.routeNames()).toEqual(['UserHome', 'Pay', 'PayWidget']);
  });

  it('a saved card is charged at once and opens the success link', async () => {
    open({ data: { paymentMethod: 'Card' } });
    await screen.findByTestId('payments.pay.card.72');
    // Choosing a card puts its id in the order body, where a new card sends null. No page follows:
    // the success link is opened, and the balance is read from the backend to show the charge went
    // through.
    fireEvent.press(screen.getByTestId('payments.pay.card.72.choose'));
    fireEvent.press(screen.getByTestId('payments.pay.preset.500'));
    pay();

    await waitFor(() => expect(openURL).toHaveBeenCalledWith('velmar://payment_success'));
    expect(backend.lastArrived()).toMatchObject({
      path: '/v1/accounts/1001/pay/sber/50000',
      body: { cardId: 72 },
    });
    expect(backend.state().data.account_data['1001']!.balance).toBe(1750.5);
  });

  it('stops with the error text when a card answer has neither a page nor an order', async () => {
    open({ data: { paymentMethod: 'Card' } });
    await cardsLoaded();
    // The status is a success and only the body is empty, so the flow has to judge the content of
    // the answer. The default 200 roubles explain the 20000 in the path.
    backend.inject({ path: '/v1/accounts/1001/pay/sber/20000', status: 200, body: {} });
    pay();
    await waitFor(() => expect(errors).toEqual([['Ошибка', 'Something went wrong']]));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('probe.PayWidget')).toBeNull();
  });

  it('SberPay tries the links in order and leaves once one opens', async () => {
    const view = open({ data: { paymentMethod: 'SberPay' } });
    await cardsLoaded();
    fireEvent.press(screen.getByTestId('payments.pay.preset.500'));
    // Only the first link is refused; the next call falls back to the true set before each test.
    // So sberpay fails, sbolpay opens, and no further link is tried.
    openURL.mockResolvedValueOnce(false);
    pay();

    await waitFor(() => expect(view.routeNames()).toEqual(['UserHome']));
    expect(backend.lastArrived()).toMatchObject({
      path: '/v1/accounts/1001/pay/sber/50000',
      body: { save_card: false, pType: 'sber_pay', forMob: 1, cardId: null },
    });
    expect(openURL.mock.calls.map(([link]) => String(link).split(':')[0])).toEqual([
      'sberpay',
      'sbolpay',
    ]);
  });

  // Every link is refused here, so both are tried once and the payer stays on the screen, free to
  // pick another method.
  it('SberPay without an app that opens shows the failure and stays', async () => {
    const view = open({ data: { paymentMethod: 'SberPay' } });
    await cardsLoaded();
    openURL.mockResolvedValue(false);
    pay();
    await waitFor(() => expect(errors).toEqual([['Ошибка', 'Не удалось открыть SberPay']]));
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(view.routeNames()).toEqual(['UserHome', 'Pay']);
  });

  // The SBP path carries 500 for 500 roubles, where the card and SberPay paths carry 50000. Using
  // the wrong conversion would change the amount a hundredfold.
  it('SBP sends roubles and opens the bank selection with the order link', async () => {
    open({ data: { paymentMethod: 'SBP' } });
    await cardsLoaded();
    fireEvent.press(screen.getByTestId('payments.pay.preset.500'));
    pay();

    const probe = await screen.findByTestId('probe.BankSbpSelect');
    expect(backend.lastArrived()).toMatchObject({
      path: '/v1/accounts/1001/pay/sbp/500',
      body: undefined,
    });
    const orderId = backend.state().data.payment_orders![0]!.order_id;
    expect(JSON.parse(probe.props.children)).toEqual({
      url: expect.stringMatching(new RegExp(`/pay/sbp/${orderId}$`)),
    });
  });

  // The answer for THIRD leads straight to the order page, so no bank selection appears. The
  // method isn't preset here: the initial state already has SBP.
  it('SBP opens the order page itself when the answer asks so, and leaves once it opened', async () => {
    const view = open({ params: { currentAccount: THIRD } });
    await waitFor(() => expect(backend.requests()).toContain('GET /v1/accounts/1003/pay/cards'));
    pay();
    await waitFor(() => expect(view.routeNames()).toEqual(['UserHome']));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/pay\/sbp\/[\w-]+$/));
  });

  // The faults are functions because the table is built while the tests are collected, before the
  // backend reset that precedes each test. The default 200 with 1250 points splits into 100 points
  // and 100 roubles, hence the paths ending in 100 and 10000.
  it.each<[string, () => void, string]>([
    [
      'a failed bonus charge',
      () => backend.inject({ path: '/v1/accounts/1001/bonuses/pay/100', status: 500 }),
      'Списание бонусов временно недоступно. Попробуйте позже или оплатите всю сумму рублями.',
    ],
    [
      'a refused order',
      () =>
        backend.inject({
          path: '/v1/accounts/1001/pay/sber/10000',
          status: 400,
          body: { code: 1010, message: 'Оплата "картой"\nнедоступна' },
        }),
      'Оплата "картой"\nнедоступна',
    ],
  ])('%s stops the flow with its text and clears the busy flag', async (_name, fault, shown) => {
    const view = open({ points: 1250, data: { paymentMethod: 'Card' } });
    await cardsLoaded();
    fireEvent.press(screen.getByTestId('payments.pay.bonuses.switch'));
    fault();
    pay();

    await waitFor(() => expect(errors).toEqual([['Ошибка', shown]]));
    expect(view.routeNames()).toEqual(['UserHome', 'Pay']);
    // No bonus payment may remain in either case: the charge itself failed, or the refused order
    // stopped the flow before it.
    expect(backend.state().data.bonuses.payments).toEqual([]);
    expect(screen.queryByTestId('ui.spinner')).toBeNull();
  });

  // Each body arrives with status 200 but lacks a usable order id. The last row matters most: a
  // page alone isn't enough, because the bonus charge has to name an order.
  it.each<[string, unknown]>([
    ['no record', null],
    ['a list', [{ url: 'https://pay.example' }]],
    ['no order', { data: null }],
    ['fields of the wrong type', { data: { url: 7, order_id: null } }],
    ['a page without an order', { data: { url: 'https://pay.example/page' } }],
  ])('a card order answer with %s charges no points and opens nothing', async (_name, body) => {
    const view = open({ points: 1250, data: { paymentMethod: 'Card' } });
    await cardsLoaded();
    fireEvent.press(screen.getByTestId('payments.pay.bonuses.switch'));
    backend.inject({ path: '/v1/accounts/1001/pay/sber/10000', status: 200, body });
    pay();

    await waitFor(() => expect(errors).toEqual([['Ошибка', 'Something went wrong']]));
    // The order request is the only POST, so the points stay untouched whenever the order answer
    // can't be used.
    expect(backend.requests().filter((r) => r.startsWith('POST'))).toEqual([
      'POST /v1/accounts/1001/pay/sber/10000',
    ]);
    expect(openURL).not.toHaveBeenCalled();
    expect(view.routeNames()).toEqual(['UserHome', 'Pay']);
    expect(screen.queryByTestId('ui.spinner')).toBeNull();
  });

  it('ignores a press while the bonus part is being charged: one order, one charge', async () => {
    open({ points: 1250, data: { paymentMethod: 'Card' } });
    await screen.findByTestId('payments.pay.card.71');
    fireEvent.press(screen.getByTestId('payments.pay.preset.500'));
    fireEvent.press(screen.getByTestId('payments.pay.bonuses.switch'));
    // The held answer is the second request of the flow, so the order has already been answered
    // when the next press comes. The busy state must span both steps, or a second order would be
    // created.
    const held = backend.holdAnswer('/v1/accounts/1001/bonuses/pay/250');
    pay();
    await held.arrived;
    pay();
    await act(async () => held.release());

    await screen.findByTestId('probe.PayWidget');
    expect(backend.requests().filter((r) => r.startsWith('POST'))).toEqual([
      'POST /v1/accounts/1001/pay/sber/25000',
      'POST /v1/accounts/1001/bonuses/pay/250',
    ]);
  });

  // Three presses are made around one held order. The second is ignored without a message. The
  // third follows the clearing of the field and reports the amount, which shows that the amount
  // check comes before the busy check. The running order still completes with its 200 roubles.
  it('refuses no amount before anything else, and ignores a press while an order runs', async () => {
    open({ data: { paymentMethod: 'SBP' } });
    await cardsLoaded();
    const held = backend.holdAnswer('/v1/accounts/1001/pay/sbp/200');
    pay();
    await held.arrived;
    pay();
    fireEvent.press(screen.getByTestId('payments.pay.clearSum'));
    pay();
    expect(errors).toEqual([['Ошибка', 'Указана некорректная сумма']]);
    await act(async () => held.release());
    await screen.findByTestId('probe.BankSbpSelect');
    expect(backend.requests().filter((r) => r.startsWith('POST'))).toEqual([
      'POST /v1/accounts/1001/pay/sbp/200',
    ]);
  });
});

describe('payment links of the answer', () => {
  // Links that must not reach openURL. The intent link names sberpay inside its text, so accepting
  // a link for merely containing that name would let it through.
  const REFUSED = [
    'javascript:alert(1)',
    'intent://pay/#Intent;scheme=sberpay;end',
    'file:///data/data/velmar/files/a.html',
    'market://details?id=ru.evil',
  ];

  it.each(REFUSED)('a SberPay list of %s opens nothing and shows the failure', async (link) => {
    const view = open({ data: { paymentMethod: 'SberPay' } });
    await cardsLoaded();
    backend.inject({
      path: '/v1/accounts/1001/pay/sber/20000',
      status: 200,
      body: { order_id: 'o-1', url: [link, link] },
    });
    pay();

    await waitFor(() => expect(errors).toEqual([['Ошибка', 'Не удалось открыть SberPay']]));
    // The message is the same as when no app opens, but here the opener isn't called at all: the
    // links are dropped before any attempt.
    expect(openURL).not.toHaveBeenCalled();
    expect(view.routeNames()).toEqual(['UserHome', 'Pay']);
  });

  // The sberpay link is added because its scheme is opened for SberPay orders, yet it must be
  // refused as an SBP order form. Plain http is refused as well.
  it.each([...REFUSED, 'http://pay.evil.example/form', 'sberpay://invoicing/v2?bankInvoiceId=1'])(
    'an SBP order form at %s is neither opened nor offered to the banks',
    async (link) => {
      // Both values are needed, since the flag decides between opening the form directly and
      // offering it to the banks; a refused link must take neither way.
      for (const disable_manual_sbp_handling of [true, false]) {
        const view = open({ data: { paymentMethod: 'SBP' } });
        await cardsLoaded();
        backend.inject({
          path: '/v1/accounts/1001/pay/sbp/200',
          status: 200,
          body: { order_id: 'o-2', order_form_url: link, disable_manual_sbp_handling },
        });
        pay();

        await waitFor(() => expect(errors).toEqual([['Ошибка', 'Something went wrong']]));
        expect(openURL).not.toHaveBeenCalled();
        expect(view.routeNames()).toEqual(['UserHome', 'Pay']);
        // The next round renders a second screen with the same test ids, so the first has to be
        // removed for the lookups to find a single match.
        view.unmount();
      }
    },
  );
});
