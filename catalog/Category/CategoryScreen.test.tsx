/*
 * Runs the category screen inside the signed-in app against a test backend, from the seeded store
 * through the request to the cards and the routes. Each test opens the screen through
 * `openCategory`, with or without cached products, then reads cards by test id and requests from
 * the backend's log. The backend and the analytics spy are set up anew before each test, so
 * request counts start afresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/app/platform/analytics';
import { setupActionBackend } from '@/test/actionBackend';
import { aGroup, anAccount } from '@/test/builders';
import { aCategory, aProduct } from '@/test/records';
import { renderSignedIn } from '@/test/renderScreen';

const backend = setupActionBackend();

const ACCOUNT = anAccount({
  account_id: 1002,
  account: '100200',
  first_name: 'Ирина',
  second_name: 'Сергеевна',
  last_name: 'Котова',
});
/**
 * Its id 2 and the account's 1002 recur in the seeded product key "1002-2" and in the request path
 * that `productLoads` looks for; they have to change together.
 */
const TV = aCategory({ id: 2, name: 'Телевидение', sort_order: 20 });

let logEvent: jest.SpyInstance;
beforeEach(() => {
  backend.reset('subscriber');
  // The stub keeps real analytics from being called while still recording the event names for the
  // tests to check.
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => logEvent.mockRestore());

/**
 * Leaving out `products` seeds an empty product cache, the case in which the spinner must show.
 * The category list is seeded either way, so that the catalogue beneath is not empty and does not
 * give way to "EmptyCatalog".
 */
function openCategory(products?: ReturnType<typeof aProduct>[]) {
  const root = renderSignedIn({
    data: { accounts: [ACCOUNT], groups: [aGroup([ACCOUNT])] } as never,
    catalog: {
      categories: { 1002: [TV] },
      products: products ? { '1002-2': products } : {},
    },
    params: { selectedAccount: ACCOUNT },
  });
  // Goes down the nested navigators in one step: UserHome, Home, Catalog, then Category with its
  // records as params.
  act(() =>
    root.navigation.navigate('UserHome', {
      screen: 'Home',
      params: {
        screen: 'Catalog',
        params: { screen: 'Category', params: { category: TV, account: ACCOUNT } },
      },
    }),
  );
  return root;
}

/**
 * Matches the whole request line, so loads of other categories or accounts are not counted.
 */
const productLoads = () =>
  backend
    .requests()
    .filter((line) => line === 'GET /v1/accounts/1002/catalog/categories/2/products');
/**
 * The pattern ends in ".name" after a numeric index, which leaves out the cards' other parts, such
 * as price and excerpt. Names come back in list order.
 */
const productNames = () =>
  screen
    .queryAllByTestId(/^catalog\.category\.product\.\d+\.name$/)
    .map((node) => node.props.children);

/**
 * Calls the list's refresh handler directly, as no real pull gesture can be made here; `act` lets
 * the resulting state changes settle.
 */
async function pull() {
  await act(async () => {
    screen.getByTestId('catalog.category.list').props.refreshControl.props.onRefresh();
  });
}

describe('a category', () => {
  it('loads its products with a spinner while none are known, and leads to each product', async () => {
    const root = openCategory();
    expect(await screen.findByTestId('catalog.category.spinner')).toBeTruthy();
    expect(screen.getByTestId('catalog.category.name')).toHaveTextContent('Телевидение');
    expect(screen.getByTestId('catalog.category.account.line.2')).toHaveTextContent('100200');
    await waitFor(() => expect(productNames()).toEqual(['Всё включено', 'Кинозал']));
    expect(screen.queryByTestId('catalog.category.spinner')).toBeNull();
    expect(productLoads()).toHaveLength(1);
    expect(screen.getByTestId('catalog.category.product.0.price')).toHaveTextContent('990 ₽/мес');
    expect(screen.getByTestId('catalog.category.product.0.excerpt')).toHaveTextContent(
      'Интернет и 200 каналов',
    );

    // Index 1 is the second card, "Кинозал", whose id 403 is expected in the params below.
    fireEvent.press(screen.getByTestId('catalog.category.product.1'));
    await waitFor(() =>
      expect(root.rootRoutes()).toEqual(['UserHome', 'DetailWithAutoconnection']),
    );
    // The details open on the root stack above UserHome, hence index 1 there and not a route
    // inside the catalogue.
    const product = root.navigation.getRootState()?.routes[1];
    expect(product?.params).toEqual({ account_id: 1002, product_id: 403 });
  });

  it('"Подключить" asks for a call back for the category\'s account', async () => {
    const root = openCategory([aProduct()]);
    fireEvent.press(await screen.findByTestId('catalog.category.call'));
    await waitFor(() => expect(root.current()?.name).toBe('SendRequest'));
    expect(root.current()?.params).toEqual({ account_id: 1002, type: 'call' });
    expect(logEvent.mock.calls).toContainEqual(['interest_in_request_from_product_list']);
  });

  it('shows the cached products at once and keeps them when a pull fails', async () => {
    // The seeded product differs from the backend's two, so the test can tell the cached card from
    // the loaded ones.
    const root = openCategory([
      aProduct({ id: 9, name: 'Из памяти', price: 350, price_suffix: 'руб/мес' }),
    ]);
    expect(await screen.findByTestId('catalog.category.product.0.price')).toHaveTextContent(
      '350 руб/мес',
    );
    expect(screen.queryByTestId('catalog.category.spinner')).toBeNull();
    await waitFor(() => expect(productNames()).toEqual(['Всё включено', 'Кинозал']));

    // Added only after the opening load has replaced the cached card, so that the failure meets
    // the pull and not that first load.
    backend.state().injections.push({
      path: '/v1/accounts/1002/catalog/categories/2/products',
      status: 500,
      body: { code: 9999, message: 'Каталог недоступен' },
      contentType: 'json',
      remaining: 1,
    });
    await pull();
    await waitFor(() => expect(root.shell.messages).toEqual([['Ошибка', 'Каталог недоступен']]));
    expect(productNames()).toEqual(['Всё включено', 'Кинозал']);
    expect(screen.getByTestId('catalog.category.list').props.refreshControl.props.refreshing).toBe(
      false,
    );
    // No throttle: the next pull loads again.
    await pull();
    // Three in all: the opening load, the failed pull and this one.
    await waitFor(() => expect(productLoads()).toHaveLength(3));
  });

  it('goes back to the catalogue by its arrow', async () => {
    const root = openCategory([aProduct()]);
    fireEvent.press(await screen.findByTestId('catalog.category.back'));
    // The catalogue was never opened by hand, yet it has to lie beneath the category for the arrow
    // to lead there.
    await waitFor(() => expect(root.current()?.name).toBe('Catalog'));
  });
});
