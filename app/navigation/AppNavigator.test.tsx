/*
 * Renders the signed-in route table as a whole and checks where navigation ends up. The groups
 * cover the product route's params from a push, the first screen of the product stack, the place
 * of "Pay", the headers, and the stack that a starting link builds. Two readings are compared
 * throughout: rootRoutes gives the names in the root stack, while current gives the route in
 * focus, which may lie in a nested navigator.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { anAccount } from '@/test/builders';
import { renderSignedIn } from '@/test/renderScreen';

import { linking } from './linking';
import { productParamsFromPush } from './productParamsFromPush';

// The home screen beneath routes a waiting push by itself; here only the route table's reading of
// the push is under test.
jest.mock('@/home/push/usePushHandler', () => ({ usePushHandler: () => undefined }));

const ACCOUNT = anAccount({ account_id: 1001 });

/**
 * Reads the params of the product route in the root stack, not those of the "Detail" screen nested
 * in it. Gives undefined when the route is not there or has no params.
 */
function productRouteParams(root: ReturnType<typeof renderSignedIn>) {
  return root.navigation
    .getRootState()
    ?.routes.find((route) => route.name === 'DetailWithAutoconnection')?.params;
}

describe('the product route seeded by the push that opened the app', () => {
  // The ids arrive as texts. The product id stays one, while the account and subscription ids
  // become numbers: '42' is expected as 42.
  const PUSH = { data: { product_id: '15', account_id: '42', subscription_id: '7' } };

  it('gives the push ids when the route is opened without params', () => {
    const root = renderSignedIn({ params: { notification: PUSH } });

    act(() => root.navigation.navigate('DetailWithAutoconnection'));

    expect(productRouteParams(root)).toEqual({
      product_id: '15',
      account_id: 42,
      subscription_id: 7,
    });
    expect(root.current()?.name).toBe('Detail');
  });

  it('gives no product and no account without a push', () => {
    const root = renderSignedIn();

    act(() => root.navigation.navigate('DetailWithAutoconnection'));

    // A route without params and one with an empty object both count as seeded with nothing.
    expect(productRouteParams(root) ?? {}).toEqual({});
  });

  it('lets a link name the product over the push account', async () => {
    // React Navigation asks Linking for the address that started the app, so this stands for a
    // start from a link.
    const initialURL = jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue('velmar://product/17');
    const root = renderSignedIn({ params: { notification: PUSH }, linking });

    await waitFor(() => expect(root.current()?.name).toBe('Detail'));
    // The params are merged key by key: the link's product 17 replaces the push's 15, while the
    // account and the subscription still come from the push.
    expect(productRouteParams(root)).toEqual({
      product_id: '17',
      account_id: 42,
      subscription_id: 7,
    });
    // Undone here so that later tests do not start from this link as well.
    initialURL.mockRestore();
  });

  // Empty texts are left out. The product id 'a1' is kept because it stays a text, but 'x' and 'y'
  // give no number and are dropped. '042' is read in base 10 as 42, and '7.9' stops at the point
  // and gives 7.
  it.each([
    ['an empty push', {}, {}],
    ['empty fields', { data: { product_id: '', account_id: '' } }, {}],
    [
      'ids that are no numbers',
      { data: { product_id: 'a1', account_id: 'x', subscription_id: 'y' } },
      { product_id: 'a1' },
    ],
    [
      'base-10 ids with a trailing part',
      { data: { account_id: '042', subscription_id: '7.9' } },
      { account_id: 42, subscription_id: 7 },
    ],
  ])('reads %s', (_case, push, params) => {
    expect(productParamsFromPush(push)).toEqual(params);
  });
});

describe('the product stack', () => {
  it('opens on "Detail" without a screen param, on the named screen with one', () => {
    const root = renderSignedIn();

    act(() => root.navigation.navigate('DetailWithAutoconnection', { product_id: 5 }));
    expect(root.current()?.name).toBe('Detail');

    // Leaves the first product stack, so that the second navigate opens a new one and its screen
    // param picks the starting screen.
    act(() => root.navigation.goBack());
    act(() =>
      root.navigation.navigate('DetailWithAutoconnection', {
        product_id: 5,
        screen: 'ChangeTariff',
      }),
    );
    expect(root.current()?.name).toBe('ChangeTariff');
    expect(screen.getByTestId('app.header.title')).toHaveTextContent('Смена тарифа');
  });
});

// With a full-screen route on top, "Pay" has to land above it in the root stack. Anywhere beneath,
// it would be open but covered, so both the order of the routes and the visibility are checked.
describe('"Pay" in two places', () => {
  it('opened from a full-screen route shows in the root stack', () => {
    const root = renderSignedIn({ data: { accounts: [ACCOUNT] } });
    act(() => root.navigation.navigate('DelayPayment'));

    act(() => root.navigation.navigate('Pay', { currentAccount: ACCOUNT }));

    expect(root.rootRoutes()).toEqual(['UserHome', 'DelayPayment', 'Pay']);
    expect(screen.getByTestId('payments.pay.root')).toBeVisible();
  });
});

describe('headers', () => {
  it.each([
    ['AutoPaySetup', undefined, 'Автоплатёж'],
    ['Bonus', undefined, 'Derezodu Didor'],
    ['Tickets', undefined, 'Мои заявки'],
    ['Detalization', undefined, 'Расходы и пополнения'],
    ['Invite', { first_day: '2026-01-01', last_day: '2026-01-31' }, 'Заявки на подключение'],
  ] as const)('%s shows its title and a back arrow to the tabs', (name, params, title) => {
    const root = renderSignedIn();
    // The names in the table take different params, which TypeScript cannot match to the name
    // across the union; the cast to never gets past that.
    act(() => root.navigation.navigate(name, params as never));

    expect(screen.getByTestId('app.header.title')).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId('app.header.back'));

    // One press must take the opened route off and leave the tabs as the only root route.
    expect(root.rootRoutes()).toEqual(['UserHome']);
  });

  it.each(['Chat', 'PaymentSuccess', 'Congrats'] as const)('%s shows no header', (name) => {
    const root = renderSignedIn();
    act(() => root.navigation.navigate(name));

    expect(root.current()?.name).toBe(name);
    // A query, not a get, because getByTestId would throw where the header is rightly absent. The
    // route in focus is checked first, so a failed navigation cannot pass for a missing header.
    expect(screen.queryByTestId('app.header')).toBeNull();
  });
});

describe('a link that starts the app', () => {
  it('shows its screen over "UserHome", and back leads to the tabs', async () => {
    const initialURL = jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue('velmar://ticket/1234');
    const root = renderSignedIn({ linking });

    await waitFor(() => expect(root.current()?.name).toBe('TicketsDetail'));
    // The number in the link's path reaches the screen as the number 1234, not as a text.
    expect(root.current()?.params).toEqual({ ticketNumber: 1234 });
    // The link names only the ticket, yet "UserHome" must lie beneath it, or the back arrow
    // pressed next would have nowhere to lead.
    expect(root.rootRoutes()).toEqual(['UserHome', 'TicketsDetail']);

    fireEvent.press(screen.getByTestId('app.header.back'));
    expect(root.rootRoutes()).toEqual(['UserHome']);
    expect(screen.getByTestId('home.home.root')).toBeVisible();
    initialURL.mockRestore();
  });
});
