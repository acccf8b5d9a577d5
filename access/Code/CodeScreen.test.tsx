/*
 * Tests the SMS code screen inside the app shell, reached through the phone screen as a user would
 * reach it. Two clocks are at work: `advance` moves jest's fake timers, which drive the countdown
 * and the send and confirm delays, while `settle` and `realSleep` give requests to the test
 * back-end time to finish. A step therefore advances past a delay first and then settles on
 * something visible. What was sent is read from the request log.
 */
import { setTimeout as realSleep } from 'node:timers/promises';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialDataState } from '@/app/store/data/slice';
import subscriber from '@/fake-backend/fixtures/subscriber.json';
import { settle } from '@/test/requestLog';
import { renderShell, setupShellBackend } from '@/test/shellHarness';

import { SEND_DELAY_MS } from '../Phone/usePhoneScreenController';
import { CONFIRM_DELAY_MS } from './useCodeScreenController';

// jest lifts this call above the imports, so the factory has to load the harness with its own
// `require`.
jest.mock('@/app/navigation/AppNavigator', () => require('@/test/shellHarness').probeRoutes);

type ConsentListener = { length: number; onCode: (code: string) => void };
/**
 * The `mock` prefix is required: jest refuses a lifted factory that refers to other outside
 * variables.
 */
const mockConsentListeners = new Set<ConsentListener>();
jest.mock('@/app/platform/smsConsent', () => ({
  smsConsent: {
    listenForCode: (length: number, onCode: (code: string) => void) => {
      const listener = { length, onCode };
      mockConsentListeners.add(listener);
      // Unsubscribing removes this listener alone, so the size of the set tells how many are still
      // active.
      return () => mockConsentListeners.delete(listener);
    },
  },
}));

const backend = setupShellBackend();

const DIGITS = '9990001122';
const SMS_SEND = `POST /v1/auth/7${DIGITS}`;
const FIXTURE_CODE = subscriber.phones[0]!.sms_code;
const WRONG_CODE = '1111';
const INVALID_INPUT_TEXT =
  'Введены некорректные данные, проверьте корректность ввода и повторите попытку.';

const codeInput = () => screen.getByTestId('access.code.input');
const confirmButton = () => screen.getByTestId('access.code.confirm');
/**
 * The pattern ends in ".dot", so it counts filled slots and not the slots themselves.
 */
const dots = () => screen.queryAllByTestId(/^access\.code\.slots\.\d\.dot$/).length;
const countdown = () => screen.queryByTestId('access.code.countdown');
const resendLink = () => screen.queryByTestId('access.code.resend');

const requests = backend.requests;

const sent = async (request: string) =>
  (await requests()).filter((line) => line === request).length;

/**
 * The async variant lets promise callbacks run between timers, and `act` applies the state updates
 * they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function press(...keys: (number | 'del')[]) {
  for (const key of keys) fireEvent.press(screen.getByTestId(`access.code.key.${key}`));
}

/** The phone screen asks for a push first; a failed push send turns it to the SMS code. */
async function openCodeScreen() {
  const view = renderShell({
    data: { ...initialDataState, onboarding_skipped: true },
    chat: { chat_id: 'device-made-id', chat_id_generated: true, last_message: 'Здравствуйте' },
  });
  await advance(0);
  await settle(() => screen.queryByTestId('access.phone.root') !== null);
  // Makes the first press fail. Once the error card is dismissed, the second press sends the SMS
  // request, so that request is already in the log once when a test begins.
  await backend.inject({ path: `/v1/auth/vudazoz/7${DIGITS}`, status: 500, body: 'down' });
  fireEvent.changeText(screen.getByTestId('access.phone.input'), DIGITS);
  fireEvent.press(screen.getByTestId('access.phone.send'));
  await advance(SEND_DELAY_MS);
  await settle(() => screen.queryByTestId('app.error.card') !== null);
  fireEvent.press(screen.getByTestId('app.error.ok'));

  fireEvent.press(screen.getByTestId('access.phone.send'));
  await advance(SEND_DELAY_MS);
  await settle(() => screen.queryByTestId('access.code.root') !== null);
  return view;
}

beforeEach(() => {
  // These three stay real so that promise and network callbacks still run while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

it('shows the stored phone through the mask', async () => {
  await openCodeScreen();
  expect(screen.getByTestId('access.code.phone')).toHaveTextContent('+7 (999) 000 11 22');
});

describe('resend countdown', () => {
  it('counts 3:00 down to the link, and a sent code starts it again', async () => {
    await openCodeScreen();
    expect(countdown()).toHaveTextContent('Повторный код через 3:00');
    await advance(1000);
    expect(countdown()).toHaveTextContent('Повторный код через 2:59');
    // 1 + 170 seconds have passed, leaving 9, which also checks the padded zero.
    await advance(170_000);
    expect(countdown()).toHaveTextContent('Повторный код через 0:09');
    // Nothing happens on a press while it runs.
    expect(resendLink()).toBeNull();
    // At 179,999 ms the last tick was the one at 179 seconds; the next millisecond brings the tick
    // that ends the countdown.
    await advance(8_999);
    expect(countdown()).toHaveTextContent('Повторный код через 0:01');

    await advance(1);
    expect(countdown()).toBeNull();
    fireEvent.press(resendLink()!);
    // One send came from opening the screen, so the resend makes two.
    await settle(async () => (await sent(SMS_SEND)) === 2);
    await settle(() => countdown() !== null);
    expect(countdown()).toHaveTextContent('Повторный код через 3:00');
    await advance(1000);
    expect(countdown()).toHaveTextContent('Повторный код через 2:59');
  });

  it('a failed resend shows the failure and leaves the link', async () => {
    await openCodeScreen();
    await advance(180_000);
    await backend.inject({
      path: `/v1/auth/7${DIGITS}`,
      status: 400,
      body: { code: 1005, message: 'bad' },
    });

    fireEvent.press(resendLink()!);
    await settle(() => screen.queryByTestId('app.error.card') !== null);
    expect(screen.getByTestId('app.error.message')).toHaveTextContent(INVALID_INPUT_TEXT);
    // Only a successful resend restarts the countdown, so after a refusal the user can try again
    // at once.
    expect(resendLink()).not.toBeNull();
    expect(countdown()).toBeNull();
  });
});

describe('entering the code', () => {
  it.each<[string, (number | 'del')[], string]>([
    ['digits are appended', [4, 8, 2], '482'],
    ['a fifth digit is ignored', [4, 8, 2, 1, 7], '4821'],
    ['"del" removes the last one', [4, 8, 'del', 2], '42'],
    ['"del" on an empty code does nothing', ['del', 'del', 5], '5'],
  ])('digit pad: %s', async (_case, keys, code) => {
    await openCodeScreen();
    press(...keys);
    expect(codeInput()).toHaveProp('value', code);
    expect(dots()).toBe(code.length);
    if (code.length === 4) expect(confirmButton()).toBeEnabled();
    else expect(confirmButton()).toBeDisabled();
  });

  it('a code from SMS consent replaces what was typed and is not sent by itself', async () => {
    await openCodeScreen();
    expect([...mockConsentListeners].map((listener) => listener.length)).toEqual([4]);
    // Two digits are typed first, so a code that was appended instead of replacing them would
    // show.
    press(1, 2);

    act(() => mockConsentListeners.forEach((listener) => listener.onCode(FIXTURE_CODE)));
    expect(codeInput()).toHaveProp('value', FIXTURE_CODE);
    expect(dots()).toBe(4);

    // Five seconds is well past the confirm delay, so a confirmation started by the received code
    // would have been sent by now. The short real sleep lets such a request reach the log.
    await advance(5000);
    await act(() => realSleep(50));
    expect((await requests()).some((line) => line.includes('/code/'))).toBe(false);
    expect(screen.getByTestId('access.code.root')).toBeTruthy();
  });

  it('stops listening for SMS when the screen goes away', async () => {
    const { unmount } = await openCodeScreen();
    expect(mockConsentListeners.size).toBe(1);
    unmount();
    expect(mockConsentListeners.size).toBe(0);
  });
});

describe('confirming', () => {
  it('a wrong code shows the failure and stays for correction', async () => {
    await openCodeScreen();
    // The pad's keys are numbers, so "1111" is pressed as 1, 1, 1, 1.
    press(...WRONG_CODE.split('').map(Number));
    fireEvent.press(confirmButton());
    // The button is blocked from the press itself, before the delay is over and anything is sent.
    expect(confirmButton()).toBeDisabled();

    await advance(CONFIRM_DELAY_MS);
    await settle(() => screen.queryByTestId('app.error.card') !== null);
    expect(screen.getByTestId('app.error.title')).toHaveTextContent('Ошибка');
    expect(screen.getByTestId('app.error.message')).toHaveTextContent(INVALID_INPUT_TEXT);
    expect(codeInput()).toHaveProp('value', WRONG_CODE);
    expect(confirmButton()).toBeEnabled();
  });

  it('the right code signs in 1000 ms after the press and empties the chat slice', async () => {
    const { store } = await openCodeScreen();
    fireEvent.changeText(codeInput(), FIXTURE_CODE);
    fireEvent.press(confirmButton());

    // One millisecond short of the delay; the real sleep makes sure that an empty log means no
    // request, not a late one.
    await advance(CONFIRM_DELAY_MS - 1);
    await act(() => realSleep(50));
    expect((await requests()).some((line) => line.includes('/code/'))).toBe(false);

    await advance(1);
    await settle(() => screen.queryByTestId('probe.UserHome') !== null);
    expect(store.getState().data.role).toBe('sub');
    // The shell started with a device-made chat id and a last message, so an empty slice shows
    // that both were dropped at sign-in.
    expect(store.getState().chat).toEqual({});
    // The request log names the code's place, never the code.
    expect(await requests()).toContain(`POST /v1/auth/7${DIGITS}/code/:code`);
    expect((await requests()).some((line) => line.includes(FIXTURE_CODE))).toBe(false);
  });
});
