/*
 * Runs the Block, BlockSetup and BlockEnabled screens together in one navigator, over a preloaded
 * store and a scripted backend. The cases press the real buttons and then check three traces: the
 * texts shown, the requests the backend recorded and the route names left on the stack. Faults are
 * injected per path, before the step that would meet them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { urlOpener } from '@/app/platform/urlOpener';
import { settings } from '@/app/settings';
import { initialDataState } from '@/app/store/data/slice';
import { setupActionBackend } from '@/test/actionBackend';
import { SUBSCRIBER_ACCOUNTS } from '@/test/builders';
import { renderRoutes } from '@/test/renderScreen';

import { BlockEnabledScreen } from '../BlockEnabled/BlockEnabledScreen';
import { BlockSetupScreen } from '../BlockSetup/BlockSetupScreen';
import { BlockScreen } from './BlockScreen';

// Opening a link resolves to true without leaving the test; the recorded calls are what the
// details case compares.
jest.mock('@/app/platform/urlOpener', () => ({
  urlOpener: { openURL: jest.fn(async () => true) },
}));

const backend = setupActionBackend();

// The fixture's blocking: 1001 off, 1002 on until 2027-02-28, 1003 unavailable.
function openBlocking(first: number | undefined) {
  // UserHome lies under Block as a mere probe, so the route names reveal whether a step pushed,
  // replaced or reset.
  return renderRoutes({
    screens: { Block: BlockScreen, BlockSetup: BlockSetupScreen, BlockEnabled: BlockEnabledScreen },
    probes: ['UserHome'],
    stack: [{ name: 'UserHome' }, { name: 'Block' }],
    preloadedState: {
      data: {
        ...initialDataState,
        access_token: 'a',
        role: 'sub',
        accounts: first === undefined ? [] : [SUBSCRIBER_ACCOUNTS[first]],
      },
    },
  });
}

const byId = (id: string) => screen.getByTestId(`payments.${id}`);
/**
 * The query form returns null instead of throwing, which lets the cases assert that there is no
 * button.
 */
const button = () => screen.queryByTestId('payments.block.button');

beforeEach(() => {
  backend.reset('subscriber');
  // Clears the recorded calls but keeps the implementation, so openURL still resolves to true in
  // the next case.
  jest.clearAllMocks();
});

describe('voluntary blocking', () => {
  it('switched on for three months, with the end date on the result screen', async () => {
    const { routeNames, shell } = openBlocking(1001);
    // The button can be mounted with an empty label while the status loads, so the wait is for its
    // label, not for its presence.
    await waitFor(() => expect(button()).toHaveTextContent('Подключить'));
    expect(byId('block.description')).toHaveTextContent(
      'Если вы уезжаете в отпуск, то вы можете заморозить ваш лицевой счет, и с вас не будут списываться средства за услуги.',
    );
    expect(screen.queryByTestId('payments.block.endLine')).toBeNull();
    fireEvent.press(byId('block.button'));

    await screen.findByTestId('payments.blockSetup.root');
    expect(byId('blockSetup.period')).toHaveTextContent('1 мес.');
    fireEvent.press(byId('blockSetup.period'));
    const first = await screen.findByTestId('payments.blockSetup.months.1');
    expect(first.props.accessibilityState).toMatchObject({ checked: true });
    expect(byId('blockSetup.months.3').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(byId('blockSetup.months.3'));
    expect(byId('blockSetup.period')).toHaveTextContent('3 мес.');

    // Two presses in a row must give a single POST: busy is set before the request is awaited, so
    // the second press finds it under way.
    fireEvent.press(byId('blockSetup.connect'));
    fireEvent.press(byId('blockSetup.connect'));
    await screen.findByTestId('payments.blockEnabled.root');
    // The trailing 3 is the month count picked in the sheet, which shows that the choice replaced
    // the initial 1.
    expect(backend.requests().filter((r) => r.startsWith('POST'))).toEqual([
      'POST /v1/accounts/1001/block/3',
    ]);
    expect(byId('blockEnabled.title')).toHaveTextContent(
      'Добровольная блокировка успешно подключена',
    );
    // The end is counted from the day the test runs, so just the shape of the date can be checked.
    expect(byId('blockEnabled.until')).toHaveTextContent(
      /^Услуга подключена до \d\d\.\d\d\.\d{4}$/,
    );
    // BlockEnabled has taken the place of BlockSetup, while Block remains beneath it.
    expect(routeNames()).toEqual(['UserHome', 'Block', 'BlockEnabled']);
    expect(backend.state().data.account_data['1001'].block.status).toBe('ON');

    fireEvent.press(byId('blockEnabled.ok'));
    expect(shell.rateRequests).toEqual([true]);
    await waitFor(() => expect(routeNames()).toEqual(['UserHome']));
  });

  it('a blocking in force shows its end and is switched off in place of the screen', async () => {
    const { routeNames } = openBlocking(1002);
    await waitFor(() =>
      expect(byId('block.endLine')).toHaveTextContent(
        'Добровольная блокировка подключена до 28.02.2027',
      ),
    );
    fireEvent.press(byId('block.button'));
    await screen.findByTestId('payments.blockEnabled.root');
    expect(backend.requests()).toContain('DELETE /v1/accounts/1002/block');
    expect(byId('blockEnabled.title')).toHaveTextContent(
      'Добровольная блокировка успешно отключена',
    );
    // The switch-off passes no enable_date, so the line is mounted but empty.
    expect(byId('blockEnabled.until')).toHaveTextContent('', { exact: true });
    // Here the replace is made from Block itself, so UserHome, Block becomes UserHome,
    // BlockEnabled, one route shorter than after a switch-on.
    expect(routeNames()).toEqual(['UserHome', 'BlockEnabled']);
  });

  it('an account without blockable services offers no button', async () => {
    openBlocking(1003);
    await waitFor(() =>
      expect(byId('block.description')).toHaveTextContent(
        'На Вашем лицевом счету нет услуг, доступных для подключения добровольной блокировки',
      ),
    );
    // A spinner may stand in the button's place until the status is stored, hence another wait.
    await waitFor(() => expect(button()).toBeNull());
    fireEvent.press(byId('block.details'));
    expect(jest.mocked(urlOpener.openURL).mock.calls).toEqual([[settings.blockingInfoUrl]]);
  });

  it('a status this app does not know offers no switch-off', async () => {
    // PAUSED matches no case of blockView and lands in its default branch: the vacation text and
    // no button.
    backend.inject({
      method: 'GET',
      path: '/v1/accounts/1002/block',
      status: 200,
      body: { status: 'PAUSED' },
    });
    openBlocking(1002);
    await waitFor(() => expect(backend.requests()).toEqual(['GET /v1/accounts/1002/block']));
    await waitFor(() => expect(button()).toBeNull());
    // Compared again once the spinner has gone, to show that the unknown status led to no further
    // request.
    expect(backend.requests()).toEqual(['GET /v1/accounts/1002/block']);
  });

  it('a failed status load is shown, and with no status stored nothing can be switched off', async () => {
    backend.inject({
      path: '/v1/accounts/1001/block',
      status: 500,
      body: 'Internal',
      contentType: 'text',
    });
    const { shell } = openBlocking(1001);
    await waitFor(() => expect(shell.messages).toHaveLength(1));
    // The title is fixed, while the wording of the message is left open.
    expect(shell.messages[0]).toEqual(['Ошибка', expect.any(String)]);
    // With nothing stored for 1001 there is no button to offer, and the spinner must go once
    // loading ends.
    await waitFor(() => expect(button()).toBeNull());
  });

  it('a failed switch-on stays on the period screen', async () => {
    const { routeNames, shell } = openBlocking(1001);
    await waitFor(() => expect(button()).toHaveTextContent('Подключить'));
    fireEvent.press(byId('block.button'));
    await screen.findByTestId('payments.blockSetup.root');
    // The path ends in 1 because the period was not touched and starts at one month.
    backend.inject({
      method: 'POST',
      path: '/v1/accounts/1001/block/1',
      status: 400,
      body: { code: 1005, message: 'Блокировка недоступна' },
    });
    fireEvent.press(byId('blockSetup.connect'));
    await waitFor(() => expect(shell.messages).toEqual([['Ошибка', expect.any(String)]]));
    // The replace comes after a successful answer, so a refused request leaves BlockSetup on top
    // and the period can be sent again.
    expect(routeNames()).toEqual(['UserHome', 'Block', 'BlockSetup']);
  });

  it('without accounts nothing is asked and nothing can be pressed', async () => {
    openBlocking(undefined);
    await screen.findByTestId('payments.block.root');
    expect(button()).toBeNull();
    expect(backend.requests()).toEqual([]);
  });
});
