/*
 * Drives the autopay screen through its real store against a fake back-end, and compares what is
 * displayed, what was requested and what the store keeps. `openAutopay` puts the screen on top of
 * the home route with one account in front, and the tests then press, type and confirm as a person
 * would. Alerts are mocked and never answer by themselves: a test picks a button and calls its
 * `onPress`. Most checks wait, since requests and the redraws after them are asynchronous.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { analytics } from '@/app/platform/analytics';
import { systemAlert } from '@/app/platform/systemAlert';
import type { AlertButton } from '@/app/platform/systemAlert/types';
import { initialDataState } from '@/app/store/data/slice';
import type { Account } from '@/app/store/data/types';
import { setupActionBackend } from '@/test/actionBackend';
import { anAccount } from '@/test/builders';
import { renderRoutes } from '@/test/renderScreen';

import { AutoPaySetupScreen } from './AutoPaySetupScreen';

jest.mock('@/app/platform/analytics', () => ({
  analytics: { logScreenView: jest.fn(), logEvent: jest.fn(), setCollectionEnabled: jest.fn() },
}));
jest.mock('@/app/platform/systemAlert', () => ({ systemAlert: { alert: jest.fn() } }));

const backend = setupActionBackend();

// The fixture's accounts: 1001 by balance and on, 1002 by date and off, 1003 waiting for a card.
const ACCOUNTS: Record<number, Account> = {
  1001: anAccount({ account_id: 1001, account: '100100100' }),
  1002: anAccount({ account_id: 1002, account: '100200200' }),
  1003: anAccount({ account_id: 1003, account: '100300300' }),
};

/**
 * The tests rely on the screen starting with the first account of the list. The other two follow
 * in order of id: `openAutopay(1002)` gives 1002, 1001, 1003.
 */
function openAutopay(first: number) {
  const accounts = [
    ACCOUNTS[first],
    ...Object.values(ACCOUNTS).filter((a) => a.account_id !== first),
  ];
  return renderRoutes({
    screens: { AutoPaySetup: AutoPaySetupScreen },
    probes: ['PayWidget', 'UserHome'],
    stack: [{ name: 'UserHome' }, { name: 'AutoPaySetup' }],
    preloadedState: {
      data: { ...initialDataState, access_token: 'a', role: 'sub', accounts },
    },
  });
}

const byId = (id: string) => screen.getByTestId(`payments.autoPaySetup.${id}`);
const switchOn = () => byId('switchRow').props.accessibilityState.checked as boolean;
const shownValue = (id: string) => byId(`${id}.value`);
const events = () => jest.mocked(analytics.logEvent).mock.calls.map(([name]) => name);
/**
 * The buttons are the third argument of the latest alert. With no alert the list is empty, and the
 * optional calls in the tests then do nothing.
 */
const alertButtons = (): AlertButton[] =>
  jest.mocked(systemAlert.alert).mock.calls.at(-1)?.[2] ?? [];

/**
 * Fits account 1001 only, and sees the request, not the redraw after it: a test still has to wait
 * for the switch or the tab it needs.
 */
async function loaded() {
  await waitFor(() => expect(backend.requests()).toContain('GET /v1/accounts/1001/pay/autopay'));
}

/**
 * `opener` is the end of a test id, such as "byRemains.amount". `changeText` replaces the whole
 * text of the field, so an empty `text` clears it.
 */
async function typeSum(opener: string, text: string) {
  fireEvent.press(byId(opener));
  const sheet = await screen.findByTestId('payments.autoPaySetup.sumSheet');
  fireEvent.changeText(within(sheet).getByTestId('payments.autoPaySetup.sumSheet.field'), text);
  fireEvent.press(within(sheet).getByTestId('payments.autoPaySetup.sumSheet.confirm'));
}

beforeEach(() => {
  // Tests change the back-end's data, for example the amount of 1001 from 500 to 300, and others
  // expect 500 again, so the fixture is restored each time.
  backend.reset('subscriber');
  jest.clearAllMocks();
});

describe('autopay that is on', () => {
  it('shows the stored settings on the tab of their mode', async () => {
    openAutopay(1001);
    await loaded();
    await waitFor(() => expect(switchOn()).toBe(true));
    expect(shownValue('byRemains.threshold')).toHaveTextContent('100₽');
    expect(shownValue('byRemains.amount')).toHaveTextContent('500₽');
    expect(screen.queryByTestId('payments.autoPaySetup.byRemains.hint')).toBeNull();
  });

  it('a changed amount is sent in place and stored as sent', async () => {
    const { store, shell } = openAutopay(1001);
    await loaded();
    await screen.findByTestId('payments.autoPaySetup.byRemains');
    // The leading zero must go: "0300" is displayed as 300₽ and sent as the number 300.
    await typeSum('byRemains.amount', '0300');
    await waitFor(() => expect(shownValue('byRemains.amount')).toHaveTextContent('300₽'));

    fireEvent.press(byId('byRemains.confirm'));
    await waitFor(() => expect(backend.requests()).toContain('PUT /v1/accounts/1001/pay/autopay'));
    // The whole set of settings is sent, not just the change: the amount goes from 500 to 300,
    // while the threshold of 100 and the day go along as they were.
    expect(backend.lastArrived()?.body).toEqual({
      type: 'BY_BALANCE',
      amount: 300,
      balance: 100,
      settings_state: 'ON',
      day_of_month: 1,
    });
    // The store is waited for because it takes the new amount only after the request; the
    // back-end's own copy can then be read at once.
    await waitFor(() => expect(store.getState().data.autopay_data[1001]?.amount).toBe(300));
    expect(backend.state().data.account_data['1001'].autopay.amount).toBe(300);
    expect(events()).toEqual(['autopay_enable']);
    expect(shell.messages).toEqual([]);
  });

  it('an amount of 0 is sent as set, and the refusal comes back under "Ошибка"', async () => {
    const { store, shell } = openAutopay(1001);
    await loaded();
    await screen.findByTestId('payments.autoPaySetup.byRemains');
    // A cleared field counts as 0, not as "keep the old amount".
    await typeSum('byRemains.amount', '');
    await waitFor(() => expect(shownValue('byRemains.amount')).toHaveTextContent('0₽'));

    fireEvent.press(byId('byRemains.confirm'));
    await waitFor(() => expect(backend.requests()).toContain('PUT /v1/accounts/1001/pay/autopay'));
    expect(backend.lastArrived()?.body).toEqual({
      type: 'BY_BALANCE',
      amount: 0,
      balance: 100,
      settings_state: 'ON',
      day_of_month: 1,
    });
    await waitFor(() =>
      expect(shell.messages).toEqual([
        [
          'Ошибка',
          'Введены некорректные данные, проверьте корректность ввода и повторите попытку.',
        ],
      ]),
    );
    // The refused 0 must not reach the store, which still holds the 500 loaded at the start.
    expect(store.getState().data.autopay_data[1001]?.amount).toBe(500);
  });

  it('switching off asks first; "Да" cancels on the server and hides the tabs', async () => {
    const { store } = openAutopay(1001);
    await loaded();
    await waitFor(() => expect(switchOn()).toBe(true));

    fireEvent.press(byId('switchRow'));
    expect(jest.mocked(systemAlert.alert).mock.calls[0]?.slice(0, 2)).toEqual([
      'Автоплатёж',
      'Вы действительно хотите отключить автоплатёж для аккаунта 100100100',
    ]);
    expect(alertButtons().map(({ text, style }) => [text, style])).toEqual([
      ['Да', undefined],
      ['Нет', 'cancel'],
    ]);
    // The first button is "Да", as checked just above. `act` lets the state changes it sets off be
    // applied before the test goes on.
    act(() => alertButtons()[0]?.onPress?.());

    await waitFor(() =>
      expect(backend.requests()).toContain('DELETE /v1/accounts/1001/pay/autopay'),
    );
    // The stored record is replaced, not merged: the old amount and type must be gone, or
    // switching on again would start from them.
    await waitFor(() =>
      expect(store.getState().data.autopay_data[1001]).toEqual({ settings_state: 'OFF' }),
    );
    expect(switchOn()).toBe(false);
    expect(screen.queryByTestId('payments.autoPaySetup.tabs')).toBeNull();

    // On again: no type is stored after a cancel, so "Регулярно" comes first, with defaults.
    fireEvent.press(byId('switchRow'));
    await screen.findByTestId('payments.autoPaySetup.byDate');
    expect(byId('byDate.day.text')).toHaveTextContent('Ежемесячно 1 числа');
    expect(shownValue('byDate.amount')).toHaveTextContent('200₽');
    // The switch was pressed twice, off and on again, yet exactly one event is expected.
    expect(events()).toEqual(['try_to_change_autopay_status']);
  });

  it('"Нет" keeps autopay as it is', async () => {
    openAutopay(1001);
    await loaded();
    await waitFor(() => expect(switchOn()).toBe(true));
    fireEvent.press(byId('switchRow'));
    // The second button is "Нет", so no DELETE may follow.
    act(() => alertButtons()[1]?.onPress?.());
    expect(switchOn()).toBe(true);
    expect(backend.requests().filter((r) => r.startsWith('DELETE'))).toEqual([]);
  });

  it('a failed change is shown under "Ошибка" and keeps the stored settings', async () => {
    const { store, shell } = openAutopay(1001);
    await loaded();
    await screen.findByTestId('payments.autoPaySetup.byRemains');
    // Only the PUT is made to fail. Confirming first asks for the status with a GET on the same
    // path, and that has to answer normally for the change to be tried at all.
    backend.inject({
      method: 'PUT',
      path: '/v1/accounts/1001/pay/autopay',
      status: 400,
      body: { code: 1005, message: 'Сумма слишком велика' },
    });
    await typeSum('byRemains.amount', '9999999');
    fireEvent.press(byId('byRemains.confirm'));
    await waitFor(() => expect(shell.messages).toHaveLength(1));
    expect(shell.messages[0]?.[0]).toBe('Ошибка');
    expect(shell.messages[0]?.[1]).toEqual(expect.any(String));
    expect(store.getState().data.autopay_data[1001]?.amount).toBe(500);
  });
});

describe('autopay that is off or waits for a card', () => {
  it('turning it on and confirming binds a card on the bank page', async () => {
    const { store } = openAutopay(1002);
    // An account that is off looks the same before and after its settings arrive, so the store is
    // waited for instead of the switch.
    await waitFor(() =>
      expect(store.getState().data.autopay_data[1002]?.settings_state).toBe('OFF'),
    );
    expect(switchOn()).toBe(false);
    expect(screen.queryByTestId('payments.autoPaySetup.tabs')).toBeNull();

    fireEvent.press(byId('switchRow'));
    await screen.findByTestId('payments.autoPaySetup.byDate');
    // The 15 comes from the stored settings of account 1002, which are kept while autopay is off;
    // after a cancel the day falls back to 1.
    expect(byId('byDate.day.text')).toHaveTextContent('Ежемесячно 15 числа');
    fireEvent.press(byId('byDate.confirm'));

    const probe = await screen.findByTestId('probe.PayWidget');
    // The probe holds its route's parameters as JSON text, so parsing it shows what the screen
    // passed on: the address of the bank page and nothing else.
    expect(JSON.parse(String(probe.props.children))).toEqual({
      url: expect.stringMatching(/\/pay\/autopay\/[\w-]+$/),
    });
    // The order matters: confirming asks for the status afresh, and only an answer other than "ON"
    // leads to the POST that binds a card.
    expect(backend.requests().slice(-2)).toEqual([
      'GET /v1/accounts/1002/pay/autopay',
      'POST /v1/accounts/1002/pay/sber/autopay',
    ]);
    // Nothing is stored until the card is bound.
    expect(store.getState().data.autopay_data[1002]?.settings_state).toBe('OFF');
  });

  // With "NEW" the tab is there without a press on the switch, and confirming leads to the bank
  // page, as it does for "OFF".
  it('"NEW" shows the binding hint and binds again on confirm', async () => {
    openAutopay(1003);
    await screen.findByTestId('payments.autoPaySetup.byRemains.hint');
    expect(byId('byRemains.hint')).toHaveTextContent('Проведите платеж для привязки карты');
    fireEvent.press(byId('byRemains.confirm'));
    await screen.findByTestId('probe.PayWidget');
  });

  it('a confirm whose check answers "ON" changes in place even though "OFF" is stored', async () => {
    const { store } = openAutopay(1002);
    await waitFor(() =>
      expect(store.getState().data.autopay_data[1002]?.settings_state).toBe('OFF'),
    );
    // Changes the back-end's copy behind the app's back. The store still says "OFF", so only the
    // fresh check on confirm can find "ON" and choose the PUT over a new binding.
    backend.state().data.account_data['1002'].autopay.settings_state = 'ON';
    fireEvent.press(byId('switchRow'));
    await screen.findByTestId('payments.autoPaySetup.byDate');
    fireEvent.press(byId('byDate.confirm'));
    await waitFor(() => expect(backend.requests()).toContain('PUT /v1/accounts/1002/pay/autopay'));
    await waitFor(() => expect(switchOn()).toBe(true));
  });

  it('a failed status check sends nothing further and says so', async () => {
    const { shell } = openAutopay(1002);
    await waitFor(() => expect(backend.requests()).toContain('GET /v1/accounts/1002/pay/autopay'));
    await waitFor(() => expect(byId('switchRow')).toBeTruthy());
    fireEvent.press(byId('switchRow'));
    await screen.findByTestId('payments.autoPaySetup.byDate');
    // Injected after the settings have been asked for once, so that the failure meets the check
    // made on confirm and not the first load.
    backend.inject({
      path: '/v1/accounts/1002/pay/autopay',
      status: 500,
      body: 'Internal',
      contentType: 'text',
    });
    fireEvent.press(byId('byDate.confirm'));
    await waitFor(() => expect(shell.messages).toHaveLength(1));
    expect(shell.messages[0]?.[0]).toBe('Ошибка');
    // The check decides between changing in place and binding a card; without its answer no
    // binding may begin.
    expect(backend.requests().some((r) => r.startsWith('POST'))).toBe(false);
  });
});

describe('leaving', () => {
  it('the hardware back button returns to the home screen', async () => {
    const { routeNames } = openAutopay(1001);
    await loaded();
    // This is the event React Native's `BackHandler` listens for on Android, emitted by hand.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // The setup route has to leave the stack, not be covered by a second home screen.
    await waitFor(() => expect(routeNames()).toEqual(['UserHome']));
  });
});

describe('without accounts', () => {
  it('shows the caption and no switch row, and sends nothing', async () => {
    renderRoutes({
      screens: { AutoPaySetup: AutoPaySetupScreen },
      stack: [{ name: 'AutoPaySetup' }],
      preloadedState: {
        data: { ...initialDataState, access_token: 'a', role: 'sub', accounts: [] },
      },
    });
    // Waiting for the caption makes sure the screen is drawn, so that the missing switch row below
    // means something.
    await screen.findByText('Номер лицевого счёта');
    expect(screen.queryByTestId('payments.autoPaySetup.switchRow')).toBeNull();
    // With an empty list there is no account id to ask settings for, so not even the first GET
    // goes out.
    expect(backend.requests()).toEqual([]);
  });
});
