/*
 * Runs the product route's context against a simulated back-end, from the check that may stop a
 * connection to the connection itself. A probe screen draws nothing and hands the current context
 * value to the cases, which call its operations directly inside `act`. Results are read in four
 * places: the returned value, the text of the money sheet, the navigation state and the requests
 * that arrived. Each case adjusts the back-end's data or injects a refusal, opens the product,
 * then acts; prices must be set before opening, because the check uses the product already loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import type { Account } from '@/app/store/data/types';
import { setupActionBackend } from '@/test/actionBackend';
import { anAccount } from '@/test/builders';
import { renderRoutes } from '@/test/renderScreen';

import {
  type AutoconnectionContextValue,
  useAutoconnectionContext,
  withAutoconnectionContext,
} from '../withAutoconnectionContext';

const backend = setupActionBackend();

const ACCOUNT: Account = anAccount({ account_id: 1001, account: '100100' });
/**
 * The product picks the path of the check: CONNECT and LICENCES are tested against the balance on
 * the device, while CHANGE asks the back-end for the tariff data.
 */
const CONNECT = 404;
const CHANGE = 310;
const LICENCES = 402;
const AUTOCONNECTION = '/v1/accounts/1001/autoconnection';

/**
 * Replaced at each render of the probe, so read it again after an `act`; a copy taken earlier
 * keeps the old bonuses and tariff data.
 */
let seen: AutoconnectionContextValue;
// The requests that opening the product made.
let loaded = 0;
const since = () => backend.arrived().slice(loaded);
function Probe() {
  seen = useAutoconnectionContext();
  return null;
}
const ProductRoute = withAutoconnectionContext(Probe);

/**
 * Loads the product before a case begins, since `checkIfCanConnect` returns false without a
 * request while the store has none. The count taken afterwards lets `since()` leave out the
 * requests of opening.
 */
async function openProduct(params: RootStackParamList['DetailWithAutoconnection']) {
  const view = renderRoutes({
    screens: { DetailWithAutoconnection: ProductRoute },
    probes: ['Pay'],
    stack: [{ name: 'UserHome' }, { name: 'DetailWithAutoconnection', params }],
    preloadedState: undefined,
    params: { selectedAccount: ACCOUNT },
  });
  await act(() => seen.fetchProduct());
  loaded = backend.arrived().length;
  return view;
}

/**
 * Call it before `openProduct`: the price reaches the check through the loaded product. An
 * undefined balance removes the account's record, which is a different case from a balance of 0,
 * as the test then cannot pass.
 */
function setMoney(productId: number, price: number, balance: number | undefined) {
  const { data } = backend.state();
  data.catalog.descriptions[String(productId)]!.price = price;
  if (balance === undefined) delete data.account_data['1001'];
  else data.account_data['1001']!.balance = balance;
}

/**
 * Undefined stands for a sheet that is not on screen, which is how the passing cases prove that
 * nothing was shown.
 */
const sheetText = () => screen.queryByTestId('catalog.notEnoughMoney.message')?.props.children;

// Cases change prices, delete balances and connect services in one shared back-end, so each must
// start from fresh data.
beforeEach(() => backend.reset('subscriber'));

describe('the balance test before a connection', () => {
  // 1000 less 300.4 leaves 699.6, shown as 700; 110.54 less 10.54 and 100 bonuses leaves exactly 0
  // and passes. The long text needs bonuses above zero and a larger bonus balance on the product:
  // spending 150 of it gets that text, spending 340 gets the short one, so the product's bonus
  // balance lies above 150 and no higher than 340.
  it.each([
    // price, balance, bonuses, passes, the sheet's text
    [1000, 300.4, 0, false, 'На\u00a0балансе лицевого счёта не\u00a0хватает 700 ₽'],
    [50.95, 19.95, 0, false, 'На\u00a0балансе лицевого счёта не\u00a0хватает 31 ₽'],
    [110.54, 10.54, 100, true, undefined],
    [990, 990, 0, true, undefined],
    [990, 989.99, 0, false, 'На\u00a0балансе лицевого счёта не\u00a0хватает 1 ₽'],
    [990, undefined, 0, false, 'На\u00a0балансе лицевого счёта не\u00a0хватает 990 ₽'],
    [
      990,
      undefined,
      150,
      false,
      'Сейчас на\u00a0вашем балансе 0 ₽. Для\u00a0подключения не\u00a0хватает 840 ₽. Спишите больше бонусов или пополните баланс',
    ],
    // More bonuses could pay: the sheet leads back to writing them off.
    [
      990,
      500,
      150,
      false,
      'Сейчас на\u00a0вашем балансе 500 ₽. Для\u00a0подключения не\u00a0хватает 340 ₽. Спишите больше бонусов или пополните баланс',
    ],
    [990, 500, 340, false, 'На\u00a0балансе лицевого счёта не\u00a0хватает 150 ₽'],
  ])('price %p, balance %p, bonuses %p: %p', async (price, balance, bonuses, passes, text) => {
    setMoney(CONNECT, price, balance);
    await openProduct({ product_id: CONNECT, account_id: 1001 });
    let result: boolean | undefined;
    await act(async () => {
      result = await seen.checkIfCanConnect(bonuses);
    });
    expect(result).toBe(passes);
    expect(seen.selectedBonuses).toBe(bonuses);
    expect(sheetText()).toBe(text);
    // A single balance request shows that this path never asks the back-end for tariff data.
    expect(since().map((request) => request.path)).toEqual(['/v1/accounts/balance']);
  });

  it('"Пополнить баланс" closes the sheet and opens the top-up with the shortfall', async () => {
    setMoney(CONNECT, 1000, 300.4);
    await openProduct({ product_id: CONNECT, account_id: 1001 });
    await act(() => seen.checkIfCanConnect());
    // Fake timers start only after the check has finished, as its request needs real time.
    // Advancing 250 ms reaches the delay the provider keeps between hiding the sheet and
    // navigating, and `finally` restores real timers even when a step throws.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('catalog.notEnoughMoney.pay'));
      await act(() => jest.advanceTimersByTimeAsync(250));
    } finally {
      jest.useRealTimers();
    }
    const pay = JSON.parse(screen.getByTestId('probe.Pay').props.children as string);
    // The amount survives although the sheet's content is cleared before the delay ends, because
    // the press handler holds the value of its own render.
    expect(pay).toEqual({ currentAccount: ACCOUNT, initialAmount: 700 });
  });

  // A product whose button disconnects still takes the balance path when its `kaspersky` list has
  // entries: 99 less 50 asks for 49. When the balance cannot be fetched the check answers false,
  // so an unknown balance never lets a connection go on.
  it('checks the balance for one more licence, and shows a failed balance request', async () => {
    setMoney(LICENCES, 99, 50);
    const view = await openProduct({ product_id: LICENCES, account_id: 1001 });
    await act(() => seen.checkIfCanConnect());
    expect(sheetText()).toBe('На\u00a0балансе лицевого счёта не\u00a0хватает 49 ₽');

    backend.inject({
      path: '/v1/accounts/balance',
      status: 500,
      body: { code: 500, message: 'x' },
    });
    let result: boolean | undefined;
    await act(async () => {
      result = await seen.checkIfCanConnect(0);
    });
    expect(result).toBe(false);
    expect(view.shell.messages.at(-1)?.[0]).toBe('Ошибка');
  });
});

describe('the tariff-change check', () => {
  it.each([
    [0, {}],
    [150, { bonus_count_payable: '150' }],
  ])('with %p bonuses asks for the data and keeps it', async (bonuses, extra) => {
    await openProduct({ product_id: CHANGE, account_id: 1001 });
    let result: boolean | undefined;
    await act(async () => {
      result = await seen.checkIfCanConnect(bonuses);
    });
    expect(result).toBe(true);
    expect(seen.tariffData?.planned_tariff.name).toBe('Домашний 500');
    // `toMatchObject` still compares array lengths, so exactly one request is allowed here. The
    // bonus count is a string because it travels in the query.
    expect(since()).toMatchObject([
      { method: 'GET', path: AUTOCONNECTION, query: { product_id: String(CHANGE), ...extra } },
    ]);
  });

  it('shows the sheet with the message of a 1072 refusal', async () => {
    await openProduct({ product_id: CHANGE, account_id: 1001 });
    backend.inject({
      path: AUTOCONNECTION,
      status: 400,
      body: { code: 1072, message: 'Пополните' },
    });
    await act(() => seen.checkIfCanConnect());
    expect(sheetText()).toBe('Пополните');
    // Tariff data is stored only after a successful answer, and this route brought none of its
    // own.
    expect(seen.tariffData).toBeUndefined();
  });

  it('opens the request screen in the Catalogue tab for a code of the fallback list', async () => {
    const view = await openProduct({ product_id: CHANGE, account_id: 1001 });
    backend.inject({ path: AUTOCONNECTION, status: 400, body: { code: 1002, message: 'Нельзя' } });
    await act(() => seen.checkIfCanConnect());
    // Going back to `UserHome` closes the product stack, and the nested params then lead the tab
    // to the request screen. This outcome replaces the error message, hence the empty list below.
    expect(view.routeNames()).toEqual(['UserHome']);
    expect(view.navigation.getRootState()?.routes[0]?.params).toEqual({
      screen: 'Home',
      params: {
        screen: 'Catalog',
        params: {
          screen: 'SendRequest',
          params: { account_id: 1001, product_id: CHANGE, type: 'request' },
        },
      },
    });
    expect(view.shell.messages).toEqual([]);
  });

  // Code 1072 opens the sheet only with a non-empty text; without one it is handled like any other
  // failure, so the sheet never appears blank.
  it.each([
    ['another code', { code: 1003, message: 'Сбой' }],
    ['1072 without a message', { code: 1072, message: '' }],
  ])('shows the error of %s', async (_case, body) => {
    const view = await openProduct({ product_id: CHANGE, account_id: 1001 });
    backend.inject({ path: AUTOCONNECTION, status: 400, body });
    await act(() => seen.checkIfCanConnect());
    expect(view.shell.messages).toHaveLength(1);
    expect(view.shell.messages[0]![0]).toBe('Ошибка');
    expect(sheetText()).toBeUndefined();
  });
});

describe('connecting', () => {
  const posted = () => since().filter((request) => request.method === 'POST');

  // No check runs first, so the bonus count is the initial 0. A missing list leaves its key out of
  // the body, while an empty list is sent as such.
  it.each([
    ['no list', undefined, { bonus_count_payable: 0 }],
    ['an empty list', [], { keep_subscription_nomenclature_ids: [], bonus_count_payable: 0 }],
  ])('sends the bonus count of the last check and %s of kept services', async (_c, keep, body) => {
    await openProduct({ product_id: CONNECT, account_id: 1001 });
    await expect(act(() => seen.autoconnectProduct(keep))).resolves.toEqual({
      autoconnected: true,
    });
    // The server logs a request once its answer has gone out.
    await waitFor(() =>
      expect(posted()).toEqual([
        { method: 'POST', path: AUTOCONNECTION, query: { product_id: String(CONNECT) }, body },
      ]),
    );
  });

  // The route has no `offer_id`, so the fallback files a product issue rather than an offer. The
  // order matters: the plain request follows only after the refused connection.
  it('files a plain request where the back-end refuses an automatic connection', async () => {
    await openProduct({ product_id: CONNECT, account_id: 1001 });
    backend.inject({ path: AUTOCONNECTION, method: 'POST', status: 400, body: { code: 1075 } });
    await expect(act(() => seen.autoconnectProduct())).resolves.toEqual({ autoconnected: false });
    await waitFor(() =>
      expect(posted().map((request) => request.path)).toEqual([
        AUTOCONNECTION,
        `/v1/accounts/1001/catalog/products/${CONNECT}/issue`,
      ]),
    );
  });

  // A money refusal resolves with `failed` instead of rejecting, so the caller can tell it from a
  // filed request, which gives `autoconnected: false`.
  it('shows the message of a 1072 refusal and reports the connection as failed', async () => {
    await openProduct({ product_id: CONNECT, account_id: 1001 });
    backend.inject({
      path: AUTOCONNECTION,
      method: 'POST',
      status: 400,
      body: { code: 1072, message: 'Не хватает средств' },
    });
    await expect(act(() => seen.autoconnectProduct())).resolves.toEqual({ failed: true });
    await waitFor(() => expect(sheetText()).toBe('Не хватает средств'));
  });

  it('passes any other refusal on with its handled text', async () => {
    await openProduct({ product_id: CONNECT, account_id: 1001 });
    backend.inject({
      path: AUTOCONNECTION,
      method: 'POST',
      status: 400,
      body: { code: 1003, message: 'Сбой подключения' },
    });
    let failure: unknown;
    // Catching inside the callback turns the rejection into a value, so `act` completes normally
    // and the error record can be examined afterwards.
    await act(async () => {
      failure = await seen.autoconnectProduct().catch((rejection: unknown) => rejection);
    });
    expect(failure).toMatchObject({ code: 1003, handledMessage: expect.any(String) });
  });

  // The charge is read from the back-end's own state, not the app's store: 250.5 less 199 leaves
  // 51.5.
  it('charges the account and lists the service once connected', async () => {
    setMoney(CONNECT, 199, 250.5);
    await openProduct({ product_id: CONNECT, account_id: 1001 });
    await act(() => seen.autoconnectProduct());
    const { data } = backend.state();
    expect(data.account_data['1001']!.balance).toBe(51.5);
    const account = data.account_groups[0]!.accounts[0]!;
    expect(account.objects![0]!.services!.map((service) => service.id)).toContain(CONNECT);
  });
});
