/*
 * Drives the catalogue tab through the signed-in app against a fake backend: the cached list and
 * its replacement, the limit on reloads, the catalogue's own account switch, a failed load and the
 * call-back request. Each test renders through openCatalog, and showCatalogTab then lets the home
 * screen's loads land before it presses the tab. Results are read from the screen, the request log
 * and the navigation state; the backend is shared, so it is reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analytics } from '@/app/platform/analytics';
import { setupActionBackend } from '@/test/actionBackend';
import { aGroup, anAccount } from '@/test/builders';
import { aCategory } from '@/test/records';
import { renderSignedIn } from '@/test/renderScreen';

const backend = setupActionBackend();

/**
 * The three accounts share one name, so only the number tells them apart on the screen.
 */
const NAMES = { first_name: 'Ирина', second_name: 'Сергеевна', last_name: 'Котова' };
const FIRST = anAccount({ account_id: 1001, account: '100100', ...NAMES });
const SECOND = anAccount({ account_id: 1002, account: '100200', ...NAMES });
const THIRD = anAccount({ account_id: 1003, account: '100300', ...NAMES });

// What the device kept from the last run: one category for the first account, the fixture's
// four for the second, nothing for the third.
const CACHED = {
  categories: {
    1001: [aCategory({ id: 1, name: 'Интернет из памяти', sort_order: 10 })],
    1002: [aCategory({ id: 2, name: 'Телевидение', sort_order: 20 })],
  },
};

let logEvent: jest.SpyInstance;
beforeEach(() => {
  backend.reset('subscriber');
  // The mock is shared by the tests, so calls from an earlier one would otherwise still be
  // counted.
  setSelectedAccount.mockClear();
  // Sends nothing, yet records the calls for the checks on event names.
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  logEvent.mockRestore();
  // Also frees Date.now, which the first test leaves fixed at a later time.
  jest.restoreAllMocks();
});

/**
 * Counts loads for account 1001 alone; the home screen's load for 1002 has another path.
 */
const catalogueLoads = () =>
  backend.requests().filter((line) => line === 'GET /v1/accounts/1001/catalog/categories');

// The app-wide account is the second one, whose list the home screen loads; the catalogue takes
// the first account of the list.
const setSelectedAccount = jest.fn();

/**
 * SECOND is the app-wide account while FIRST heads the list, so a test can tell which of the two
 * the catalogue uses. `as never` lets the partial data past the type check.
 */
function openCatalog(accounts = [FIRST, SECOND, THIRD]) {
  return renderSignedIn({
    data: { accounts, groups: [aGroup(accounts)] } as never,
    catalog: CACHED,
    params: { selectedAccount: SECOND, setSelectedAccount },
  });
}

async function showCatalogTab(root: ReturnType<typeof renderSignedIn>) {
  // The home screen's first loads, the account list among them, land before the tab opens.
  await waitFor(() => expect(backend.requests()).toContain('GET /v1/accounts'));
  // A real pause inside act, so that updates from late answers are applied before the press.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
  fireEvent.press(screen.getByTestId('app.tabBar.catalog'));
  await waitFor(() => expect(root.current()?.name).toBe('Catalog'));
}

/**
 * Reads the category names in screen order; with no category it gives an empty array instead of
 * throwing.
 */
const names = () =>
  screen
    .queryAllByTestId(/^catalog\.catalog\.category\.\d+\.name$/)
    .map((node) => node.props.children);

describe('the catalogue', () => {
  it('shows the cached list, loads once per 10 s and replaces the list with the answer', async () => {
    // The spy calls through to the real clock until mockReturnValue fixes it further down.
    const now = jest.spyOn(Date, 'now');
    const root = openCatalog();
    await showCatalogTab(root);
    // Mounted with the tabs: its first update loaded the first account's list already.
    await waitFor(() =>
      expect(names()).toEqual(['Интернет', 'Телевидение', 'Оборудование', 'Сервисы']),
    );
    expect(catalogueLoads()).toEqual(['GET /v1/accounts/1001/catalog/categories']);
    const block = screen.getByTestId('catalog.catalog.account');
    expect(within(block).getByTestId('catalog.catalog.account.line.0')).toHaveTextContent(
      'Котова Ирина',
    );
    expect(within(block).getByTestId('catalog.catalog.account.line.2')).toHaveTextContent('100100');

    // A focus again within 10 s loads nothing; one 10 s later loads.
    fireEvent.press(screen.getByTestId('catalog.catalog.category.0'));
    await waitFor(() => expect(root.current()?.name).toBe('Category'));
    fireEvent.press(screen.getByTestId('catalog.category.back'));
    await waitFor(() => expect(root.current()?.name).toBe('Catalog'));
    // Gives an unwanted second load time to reach the log; without the pause the count could pass
    // too early.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
    expect(catalogueLoads()).toHaveLength(1);

    // Date.now is still the real clock here, so `later` lies at least 10 s after the first load,
    // and the next return to the catalogue finds the interval over.
    const later = Date.now() + 10_000;
    now.mockReturnValue(later);
    fireEvent.press(screen.getByTestId('catalog.catalog.category.0'));
    await waitFor(() => expect(root.current()?.name).toBe('Category'));
    fireEvent.press(screen.getByTestId('catalog.category.back'));
    await waitFor(() => expect(catalogueLoads()).toHaveLength(2));
  });

  it('switches its own account in the sheet, and an account with no list gives way to "EmptyCatalog"', async () => {
    const root = openCatalog();
    await showCatalogTab(root);
    await waitFor(() => expect(names()).toHaveLength(4));

    fireEvent.press(screen.getByTestId('catalog.catalog.account.switch'));
    expect(logEvent).toHaveBeenCalledWith('change_pers_account_in_catalog');
    const row = await screen.findByTestId('catalog.accountSelector.100100');
    // The sheet marks 100100 although the app-wide account is 100200: the selection belongs to the
    // catalogue.
    expect(row.props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('catalog.accountSelector.100100.check')).toBeTruthy();
    expect(screen.queryByTestId('catalog.accountSelector.100200.check')).toBeNull();

    // Counted before the choice, since starting the app may already have called it; an unchanged
    // count afterwards shows that the sheet didn't.
    const appWideChoices = setSelectedAccount.mock.calls.length;
    fireEvent.press(screen.getByTestId('catalog.accountSelector.100200'));
    await waitFor(() =>
      expect(screen.getByTestId('catalog.catalog.account.line.2')).toHaveTextContent('100200'),
    );
    // The second account's list, which the home screen loaded for the app-wide account; that
    // account stays as it was.
    expect(names()).toEqual(['Интернет', 'Телевидение', 'Оборудование', 'Сервисы']);
    expect(setSelectedAccount).toHaveBeenCalledTimes(appWideChoices);

    fireEvent.press(screen.getByTestId('catalog.catalog.account.switch'));
    fireEvent.press(await screen.findByTestId('catalog.accountSelector.100300'));
    await screen.findByTestId('catalog.emptyCatalog.root');
    expect(root.rootRoutes()).toEqual(['EmptyCatalog']);

    // Nothing beneath: the back arrow opens a fresh "UserHome" on the Home tab.
    fireEvent.press(screen.getByTestId('catalog.emptyCatalog.back'));
    await waitFor(() => expect(root.rootRoutes()).toEqual(['UserHome']));
    await waitFor(() => expect(root.current()?.name).toBe('Home'));
  });

  it('offers no switch for a single account', async () => {
    // The home screen requests the account list again, so the backend's answer is made to agree
    // with the single account given to openCatalog.
    backend.state().injections.push({
      path: '/v1/accounts',
      status: 200,
      body: [aGroup([{ account_id: 1001, account: '100100' }])],
      contentType: 'json',
      remaining: 5,
    });
    const root = openCatalog([FIRST]);
    await showCatalogTab(root);
    expect(screen.getByTestId('catalog.catalog.account.line.0')).toBeTruthy();
    expect(screen.queryByTestId('catalog.catalog.account.switch')).toBeNull();
  });

  it('shows a failed load under "Ошибка" and keeps the cached list', async () => {
    // Set before the render, because the first load starts as soon as the tabs mount.
    backend.state().injections.push({
      path: '/v1/accounts/1001/catalog/categories',
      status: 500,
      body: { code: 9999, message: 'Каталог недоступен' },
      contentType: 'json',
      remaining: 1,
    });
    const root = openCatalog();
    await waitFor(() => expect(root.shell.messages).toEqual([['Ошибка', 'Каталог недоступен']]));
    await showCatalogTab(root);
    // The cached name differs from the fixture's "Интернет", so it shows that the failed load
    // replaced nothing.
    expect(names()).toEqual(['Интернет из памяти']);
  });

  it('"Подключить" asks for a call back for the catalogue\'s account', async () => {
    const root = openCatalog();
    await showCatalogTab(root);
    fireEvent.press(screen.getByTestId('catalog.catalog.call'));
    await waitFor(() => expect(root.current()?.name).toBe('SendRequest'));
    // 1002 here would mean that the request was made for the app-wide account.
    expect(root.current()?.params).toEqual({ account_id: 1001, type: 'call' });
    expect(logEvent).toHaveBeenCalledWith('interest_in_request_from_categoriest');
  });
});
