/*
 * Renders the signed-in app and drives the tab bar through its test ids, checking two results of a
 * press: the analytics event and the route that ends up focused. The store's catalog and the
 * selected account are varied through `renderTabs`, since both change what a press does.
 * Navigation is read from the real root state, so these cases cover the nested navigators as well
 * as the bar.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/app/platform/analytics';
import type { CatalogCategory } from '@/app/store/catalog/types';
import { anAccount } from '@/test/builders';
import { renderSignedIn } from '@/test/renderScreen';

const ACCOUNT = anAccount({ account_id: 1001, account: '100100', balance: 320 });
const CATEGORY: CatalogCategory = {
  id: 1,
  name: 'Интернет',
  description: 'Тарифы',
  icon: 'https://example.test/internet.svg',
  sort_order: 10,
};
/**
 * Categories are keyed by account id, so the entry under 1001 counts only while that account is
 * the selected one.
 */
const WITH_CATALOG = { categories: { [ACCOUNT.account_id]: [CATEGORY] } };

/**
 * The `object` in the type lets a case pass `{}`, a selected account without an `account_id`.
 */
function renderTabs(catalog = WITH_CATALOG, selectedAccount: typeof ACCOUNT | object = ACCOUNT) {
  return renderSignedIn({
    data: { accounts: [ACCOUNT] },
    catalog,
    params: { selectedAccount },
  });
}

type StateNode = { index?: number; routes: { name: string; state?: unknown }[] };

/** The route names from the root down to the focused screen. */
function focusedPath(root: unknown) {
  const names: string[] = [];
  let node = root as StateNode | undefined;
  // Goes one navigator deeper per turn and ends at a route without nested state. For example,
  // UserHome > Home > ChatTab gives three names, because the chat tab holds no stack of its own.
  while (node) {
    // A state without `index` is read as focused on its last route: with three routes and no
    // index, `routes[2]` is taken.
    const route = node.routes[node.index ?? node.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    node = route.state as StateNode | undefined;
  }
  return names;
}

let logEvent: jest.SpyInstance;
beforeEach(() => {
  // The bar calls `logEvent` through the `analytics` object, so replacing the method there catches
  // the call and sends nothing. A new spy per test keeps the exact call lists below from mixing.
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => logEvent.mockRestore());

describe('the tab bar', () => {
  it.each([
    ['app.tabBar.catalog', 'interest_in_catalog', ['UserHome', 'Home', 'Catalog', 'Catalog']],
    ['app.tabBar.chat', 'interest_in_chat', ['UserHome', 'Home', 'ChatTab']],
    ['app.tabBar.settings', 'interest_in_settings', ['UserHome', 'Home', 'Settings']],
  ])('%s logs %s and opens its tab', (tab, event, path) => {
    const root = renderTabs();

    fireEvent.press(screen.getByTestId(tab));

    // Compares the whole call list, so a second event or an extra argument fails too.
    expect(logEvent.mock.calls).toEqual([[event]]);
    expect(focusedPath(root.navigation.getRootState())).toEqual(path);
  });

  it('logs "interest_in_settings" for the focused home tab and opens nothing', () => {
    const root = renderTabs();
    const before = root.navigation.getRootState();

    fireEvent.press(screen.getByTestId('app.tabBar.home'));

    // "Home" has no event of its own, so the press falls back to the shared one, though the tab is
    // already focused.
    expect(logEvent.mock.calls).toEqual([['interest_in_settings']]);
    expect(focusedPath(root.navigation.getRootState())).toEqual(focusedPath(before));
  });

  it('returns a tab stack to its first screen on a press of its focused tab', async () => {
    const root = renderTabs();
    fireEvent.press(screen.getByTestId('app.tabBar.catalog'));
    // Navigates from the root with nested `screen` params, since "Category" is two navigators
    // below "UserHome".
    act(() =>
      root.navigation.navigate('UserHome', {
        screen: 'Home',
        params: {
          screen: 'Catalog',
          params: {
            screen: 'Category',
            params: { category: { id: 1, name: 'Интернет' }, account: ACCOUNT },
          },
        },
      }),
    );
    expect(root.current()?.name).toBe('Category');

    fireEvent.press(screen.getByTestId('app.tabBar.catalog'));

    // The native stack pops to its top in a later animation frame after `tabPress`, so the route
    // has to be waited for.
    await waitFor(() => expect(root.current()?.name).toBe('Catalog'));
  });

  it.each([
    ['has no categories', { categories: { [ACCOUNT.account_id]: [] } }],
    ['has no entry', { categories: {} }],
    // What a bad answer may leave: the tab bar draws on.
    ['holds null', { categories: { [ACCOUNT.account_id]: null as never } }],
    ['holds a record', { categories: { [ACCOUNT.account_id]: { 0: CATEGORY } as never } }],
  ])('opens "EmptyCatalog" over the tabs when the selected account %s', (_case, catalog) => {
    // The last two cases hold something other than an array. A check of truthiness alone would let
    // the record through, and one of `length` alone would throw on null.
    const root = renderTabs(catalog);

    fireEvent.press(screen.getByTestId('app.tabBar.catalog'));

    // "EmptyCatalog" is a root route, so it lands beside "UserHome" and not inside the tabs.
    expect(root.rootRoutes()).toEqual(['UserHome', 'EmptyCatalog']);
    expect(screen.getByTestId('catalog.emptyCatalog.root')).toBeVisible();
    expect(logEvent.mock.calls).toEqual([['interest_in_catalog']]);
  });

  it.each([
    ['the selected account', ACCOUNT],
    ['the empty record with no accounts loaded', {}],
  ])('the round button opens "Pay" over the tabs with %s', (_case, selectedAccount) => {
    // With `{}` there is no account id to look categories up by; the button must still work and
    // pass the empty record on unchanged.
    const root = renderTabs(WITH_CATALOG, selectedAccount);

    fireEvent.press(screen.getByTestId('app.tabBar.pay'));

    expect(logEvent.mock.calls).toEqual([['interest_in_payment_from_menu']]);
    // The modal stack behind "UserHome" takes it; the root stack stays as it was.
    expect(root.rootRoutes()).toEqual(['UserHome']);
    expect(focusedPath(root.navigation.getRootState())).toEqual(['UserHome', 'Pay']);
    expect(root.current()?.params).toEqual({ currentAccount: selectedAccount });
  });

  it('draws the tab in front with the tabs, and the others right after, before any visit', async () => {
    const root = renderTabs();
    expect(screen.getByTestId('home.home.root')).toBeTruthy();

    for (const id of ['catalog.catalog.root', 'support.chatTab.root', 'access.settings.root']) {
      // The tabs out of focus are there, only hidden.
      expect(await screen.findByTestId(id, { includeHiddenElements: true })).toBeTruthy();
    }
    // Drawing the hidden tabs must not move the focus away from home.
    expect(root.current()?.name).toBe('Home');
  });

  it.each([
    ['app.tabBar.settings', 'access.settings.root'],
    ['app.tabBar.chat', 'support.chatTab.root'],
  ])('draws a tab pressed before its turn at once (%s)', (tab, id) => {
    renderTabs();
    fireEvent.press(screen.getByTestId(tab));
    // `getByTestId` does not wait, so the screen has to be there as soon as the press returns.
    expect(screen.getByTestId(id)).toBeVisible();
  });
});
