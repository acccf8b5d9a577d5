/*
 * Runs the deferment screen and its result screen over a preloaded store and a scripted backend,
 * with Pay and UserHome as probes. The cases follow the carousel's account through loading,
 * connecting, disconnecting and topping up. They check the texts, the recorded requests, the
 * analytics events and the routes left on the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/app/platform/analytics';
import { urlOpener } from '@/app/platform/urlOpener';
import { settings } from '@/app/settings';
import { initialDataState } from '@/app/store/data/slice';
import type { Account } from '@/app/store/data/types';
import { setupActionBackend } from '@/test/actionBackend';
import { SUBSCRIBER_ACCOUNTS } from '@/test/builders';
import { renderRoutes } from '@/test/renderScreen';

import { DelayEnabledScreen } from '../DelayEnabled/DelayEnabledScreen';
import { DelayPaymentScreen } from './DelayPaymentScreen';

// Analytics is replaced by bare mocks, so the events can be read back by name without anything
// being sent.
jest.mock('@/app/platform/analytics', () => ({
  analytics: { logScreenView: jest.fn(), logEvent: jest.fn(), setCollectionEnabled: jest.fn() },
}));
jest.mock('@/app/platform/urlOpener', () => ({
  urlOpener: { openURL: jest.fn(async () => true) },
}));

const backend = setupActionBackend();

// The fixture's deferments: 1001 off (0), 1002 on until 2027-01-02 (1), 1003 unavailable (2).
let selected: unknown[];

function openDeferment(
  order: number[],
  selectedAccount: Account | object = SUBSCRIBER_ACCOUNTS[1002],
) {
  // The app-wide account and its setter are passed in as params, so a case can start with a
  // selected account that differs from the first in the list, and can see what the screen selects.
  return renderRoutes({
    screens: { DelayPayment: DelayPaymentScreen, DelayEnabled: DelayEnabledScreen },
    probes: ['Pay', 'UserHome'],
    stack: [{ name: 'UserHome' }, { name: 'DelayPayment' }],
    preloadedState: {
      data: {
        ...initialDataState,
        access_token: 'a',
        role: 'sub',
        accounts: order.map((id) => SUBSCRIBER_ACCOUNTS[id]),
      },
    },
    params: { selectedAccount, setSelectedAccount: (account) => selected.push(account) },
  });
}

const byId = (id: string) => screen.getByTestId(`payments.delayPayment.${id}`);
/**
 * The spinner serves as the sign of both loading and sending, so its absence means that the screen
 * is idle.
 */
const spinning = () => screen.queryByTestId('ui.spinner') !== null;
const events = () => jest.mocked(analytics.logEvent).mock.calls.map(([name]) => name);
/**
 * Longer than the library's default of one second, because the screen holds a wait before its
 * request goes out.
 */
const LOADED = { timeout: 3000 };

beforeEach(() => {
  backend.reset('subscriber');
  // A new array for each case. The setter passed in openDeferment reads the variable when it is
  // called, so it fills the current one.
  selected = [];
  jest.clearAllMocks();
});

describe('deferred payment', () => {
  it('opens on the first account, waits, then connects and shows the result in its place', async () => {
    const { routeNames, shell } = openDeferment([1001, 1002]);
    expect(spinning()).toBe(true);
    // Checked right after the render: the spinner is already up, but the request has not gone out
    // yet.
    expect(backend.requests()).toEqual([]);
    await waitFor(() => expect(byId('status')).toHaveTextContent('Услуга отключена'), LOADED);
    // The app-wide account is 1002 here by default, yet the one request is for 1001, the first in
    // the list.
    expect(backend.requests()).toEqual(['GET /v1/accounts/1001/pay/deferment']);
    expect(byId('button')).toHaveTextContent('Подключить');

    fireEvent.press(byId('button'));
    fireEvent.press(byId('button'));
    // Two presses log one event, and further down one POST: the second press is ignored as a
    // whole.
    expect(events()).toEqual(['make_delay_for_payment']);
    const title = await screen.findByTestId('payments.delayEnabled.title', {}, LOADED);
    expect(title).toHaveTextContent('Отсрочка успешно\nподключена');
    expect(backend.requests().filter((r) => r.startsWith('POST'))).toEqual([
      'POST /v1/accounts/1001/pay/deferment',
    ]);
    // The result replaced DelayPayment, so going back from it would lead to UserHome.
    expect(routeNames()).toEqual(['UserHome', 'DelayEnabled']);

    fireEvent.press(screen.getByTestId('payments.delayEnabled.continue'));
    expect(shell.rateRequests).toEqual([true]);
    await waitFor(() => expect(routeNames()).toEqual(['UserHome']));
  });

  it('a connected deferment shows its end and disconnects', async () => {
    openDeferment([1002]);
    await waitFor(
      () => expect(byId('status')).toHaveTextContent('Услуга подключена до 02.01.2027'),
      LOADED,
    );
    fireEvent.press(byId('button'));
    const title = await screen.findByTestId('payments.delayEnabled.title', {}, LOADED);
    expect(title).toHaveTextContent('Отсрочка успешно\nотключена');
    expect(backend.requests()).toContain('DELETE /v1/accounts/1002/pay/deferment');
    expect(events()).toEqual(['remove_delay_for_payment']);
  });

  it('an account that must be topped up first leads to the top-up of that account', async () => {
    // The list begins with 1003 while 1001 is selected app-wide; the top-up must be for 1003, the
    // account on show.
    openDeferment([1003, 1001], SUBSCRIBER_ACCOUNTS[1001]);
    await waitFor(() => expect(byId('button')).toHaveTextContent('Оплатить'), LOADED);
    expect(byId('message')).toHaveTextContent(/^Вы не можете подключить услугу/);
    expect(byId('status')).toHaveTextContent('', { exact: true });
    fireEvent.press(byId('button'));
    const probe = await screen.findByTestId('probe.Pay');
    // The probe prints its route params as JSON, which lets the case compare the whole account
    // handed to Pay.
    expect(JSON.parse(String(probe.props.children))).toEqual({
      currentAccount: SUBSCRIBER_ACCOUNTS[1003],
    });
    // Going to the top-up is neither a connect nor a disconnect, so no event is expected.
    expect(events()).toEqual([]);
  });

  it('a snap of the carousel makes the account current here and app-wide', async () => {
    openDeferment([1001, 1002]);
    await waitFor(() => expect(byId('status')).toHaveTextContent('Услуга отключена'), LOADED);
    // The carousel is found by its onSnapToItem prop, and the destructuring takes the first match
    // in the tree.
    const [carousel] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onSnapToItem === 'function',
    );
    // The handler is called directly, without fireEvent, so act is needed to flush the updates.
    // Index 1 of [1001, 1002] is account 1002.
    act(() => carousel?.props.onSnapToItem(1));
    expect(selected).toEqual([SUBSCRIBER_ACCOUNTS[1002]]);
    await waitFor(() => expect(byId('button')).toHaveTextContent('Отключить'), LOADED);
    expect(backend.requests()).toContain('GET /v1/accounts/1002/pay/deferment');
  });

  it('a failed connect is shown under "Ошибка" and stays on the screen', async () => {
    const { routeNames, shell } = openDeferment([1001]);
    await waitFor(() => expect(byId('button')).toHaveTextContent('Подключить'), LOADED);
    // Injected after the status has loaded, and for POST alone, so just the connect is refused.
    backend.inject({
      method: 'POST',
      path: '/v1/accounts/1001/pay/deferment',
      status: 400,
      body: { code: 1005, message: 'Отсрочка недоступна' },
    });
    fireEvent.press(byId('button'));
    await waitFor(() => expect(shell.messages).toHaveLength(1), LOADED);
    expect(shell.messages[0]).toEqual(['Ошибка', expect.any(String)]);
    expect(routeNames()).toEqual(['UserHome', 'DelayPayment']);
    // The spinner must end after a failure too, or the button could not be used again.
    await waitFor(() => expect(spinning()).toBe(false));
  });

  it('without any account nothing is sent and the spinner ends after the wait', async () => {
    openDeferment([], {});
    await waitFor(() => expect(spinning()).toBe(false), LOADED);
    // With no account there is no status line at all, unlike the account to be topped up, whose
    // line is present but empty.
    expect(screen.queryByTestId('payments.delayPayment.status')).toBeNull();
    fireEvent.press(byId('button'));
    // The press still starts the spinner and logs its event, though there is no account to send a
    // request for; the spinner has to end by itself.
    expect(spinning()).toBe(true);
    await waitFor(() => expect(spinning()).toBe(false), LOADED);
    expect(backend.requests()).toEqual([]);
    expect(events()).toEqual(['make_delay_for_payment']);
  });

  it('the details link opens the deferment page', async () => {
    openDeferment([1001]);
    // Pressed without waiting for the status: the link must work while the screen is still
    // loading.
    fireEvent.press(byId('details'));
    expect(jest.mocked(urlOpener.openURL).mock.calls).toEqual([[settings.defermentInfoUrl]]);
    expect(events()).toEqual(['delay_details']);
  });
});
