/*
 * Checks the deep-link table in both directions: paths read into navigation states, and states
 * written as browser addresses. Reading goes through the app's own reader, which cuts the query
 * and fragment before the library matches the path. Writing keeps just the params named in the
 * path pattern and falls back to the root address when the front screen has no complete linked
 * path.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);
const addressOf = (state: Parameters<NonNullable<typeof linking.getPathFromState>>[0]) =>
  linking.getPathFromState!(state, linking.config);

describe('app links', () => {
  it.each([
    ['chat', 'Chat', undefined],
    ['product/17', 'DetailWithAutoconnection', { product_id: '17' }],
    ['payment', 'Pay', undefined],
    ['autopayment', 'AutoPaySetup', undefined],
    ['deferment', 'DelayPayment', undefined],
    ['blocking', 'Block', undefined],
    ['payment_success', 'PaymentSuccess', undefined],
    ['ticket', 'Tickets', undefined],
    ['ticket/1234', 'TicketsDetail', { ticketNumber: 1234 }],
    ['notification', 'Notifications', undefined],
    ['notification/58', 'NotificationDetail', { notification_id: 58 }],
  ])('%s opens %s over "UserHome" in the root stack', (path, name, params) => {
    const state = stateOf(path);

    expect(state?.routes.map((route) => route.name)).toEqual(['UserHome', name]);
    // Index 1 puts the linked screen in front of UserHome, which initialRouteName places beneath
    // it, so going back leads to the tabs.
    expect(state?.index).toBe(1);
    expect(state?.routes[1]?.params).toEqual(params);
    // The library's own reading of the same table agrees.
    expect(getStateFromPath(path, linking.config)?.routes[1]?.params).toEqual(params);
  });

  it('keeps the product id a text and turns only the ticket and notification ids into numbers', () => {
    // The product route has no parse function, so its leading zeros survive, while finiteId turns
    // "0042" into 42.
    expect(stateOf('product/0017')?.routes[1]?.params).toEqual({ product_id: '0017' });
    expect(stateOf('ticket/0042')?.routes[1]?.params).toEqual({ ticketNumber: 42 });
  });

  it('gives a screen only what the path names, never query parameters', () => {
    // Everything from the first ? or # is cut before matching; otherwise the library would add
    // account_id and screen to the params.
    expect(stateOf('product/17?account_id=5&screen=ChangeTariff')?.routes[1]?.params).toEqual({
      product_id: '17',
    });
    expect(stateOf('ticket/42?ticket=x#top')?.routes[1]?.params).toEqual({ ticketNumber: 42 });
  });

  it.each(['unknown', 'ticket/42/extra', ''])(
    'leaves the path "%s" to the navigation layer',
    (path) => {
      // No pattern matches, so the reader returns undefined instead of a state with UserHome
      // alone.
      expect(stateOf(path)).toBeUndefined();
    },
  );
});

describe('browser addresses', () => {
  // Builds the shape a link produces: the given route in front of the tabs. The address comes from
  // the route at index, here the second.
  const over = (route: { name: string; params?: object }) => ({
    index: 1,
    routes: [{ name: 'UserHome' }, route],
  });

  // The ticket pattern names just ticketNumber, so the ticket record is dropped and the address is
  // /ticket/42. A product route without product_id cannot fill its pattern and gives the root
  // instead.
  it.each([
    [
      'a ticket',
      over({ name: 'TicketsDetail', params: { ticketNumber: 42, ticket: { id: 1 } } }),
      '/ticket/42',
    ],
    [
      'a product, without its account',
      over({ name: 'DetailWithAutoconnection', params: { product_id: '17', account_id: 1001 } }),
      '/product/17',
    ],
    [
      'the top-up screen, without its account',
      over({ name: 'Pay', params: { currentAccount: { account_id: 1 } } }),
      '/payment',
    ],
    ['a product stack opened without a product', over({ name: 'DetailWithAutoconnection' }), '/'],
    ['a screen the table does not link', over({ name: 'Bonus' }), '/'],
    [
      'the error card, without its text',
      over({ name: 'Error', params: { title: 'Ошибка', message: 'Сбой' } }),
      '/',
    ],
    ['the tabs', { index: 0, routes: [{ name: 'UserHome' }] }, '/'],
  ])('%s', (_case, state, address) => {
    expect(addressOf(state)).toBe(address);
  });

  it('reads every linked address back as the screen it came from', () => {
    for (const path of ['/ticket/42', '/product/17', '/notification/58', '/payment']) {
      const state = stateOf(path);
      // The round trip holds for ids in their plain form; "/ticket/0042" would come back as
      // "/ticket/42", because the id is read as a number.
      expect(addressOf(state!)).toBe(path);
    }
  });
});
