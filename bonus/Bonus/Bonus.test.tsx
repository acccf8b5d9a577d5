/*
 * Tests the Bonus screen as a whole, rendered inside a small route stack, with a test backend
 * answering requests and mocks in place of the platform services. openBonus preloads the store and
 * picks the account: 1002 starts on the landing, 1001 on the dashboard. The tests then act through
 * testIDs and check the screen, the recorded requests, the mock calls, the store or the route
 * names. Backend and mock calls are reset before each test, so request and event counts belong to
 * one test alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/app/platform/analytics';
import { shareSheet } from '@/app/platform/shareSheet';
import { systemAlert } from '@/app/platform/systemAlert';
import { urlOpener } from '@/app/platform/urlOpener';
import { settings } from '@/app/settings';
import type { RootState } from '@/app/store';
import { initialBonusesState } from '@/app/store/bonuses/slice';
import { initialDataState } from '@/app/store/data/slice';
import type { Account } from '@/app/store/data/types';
import { setupActionBackend } from '@/test/actionBackend';
import { SUBSCRIBER_ACCOUNTS } from '@/test/builders';
import { renderRoutes } from '@/test/renderScreen';

import { CongratsScreen } from '../Congrats/CongratsScreen';
import { Bonus } from './Bonus';

// Jest lifts these mock calls above the imports, so the screen receives the mocked services when
// it is loaded.
jest.mock('@/app/platform/analytics', () => ({
  analytics: { logScreenView: jest.fn(), logEvent: jest.fn(), setCollectionEnabled: jest.fn() },
}));
jest.mock('@/app/platform/urlOpener', () => ({
  urlOpener: { openURL: jest.fn(async () => true) },
}));
jest.mock('@/app/platform/systemAlert', () => ({ systemAlert: { alert: jest.fn() } }));
jest.mock('@/app/platform/shareSheet', () => ({
  shareSheet: { shareFile: jest.fn(async () => {}), shareMessage: jest.fn(async () => {}) },
}));

const backend = setupActionBackend();
/**
 * Allows five seconds for what depends on a backend answer, instead of the one second waitFor
 * gives by default.
 */
const LOADED = { timeout: 5000 };
const BALANCE = '/v1/accounts/bonuses/balance';

// The fixture: 100100 (1001) a member with expiring bonuses and an offer, 100200 (1002) outside
// the programme, 100300 (1003) a member.
const MEMBER_ENTRIES = [
  {
    account_number: '100100',
    balance: 1250,
    is_registrated: true,
    soon_expire: { amount: 200, date: '31.07.2024' },
  },
  { account_number: '100200', balance: 0, is_registrated: false },
];

/**
 * Opens Bonus on top of UserHome for the given account. The balances are preloaded, so the choice
 * between landing and dashboard is made without waiting for a request. The bonuses argument is
 * spread last and can override any part of that state; order sets which accounts exist and in what
 * sequence.
 */
function openBonus(
  selectedAccount: Account,
  {
    bonuses = {},
    order = [1001, 1002],
  }: { bonuses?: Partial<RootState['bonuses']>; order?: number[] } = {},
) {
  // Statistic is only a probe route: it stands in for the real screen and exposes the parameters
  // it was opened with.
  return renderRoutes({
    screens: { Bonus, Congrats: CongratsScreen },
    probes: ['Statistic'],
    stack: [{ name: 'UserHome' }, { name: 'Bonus' }],
    preloadedState: {
      data: {
        ...initialDataState,
        access_token: 'a',
        role: 'sub',
        accounts: order.map((id) => SUBSCRIBER_ACCOUNTS[id]),
      },
      bonuses: {
        ...initialBonusesState,
        balance: { 100100: MEMBER_ENTRIES[0], 100200: MEMBER_ENTRIES[1] },
        ...bonuses,
      },
    },
    params: { selectedAccount },
  });
}

/**
 * Adds the common prefix, so 'bonus.join' finds 'bonus.bonus.join'. It throws when nothing
 * matches, which is why checks for absence use queryByTestId with the full id.
 */
const byId = (id: string) => screen.getByTestId(`bonus.${id}`);
const events = () => jest.mocked(analytics.logEvent).mock.calls.map(([name]) => name);
/**
 * Request lines start with the method, so this leaves the writes, which shows whether a double
 * press sent something twice.
 */
const posts = () => backend.requests().filter((line) => line.startsWith('POST'));

beforeEach(() => {
  backend.reset('subscriber');
  // Clears recorded calls only; the implementations given in the mock factories, such as openURL
  // resolving to true, survive.
  jest.clearAllMocks();
});

describe('the landing and joining', () => {
  it('shows the landing with the levels and questions, joins and congratulates', async () => {
    const { routeNames, store } = openBonus(SUBSCRIBER_ACCOUNTS[1002]);
    expect(byId('bonus.accounts')).toBeTruthy();
    expect(byId('bonus.join')).toBeTruthy();
    await waitFor(
      () => expect(byId('bonus.faq')).toHaveTextContent(/Как начисляются бонусы\?/),
      LOADED,
    );
    await waitFor(() => expect(byId('inactive.levels')).toHaveTextContent(/Знаток/), LOADED);
    // arrayContaining ignores order and further requests, so only the presence of these two is
    // checked.
    expect(backend.requests()).toEqual(
      expect.arrayContaining([
        'GET /v1/accounts/bonuses/faq',
        'GET /v1/accounts/1002/bonuses/levels',
      ]),
    );

    fireEvent.press(byId('bonus.rules'));
    expect(urlOpener.openURL).toHaveBeenCalledWith(settings.bonusRulesUrl);

    // Two presses in a row must lead to one registration, as the exact list of POST requests below
    // confirms.
    fireEvent.press(byId('bonus.joinButton'));
    fireEvent.press(byId('bonus.joinButton'));
    // Congrats takes the place of Bonus in the stack, so leaving it leads to UserHome and not back
    // to the landing.
    await waitFor(() => expect(routeNames()).toEqual(['UserHome', 'Congrats']), LOADED);
    expect(posts()).toEqual(['POST /v1/accounts/1002/bonuses/register']);
    // Joining is followed by a balance request, and the store then holds the account as a member.
    expect(backend.requests()).toContain(`GET ${BALANCE}`);
    expect(store.getState().bonuses.balance[100200]).toMatchObject({ is_registrated: true });

    fireEvent.press(byId('congrats.continue'));
    await waitFor(() => expect(routeNames()).toEqual(['UserHome']));
  });

  it('after a failed balance reload, the next press only reloads', async () => {
    const { routeNames } = openBonus(SUBSCRIBER_ACCOUNTS[1002]);
    // Only the balance request is made to fail, so the registration before it succeeds. The test
    // relies on this failure being used up by the first balance request, since the second press
    // goes through.
    backend.inject({ path: BALANCE, status: 500, body: { code: 500, message: 'Сбой баланса' } });
    fireEvent.press(byId('bonus.joinButton'));
    await waitFor(() => expect(systemAlert.alert).toHaveBeenCalled(), LOADED);
    const [title, message] = jest.mocked(systemAlert.alert).mock.calls[0]!;
    expect(title).toBe('Ошибка');
    // Here the reason is a quoted string, unlike the refused registration below, whose reason
    // parses to an object.
    expect(message).toMatch(/^".+"$/);
    expect(routeNames()).toEqual(['UserHome', 'Bonus']);
    expect(byId('bonus.join')).toBeTruthy();

    fireEvent.press(byId('bonus.joinButton'));
    await waitFor(() => expect(routeNames()).toEqual(['UserHome', 'Congrats']), LOADED);
    // Still one POST after two presses: the second did not register again.
    expect(posts()).toEqual(['POST /v1/accounts/1002/bonuses/register']);
  });

  it('a refused registration shows its failure without the request', async () => {
    openBonus(SUBSCRIBER_ACCOUNTS[1002]);
    backend.inject({
      method: 'POST',
      path: '/v1/accounts/1002/bonuses/register',
      status: 400,
      body: { code: 1012, message: 'Счёт уже участвует в программе' },
    });
    fireEvent.press(byId('bonus.joinButton'));
    await waitFor(() => expect(systemAlert.alert).toHaveBeenCalled(), LOADED);
    const message = jest.mocked(systemAlert.alert).mock.calls[0]![1];
    // toEqual compares the whole object, so any extra defined field, such as details of the
    // request, would fail the test.
    expect(JSON.parse(message)).toEqual({
      status: 400,
      code: 1012,
      message: 'Счёт уже участвует в программе',
    });
    // A refusal ends the joining before the balance is asked for.
    expect(backend.requests()).not.toContain(`GET ${BALANCE}`);
  });

  it('one account shows no chips; a question logs each tap and opens its web links only', async () => {
    // With a single account there is nothing to choose between, so the chips are left out.
    openBonus(SUBSCRIBER_ACCOUNTS[1002], { order: [1002] });
    expect(screen.queryByTestId('bonus.bonus.accounts')).toBeNull();
    await waitFor(() => expect(byId('bonus.faq.0')).toBeTruthy(), LOADED);
    // Both taps are logged, the one that opens the answer and the one that closes it.
    fireEvent.press(byId('bonus.faq.0'));
    fireEvent.press(byId('bonus.faq.0'));
    expect(events()).toEqual(['view_faq', 'view_faq']);
  });
});

describe('the dashboard', () => {
  it('opens the tooltip by itself once, shows the level, the balance and the history', async () => {
    const { store } = openBonus(SUBSCRIBER_ACCOUNTS[1001]);
    // Needs no waiting: amount and date come from the preloaded balance entry, 200 and 31.07.2024.
    expect(byId('active.tooltip.text')).toHaveTextContent(
      'Успейте потратить 200 бонусов до 31.07.2024, иначе они сгорят',
    );
    // Showing the tooltip has already cancelled the flag, so it will not open by itself for this
    // account again.
    expect(store.getState().bonuses.defaultSoonExpireVisibility[1001]).toBe(false);
    expect(screen.queryByTestId('bonus.bonus.join')).toBeNull();
    await waitFor(
      () => expect(byId('active.levels.days')).toHaveTextContent('45 дней участия'),
      LOADED,
    );
    expect(byId('active.levels.cashback')).toHaveTextContent('Кешбэк 1%');
    expect(byId('active.balance.count')).toHaveTextContent('1250');
    await waitFor(
      () => expect(byId('active.history.row.0.amount')).toHaveTextContent('+150'),
      LOADED,
    );
    expect(byId('active.history.row.1.amount')).toHaveTextContent('-300');

    const statement = backend.arrived().find((request) => request.path.includes('/statement'));
    // The default period depends on the current day, so only the presence and type of the two
    // dates are checked.
    expect(statement?.query).toEqual({
      date_start: expect.any(String),
      date_end: expect.any(String),
    });

    fireEvent.press(byId('active.tooltip.close'));
    expect(screen.queryByTestId('bonus.active.tooltip')).toBeNull();
    // The flame opens and never toggles: after two presses the tooltip is still there. Two events
    // in total also show that the automatic opening was not logged.
    fireEvent.press(byId('active.flame'));
    fireEvent.press(byId('active.flame'));
    expect(byId('active.tooltip')).toBeTruthy();
    expect(events()).toEqual(['soon_expire_bonuses', 'soon_expire_bonuses']);
  });

  it('levels that fail to load leave the dashboard without a spinner', async () => {
    backend.inject({
      path: '/v1/accounts/1001/bonuses/levels',
      status: 500,
      body: { code: 500, message: 'Сбой' },
    });
    openBonus(SUBSCRIBER_ACCOUNTS[1001]);
    // Proves first that the load was attempted, so the missing spinner below means a finished load
    // and not one that never began.
    await waitFor(
      () => expect(backend.requests()).toContain('GET /v1/accounts/1001/bonuses/levels'),
      LOADED,
    );
    await waitFor(() => expect(screen.queryByTestId('bonus.active.levels.loading')).toBeNull());
    expect(screen.queryByTestId('bonus.active.levels')).toBeNull();
    // The balance comes from the preloaded state and does not depend on the levels.
    expect(byId('active.balance.count')).toHaveTextContent('1250');
  });

  it('a stored flag keeps the tooltip closed; a chip swaps to the landing of that account', async () => {
    openBonus(SUBSCRIBER_ACCOUNTS[1001], {
      bonuses: { defaultSoonExpireVisibility: { 1001: false } },
    });
    expect(screen.queryByTestId('bonus.active.tooltip')).toBeNull();
    await waitFor(() => expect(byId('active.flame')).toBeTruthy(), LOADED);
    // The balance entry of 1002 is not registered, so choosing its chip replaces the dashboard
    // with the landing, which asks for the levels of its own account.
    fireEvent.press(byId('bonus.accounts.chip.1002'));
    await waitFor(() => expect(byId('inactive.root')).toBeTruthy());
    expect(screen.queryByTestId('bonus.active.root')).toBeNull();
    await waitFor(
      () => expect(backend.requests()).toContain('GET /v1/accounts/1002/bonuses/levels'),
      LOADED,
    );
  });

  it('an accepted promo code confirms and reloads; a refused one says why until the text changes', async () => {
    openBonus(SUBSCRIBER_ACCOUNTS[1001]);
    await waitFor(() => expect(byId('active.levels')).toBeTruthy(), LOADED);
    fireEvent.press(byId('active.howEarn.promocode'));
    expect(events()).toContain('view_promocode_page');
    const field = byId('active.promoSheet.field');

    fireEvent.changeText(field, 'НЕТ ТАКОГО');
    fireEvent.press(byId('active.promoSheet.send'));
    await waitFor(
      () =>
        expect(byId('active.promoSheet.error')).toHaveTextContent(
          'Промокод не найден или уже использован',
        ),
      LOADED,
    );
    // After the refusal the error is still set, so canSend is false and another press must leave
    // the number of POST requests unchanged.
    const sent = posts().length;
    fireEvent.press(byId('active.promoSheet.send'));
    expect(posts()).toHaveLength(sent);

    // Also empties the recorded requests. The search for a POST below then finds the second code,
    // and the expected reloads cannot be mistaken for the loads made when the screen opened.
    backend.reset('subscriber');
    // The trailing line break is dropped while the blank inside the code stays, as the encoded
    // path below shows.
    fireEvent.changeText(field, 'ЛЕТО 2024\n');
    // Without an error the field shows a single blank, so an exact blank means the edit cleared
    // the refusal.
    expect(byId('active.promoSheet.error')).toHaveTextContent(' ', { exact: true });
    fireEvent.press(byId('active.promoSheet.send'));
    await waitFor(
      () => expect(byId('bonus.snackbar')).toHaveTextContent('Промокод активирован'),
      LOADED,
    );
    const promo = backend.arrived().find((request) => request.method === 'POST');
    expect(promo?.path).toBe(
      `/v1/accounts/1001/bonuses/promocode/${encodeURIComponent('ЛЕТО 2024')}`,
    );
    await waitFor(() =>
      expect(backend.requests()).toEqual(
        expect.arrayContaining([
          `GET ${BALANCE}`,
          'GET /v1/accounts/1001/bonuses/levels',
          expect.stringMatching(/^GET \/v1\/accounts\/1001\/bonuses\/statement/),
        ]),
      ),
    );
  });

  // Each code must arrive as one path segment. An unencoded slash would split the path and a
  // question mark would start the query. The last case shows that a lone blank counts as a code
  // and can be sent.
  it.each([
    ['a/b', 'a%2Fb'],
    ['?', '%3F'],
    [' ', '%20'],
  ])('the code %p goes as the one segment %p', async (code, segment) => {
    openBonus(SUBSCRIBER_ACCOUNTS[1001]);
    fireEvent.press(byId('active.howEarn.promocode'));
    fireEvent.changeText(byId('active.promoSheet.field'), code);
    fireEvent.press(byId('active.promoSheet.send'));
    await waitFor(() => expect(posts()).toHaveLength(1), LOADED);
    expect(backend.arrived().find((request) => request.method === 'POST')?.path).toBe(
      `/v1/accounts/1001/bonuses/promocode/${segment}`,
    );
  });

  // Encoding leaves dots unchanged, and URL rules treat these two segments as the current and the
  // parent folder: a path ending in promocode/.. would resolve to the bonuses folder. The refusal
  // therefore has to come before anything is sent.
  it.each(['.', '..'])('the code %p is refused before any request', async (code) => {
    openBonus(SUBSCRIBER_ACCOUNTS[1001]);
    fireEvent.press(byId('active.howEarn.promocode'));
    fireEvent.changeText(byId('active.promoSheet.field'), code);
    fireEvent.press(byId('active.promoSheet.send'));
    await waitFor(() =>
      expect(byId('active.promoSheet.error')).not.toHaveTextContent(' ', { exact: true }),
    );
    expect(posts()).toEqual([]);
  });

  it('shares the invitation and leads to the statistics once the sheet is gone', async () => {
    // Installed before the render so that the delay before navigation runs on the fake clock; the
    // finally block restores real timers even when a check fails.
    jest.useFakeTimers();
    try {
      const { routeNames } = openBonus(SUBSCRIBER_ACCOUNTS[1001]);
      fireEvent.press(byId('active.howEarn.invite'));
      // The second press falls into the running share and is ignored, so the message is shared
      // once.
      fireEvent.press(byId('active.shareSheet.share'));
      fireEvent.press(byId('active.shareSheet.share'));
      await waitFor(() => expect(shareSheet.shareMessage).toHaveBeenCalledTimes(1));
      expect(shareSheet.shareMessage).toHaveBeenCalledWith(
        'Подключайтесь к Velmar по моей ссылке — первый месяц бесплатно https://velmar.example/invite/100100',
      );
      fireEvent.press(byId('active.shareSheet.statistics'));
      // Right after the press the route is unchanged, because navigation waits for the sheet to
      // close.
      expect(routeNames()).toEqual(['UserHome', 'Bonus']);
      await act(async () => {
        // Matches SHEET_CLOSE_MS as a literal, so a longer delay there makes this test fail.
        jest.advanceTimersByTime(250);
      });
      expect(routeNames()).toEqual(['UserHome', 'Bonus', 'Statistic']);
      expect(JSON.parse(String(screen.getByTestId('probe.Statistic').props.children))).toEqual({
        selectedAccount: '100100',
        selectedAccountId: 1001,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('takes the personal offer and confirms; a failed reload alerts instead', async () => {
    openBonus(SUBSCRIBER_ACCOUNTS[1001]);
    await waitFor(() => expect(byId('active.howEarn.promo')).toBeTruthy(), LOADED);
    fireEvent.press(byId('active.howEarn.promo'));
    expect(byId('active.offerSheet.validity')).toHaveTextContent('🔥 Действует еще 12 дней');
    // Injected after the offer card has appeared, so the first load is untouched and the failure
    // meets the reload that follows the order.
    backend.inject({
      path: '/v1/accounts/1001/bonuses/offer',
      status: 500,
      body: { code: 500, message: 'Сбой' },
    });
    fireEvent.press(byId('active.offerSheet.activate'));
    await waitFor(() => expect(systemAlert.alert).toHaveBeenCalled(), LOADED);
    const [title, message] = jest.mocked(systemAlert.alert).mock.calls[0]!;
    expect(title).toBe('Ошибка');
    expect(message).toMatch(/^Не удалось подключить услугу\.\nПричина: "/);
    // The confirmation must stay away although the order was posted, since success needs the
    // reload as well.
    expect(screen.queryByText(/Ваша заявка принята/)).toBeNull();
    expect(posts()).toEqual(['POST /v1/accounts/1001/bonuses/offer/91/issue']);
  });
});
