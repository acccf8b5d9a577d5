/*
 * Drives the confirmation code screen through a failed send, a successful resend and a refused
 * resend, with an endpoint backend answering and a fake clock running the countdown.
 * openConfirmationCode resets the shared backend and renders the screen, so it has to come first
 * in a test. waitOutCountdown then moves the clock past the resend pause, and settle lets an
 * answer arrive without moving it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialDataState } from '@/app/store/data/slice';
import { setupEndpointBackend } from '@/test/endpointBackend';
import { renderRoutes } from '@/test/renderScreen';

import { ConfirmationCodeScreen } from './ConfirmationCodeScreen';
import { RESEND_AFTER_SECONDS } from './useConfirmationCodeController';

// The stub never delivers a code, and its listener returns a no-op because the controller's effect
// uses that result as its cleanup.
jest.mock('@/app/platform/smsConsent', () => ({
  smsConsent: { listenForCode: () => () => undefined },
}));

const backend = setupEndpointBackend();

const INVALID_INPUT_TEXT =
  'Введены некорректные данные, проверьте корректность ввода и повторите попытку.';

beforeEach(() => {
  // These three stay real so that answers can still arrive. With setImmediate faked, the promise
  // awaited in settle would never resolve, as nothing there advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

function openConfirmationCode(number: string, option: 'email' | 'phone') {
  backend.reset('no-contract');
  // Records a code request as if one had already been made, without going through the API. That is
  // why the resend test finds a single POST in the request list.
  backend.state().data.setup.code_requests.push({ contract: number, way: option });
  return renderRoutes({
    screens: { ConfirmationCode: ConfirmationCodeScreen },
    probes: ['Confirmed'],
    stack: [{ name: 'MainSetup' }, { name: 'ConfirmationCode', params: { number, option } }],
    preloadedState: {
      data: { ...initialDataState, access_token: 'initial unsub user', role: 'unsub' },
    },
  });
}

const input = () => screen.getByTestId('setup.confirmationCode.input');
const band = () => screen.getByTestId('setup.confirmationCode.error');
const cells = () =>
  [1, 2, 3, 4].map((cell) => screen.getByTestId(`setup.confirmationCode.cells.${cell}`));

/** Lets the loopback answer arrive while the fake clock stands still. */
async function settle(done: () => boolean) {
  await act(async () => {
    // Gives the event loop at most 50 turns and stops early once done holds. If it never holds,
    // the loop just ends and the expectations after it fail.
    for (let i = 0; i < 50 && !done(); i += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

async function waitOutCountdown() {
  // 180 seconds become 180000 ms; the async variant also lets promises run between the timers.
  await act(() => jest.advanceTimersByTimeAsync(RESEND_AFTER_SECONDS * 1000));
}

describe('ConfirmationCodeScreen', () => {
  it('shows each typed character in its cell and keeps the code after a failed send', async () => {
    openConfirmationCode('200100', 'email');
    fireEvent.changeText(input(), '0a1');
    // Three characters fill cells 1 to 3, and the empty last entry becomes the pattern ^$, which
    // demands an empty fourth cell.
    ['0', 'a', '1', ''].forEach((character, cell) =>
      expect(cells()[cell]).toHaveTextContent(new RegExp(`^${character}$`)),
    );

    fireEvent.changeText(input(), '0a12');
    fireEvent.press(screen.getByTestId('setup.confirmationCode.confirm'));
    await settle(() => screen.queryByText(INVALID_INPUT_TEXT) !== null);

    expect(band()).toHaveTextContent(INVALID_INPUT_TEXT);
    expect(input()).toHaveProp('value', '0a12');
  });

  it('asks for a new code once the countdown is out, and counts from 3:00 again', async () => {
    openConfirmationCode('200100', 'phone');
    expect(screen.getByTestId('setup.confirmationCode.way')).toHaveTextContent('Телефон');
    expect(screen.queryByTestId('setup.confirmationCode.resend')).toBeNull();

    await waitOutCountdown();
    fireEvent.changeText(input(), '12');
    fireEvent.press(screen.getByTestId('setup.confirmationCode.resend'));
    // The countdown comes back only after a successful request, so its return marks the end of the
    // resend.
    await settle(() => screen.queryByTestId('setup.confirmationCode.countdown') !== null);

    expect(screen.getByTestId('setup.confirmationCode.countdown')).toHaveTextContent(
      'Повторный код через 3:00',
    );
    expect(input()).toHaveProp('value', '');
    expect(backend.requests()).toEqual(['POST /v1/auth/200100/ways/phone/code']);
  });

  it('leaves the cells empty and the resend at hand after a failed resend', async () => {
    // The contract offers no code by phone.
    openConfirmationCode('200.200', 'phone');
    await waitOutCountdown();
    fireEvent.changeText(input(), '12');
    fireEvent.press(screen.getByTestId('setup.confirmationCode.resend'));
    await settle(() => screen.queryByText(INVALID_INPUT_TEXT) !== null);

    expect(band()).toHaveTextContent(INVALID_INPUT_TEXT);
    // The controller clears the code before it asks, so the typed "12" is gone even though the
    // request was refused.
    expect(input()).toHaveProp('value', '');
    expect(screen.getByTestId('setup.confirmationCode.resend')).toBeTruthy();
  });
});
