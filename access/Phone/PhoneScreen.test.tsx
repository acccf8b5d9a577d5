/*
 * Drives the phone screen inside the whole shell against a test backend, from typing to the screen
 * that a send leads to. The clock is fake, so the delay before a send is stepped through by hand,
 * while waits for requests and screens go through settle. Failures are injected per request path,
 * which lets a test fail the push send and still let the SMS send succeed.
 */
import { setTimeout as realSleep } from 'node:timers/promises';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { crashReporter } from '@/app/platform/crashReporter';
import { UNSUB_USER_MARKER } from '@/app/store';
import { initialDataState } from '@/app/store/data/slice';
import { settle } from '@/test/requestLog';
import { renderShell, setupShellBackend } from '@/test/shellHarness';

import { SEND_DELAY_MS } from './usePhoneScreenController';

jest.mock('@/app/navigation/AppNavigator', () => require('@/test/shellHarness').probeRoutes);
// Replaced by mocks so that the tests can count the calls that set the user id.
jest.mock('@/app/platform/crashReporter', () => ({
  crashReporter: { recordError: jest.fn(), setUserId: jest.fn() },
}));

const backend = setupShellBackend();

/**
 * The same phone takes three forms: ten digits in the field, "+7" in front in the store, and a
 * bare "7" in front in the request path.
 */
const DIGITS = '9990001122';
const PHONE = `+7${DIGITS}`;
const PUSH_SEND = `POST /v1/auth/vudazoz/7${DIGITS}`;
const SMS_SEND = `POST /v1/auth/7${DIGITS}`;
const SERVER_ERROR = { status: 500, body: { code: 4242, message: 'Сервис входа недоступен' } };

const field = () => screen.getByTestId('access.phone.input');
const sendButton = () => screen.getByTestId('access.phone.send');
// The phone screen stays in the stack under "Code" and "Vudazoz".
const buttonLabel = () => screen.getByTestId('access.phone.send', { includeHiddenElements: true });

const requests = backend.requests;

/**
 * Counts exact matches, so a send made twice shows up as 2 and doesn't pass for one.
 */
const sent = async (request: string) =>
  (await requests()).filter((line) => line === request).length;

/**
 * With onboarding marked as skipped the shell starts at sign-in. Advancing by 0 runs the timers
 * already due, and settle then waits for the screen.
 */
async function openPhoneScreen() {
  const view = renderShell({ data: { ...initialDataState, onboarding_skipped: true } });
  await act(() => jest.advanceTimersByTimeAsync(0));
  await settle(() => screen.queryByTestId('access.phone.root') !== null);
  return view;
}

/**
 * Covers typing, the press and the whole delay, but not the answer: a caller still has to settle
 * on the screen or card it expects.
 */
async function sendPhone(digits = DIGITS) {
  fireEvent.changeText(field(), digits);
  fireEvent.press(sendButton());
  await act(() => jest.advanceTimersByTimeAsync(SEND_DELAY_MS));
}

beforeEach(() => {
  // The listed functions stay real so that asynchronous work can go on while the fake clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The mock is shared by the tests of this module, so calls left from one would be counted in the
  // next.
  jest.mocked(crashReporter.setUserId).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('phone field', () => {
  // The last row holds exactly ten digits once the other characters are dropped; the row before it
  // shows that the first ten are kept and the rest cut.
  it.each([
    ['nine digits', '999000112', '(999) 000 11 2', false],
    ['ten digits', '9990001122', '(999) 000 11 22', true],
    ['more than ten digits', '99900011223344', '(999) 000 11 22', true],
    ['digits among other characters', '9a9-9 0,0+0 11 22', '(999) 000 11 22', true],
  ])('keeps at most ten digits after "+7": %s', async (_case, typed, shown, active) => {
    await openPhoneScreen();
    fireEvent.changeText(field(), typed);
    expect(field()).toHaveProp('value', shown);
    if (active) expect(sendButton()).toBeEnabled();
    else expect(sendButton()).toBeDisabled();
  });

  it('the clear control empties the field and turns the button off', async () => {
    await openPhoneScreen();
    fireEvent.changeText(field(), DIGITS);
    fireEvent.press(screen.getByTestId('access.phone.input.clear'));
    expect(field()).toHaveProp('value', '');
    expect(sendButton()).toBeDisabled();
  });
});

it('"Нужна помощь" opens the support chat', async () => {
  await openPhoneScreen();
  fireEvent.press(screen.getByTestId('access.needHelp.link'));
  await settle(() => screen.queryByTestId('support.chat.root') !== null);
});

describe('sending the phone', () => {
  it('asks for a push 1000 ms after the press, stores the phone and opens "Vudazoz"', async () => {
    const { store } = await openPhoneScreen();
    fireEvent.changeText(field(), DIGITS);
    fireEvent.press(sendButton());
    expect(sendButton()).toBeDisabled();
    // Edits during the wait change nothing that is sent.
    fireEvent.changeText(field(), '9110002233');

    // Stops at 999 of the 1000 ms, the last moment at which nothing may have been sent.
    await act(() => jest.advanceTimersByTimeAsync(SEND_DELAY_MS - 1));
    // An absent request can't be waited for, so a short real pause gives one sent too early the
    // time to show up.
    await act(() => realSleep(50));
    expect(await sent(PUSH_SEND)).toBe(0);

    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle(() => screen.queryByTestId('access.vudazoz.root') !== null);
    expect(await sent(PUSH_SEND)).toBe(1);
    // The stored phone is the one present at the press, not the 911 number typed during the wait.
    expect(store.getState().data.phone).toBe(PHONE);
    expect(jest.mocked(crashReporter.setUserId).mock.calls).toEqual([[PHONE]]);
  });

  it('falls back to the SMS code after a failed push send, and back to push after a sent SMS', async () => {
    await openPhoneScreen();
    expect(screen.getByText('Получить сообщение')).toBeTruthy();
    // Injected before the press, on the push path only; the SMS path keeps its normal answer.
    await backend.inject({ path: `/v1/auth/vudazoz/7${DIGITS}`, ...SERVER_ERROR });

    await sendPhone();
    await settle(() => screen.queryByTestId('app.error.card') !== null);
    expect(screen.getByTestId('app.error.title')).toHaveTextContent('Ошибка');
    expect(screen.getByTestId('app.error.message')).toHaveTextContent('Сервис входа недоступен');
    fireEvent.press(screen.getByTestId('app.error.ok'));

    // The SMS variant keeps the typed phone and is ready again.
    expect(screen.getByText('Получить код')).toBeTruthy();
    expect(screen.getByTestId('access.phone.intro')).toHaveTextContent(
      'Пожалуйста, введите ваш номер телефона. Мы отправим вам 4-значный код для подверждения аккаунта.',
    );
    expect(field()).toHaveProp('value', '(999) 000 11 22');
    expect(sendButton()).toBeEnabled();

    fireEvent.press(sendButton());
    await act(() => jest.advanceTimersByTimeAsync(SEND_DELAY_MS));
    await settle(() => screen.queryByTestId('access.code.root') !== null);
    expect(await sent(SMS_SEND)).toBe(1);
    // A sent SMS has already turned the variant back to push, although "Code" now covers this
    // screen, hence the lookup that includes hidden elements.
    expect(buttonLabel()).toHaveTextContent('Получить сообщение');
  });

  it('a failed SMS send shows the failure and keeps the SMS variant', async () => {
    await openPhoneScreen();
    // A failed push send comes first because that is how the screen gets to its SMS variant.
    await backend.inject({ path: `/v1/auth/vudazoz/7${DIGITS}`, ...SERVER_ERROR });
    await sendPhone();
    await settle(() => screen.queryByTestId('app.error.card') !== null);
    fireEvent.press(screen.getByTestId('app.error.ok'));

    await backend.inject({
      path: `/v1/auth/7${DIGITS}`,
      status: 400,
      body: { code: 1005, message: 'bad' },
    });
    fireEvent.press(sendButton());
    await act(() => jest.advanceTimersByTimeAsync(SEND_DELAY_MS));
    await settle(() => screen.queryByTestId('app.error.card') !== null);
    // For the code 1005 a fixed text replaces the server's "bad", whereas the code 4242 above
    // shows the server's own message.
    expect(screen.getByTestId('app.error.message')).toHaveTextContent(
      'Введены некорректные данные, проверьте корректность ввода и повторите попытку.',
    );
    expect(screen.getByText('Получить код')).toBeTruthy();
    // Neither send succeeded, so no user id may be set.
    expect(jest.mocked(crashReporter.setUserId)).not.toHaveBeenCalled();
  });
});

describe('a phone without a contract', () => {
  // One row per way of matching in isNoContract: the first by its code, the second by its text,
  // since 4243 by itself means nothing there.
  it.each([
    ['the code 1004', { code: 1004, message: 'Номер телефона не принадлежит ни одному абоненту.' }],
    ['a text holding "10009"', { code: 4243, message: 'Ошибка 10009: договор не найден' }],
  ])('%s opens the setup screens without a message', async (_case, body) => {
    await backend.inject({ path: `/v1/auth/vudazoz/7${DIGITS}`, status: 400, body });
    const { store } = await openPhoneScreen();

    await sendPhone();
    await settle(() => screen.queryByTestId('access.mainSetup.root') !== null);

    expect(screen.queryByTestId('app.error.card')).toBeNull();
    const { phone, access_token, role } = store.getState().data;
    // The phone is stored although the send failed, and a marker takes the place of an access
    // token.
    expect({ phone, access_token, role }).toEqual({
      phone: PHONE,
      access_token: UNSUB_USER_MARKER,
      role: 'unsub',
    });
  });
});
