/*
 * Tests filing a request from the catalogue through to its confirmation, with real navigation and
 * a test backend that records the requests. Each test opens the request screen with chosen route
 * params, presses the button and then compares the recorded POST lines, the messages shown and the
 * routes left on the stacks. The last group opens the confirmation on the root stack instead,
 * where leaving it resets that stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CatalogStackParamList } from '@/app/navigation/types';
import { analytics } from '@/app/platform/analytics';
import { setupActionBackend } from '@/test/actionBackend';
import { aGroup, anAccount } from '@/test/builders';
import { aCategory } from '@/test/records';
import { renderSignedIn } from '@/test/renderScreen';

import { NO_PRODUCT_MESSAGE } from './sendRequestTexts';

/**
 * One backend serves the whole file, so `beforeEach` resets it; otherwise requests and injected
 * failures would carry over between tests.
 */
const backend = setupActionBackend();

/**
 * The id 1001 ties the setup together: it keys the catalogue's categories, goes into the route
 * params and reappears in the expected request paths.
 */
const ACCOUNT = anAccount({ account_id: 1001, account: '100100' });

/**
 * The spy swallows analytics events and is restored after each test, so every test sees only its
 * own calls.
 */
let logEvent: jest.SpyInstance;
beforeEach(() => {
  backend.reset('subscriber');
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => logEvent.mockRestore());

/**
 * Renders a signed-in app, then walks down the nested navigators from "UserHome" through "Home"
 * and "Catalog" to the request screen. `act` lets the navigation's state updates settle before the
 * test goes on.
 */
function openSendRequest(params: CatalogStackParamList['SendRequest']) {
  const root = renderSignedIn({
    data: { accounts: [ACCOUNT], groups: [aGroup([ACCOUNT])] } as never,
    catalog: { categories: { 1001: [aCategory()] } },
    params: { selectedAccount: ACCOUNT },
  });
  act(() =>
    root.navigation.navigate('UserHome', {
      screen: 'Home',
      params: { screen: 'Catalog', params: { screen: 'SendRequest', params } },
    }),
  );
  return root;
}

/**
 * Keeps only the writes, so the reads that screens make while loading do not affect the counts.
 */
const posts = () => backend.requests().filter((line) => line.startsWith('POST'));
const send = () => fireEvent.press(screen.getByTestId('catalog.sendRequest.send'));

describe('leaving a request', () => {
  // The first case carries a product id on purpose: its path must still be the account-wide one,
  // which shows that the type, not the presence of an id, picks the endpoint.
  it.each([
    [
      'a call back, with a product id beside it',
      { account_id: 1001, type: 'call', product_id: 501 } as const,
      'Подключить',
      'Мы перезвоним Вам в ближайшее время для уточнения информации',
      'POST /v1/accounts/1001/catalog/issue',
    ],
    [
      'a product request',
      { account_id: 1001, type: 'request', product_id: 501 } as const,
      'Оставить заявку',
      'Заявка будет отправлена на номер, указанный при регистрации',
      'POST /v1/accounts/1001/catalog/products/501/issue',
    ],
  ])(
    '%s is sent once, however often pressed, and confirmed',
    async (_case, params, title, text, post) => {
      const root = openSendRequest(params);
      expect(await screen.findByTestId('catalog.sendRequest.title')).toHaveTextContent(title);
      expect(screen.getByTestId('catalog.sendRequest.text')).toHaveTextContent(text);

      send();
      // Pressed again with no await in between, while the first request is still unanswered; the
      // exact list below then proves that a single POST went out.
      send();
      await screen.findByTestId('catalog.requestSanded.root');
      expect(posts()).toEqual([post]);
      // Looks for the event among the calls, since other events may be logged along the way.
      expect(logEvent.mock.calls).toContainEqual(['request_sended_from_catalog']);

      // The tap arms the rating prompt and returns to the catalogue's first screen.
      fireEvent.press(screen.getByTestId('catalog.requestSanded.root'));
      expect(root.shell.rateRequests).toEqual([true]);
      await waitFor(() => expect(root.current()?.name).toBe('Catalog'));
      // Steps down through the first root route and its first child to the "Catalog" tab's own
      // stack. That stack must hold "Catalog" alone, so both the request and its confirmation are
      // gone from the history.
      const catalogStack = root.navigation
        .getRootState()
        ?.routes[0]?.state?.routes[0]?.state?.routes.find((route) => route.name === 'Catalog');
      expect(catalogStack?.state?.routes.map((route) => route.name)).toEqual(['Catalog']);
    },
  );

  it('a product request without a product shows the message and sends nothing', async () => {
    const root = openSendRequest({ account_id: 1001, type: 'request' });
    await screen.findByTestId('catalog.sendRequest.root');
    send();
    expect(root.shell.messages).toEqual([['Ошибка', NO_PRODUCT_MESSAGE]]);
    // Absence cannot be awaited, so the test gives a stray request 100 ms to appear before
    // checking that none did.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(posts()).toEqual([]);
    expect(root.current()?.name).toBe('SendRequest');
  });

  it('a refused request is shown under "Ошибка", and the button works again', async () => {
    // Applies to one request only (`remaining: 1`): the first press gets the 500 and the second is
    // answered normally.
    backend.state().injections.push({
      path: '/v1/accounts/1001/catalog/issue',
      status: 500,
      body: { code: 9999, message: 'Заявки не принимаются' },
      contentType: 'json',
      remaining: 1,
    });
    const root = openSendRequest({ account_id: 1001, type: 'call' });
    await screen.findByTestId('catalog.sendRequest.root');
    send();
    await waitFor(() => expect(root.shell.messages).toEqual([['Ошибка', 'Заявки не принимаются']]));
    expect(root.current()?.name).toBe('SendRequest');

    send();
    await screen.findByTestId('catalog.requestSanded.root');
    // Two POSTs show that the failure released the guard against repeated presses.
    expect(posts()).toEqual([
      'POST /v1/accounts/1001/catalog/issue',
      'POST /v1/accounts/1001/catalog/issue',
    ]);
  });
});

describe('the request-sent screen on the root stack', () => {
  it('logs the event, arms the rating prompt and resets the root stack to "UserHome"', async () => {
    const root = openSendRequest({ account_id: 1001, type: 'call' });
    act(() => root.navigation.navigate('GlobalRequestSanded'));
    await screen.findByTestId('catalog.requestSanded.root');
    // The confirmation sits above "UserHome" at this point, so the single route expected later can
    // only come from leaving it.
    expect(root.rootRoutes()).toEqual(['UserHome', 'GlobalRequestSanded']);
    expect(logEvent.mock.calls).toContainEqual(['request_sended_from_catalog']);

    // Presses the tick here, where the earlier test taps the page itself; both must arm the rating
    // prompt.
    fireEvent.press(screen.getByTestId('catalog.requestSanded.done'));
    expect(root.shell.rateRequests).toEqual([true]);
    await waitFor(() => expect(root.rootRoutes()).toEqual(['UserHome']));
    await waitFor(() => expect(root.current()?.name).toBe('Home'));
  });
});
