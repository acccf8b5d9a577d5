/*
 * Pastes untidy text into the phone field and checks what reaches the server. The phone becomes
 * part of a request path, so these tests compare the path itself: "7" and ten digits, with no
 * slash, dot or percent sign from the pasted text. The clock is fake, and the send delay is
 * stepped through by hand.
 */
import { setTimeout as realSleep } from 'node:timers/promises';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialDataState } from '@/app/store/data/slice';
import { settle } from '@/test/requestLog';
import { renderShell, setupShellBackend } from '@/test/shellHarness';

import { SEND_DELAY_MS } from './usePhoneScreenController';

jest.mock('@/app/navigation/AppNavigator', () => require('@/test/shellHarness').probeRoutes);
jest.mock('@/app/platform/crashReporter', () => ({
  crashReporter: { recordError: jest.fn(), setUserId: jest.fn() },
}));

const backend = setupShellBackend();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const field = () => screen.getByTestId('access.phone.input');
const sendButton = () => screen.getByTestId('access.phone.send');

const requests = backend.requests;

async function openPhoneScreen() {
  renderShell({ data: { ...initialDataState, onboarding_skipped: true } });
  await act(() => jest.advanceTimersByTimeAsync(0));
  await settle(() => screen.queryByTestId('access.phone.root') !== null);
}

/**
 * Matches by the common prefix, so push and SMS sends are both caught, as is a path with
 * unexpected characters.
 */
const authRequests = async () =>
  (await requests()).filter((line) => line.startsWith('POST /v1/auth/'));

describe('a pasted phone', () => {
  // The last row holds twelve digits, because each "%2e" adds a 2; only the first ten are kept.
  it.each([
    ['letters around the digits', 'tel:9990001122 (home)'],
    ['letters between the digits', '999abc000def11gh22'],
    ['path characters', '../999/000/11/22?x#y'],
    ['dots and percent signs', '999.000.11.22%2e%2e'],
  ])('with %s sends "7" and the ten digits only', async (_case, pasted) => {
    await openPhoneScreen();
    fireEvent.changeText(field(), pasted);
    expect(field()).toHaveProp('value', '(999) 000 11 22');

    fireEvent.press(sendButton());
    await act(() => jest.advanceTimersByTimeAsync(SEND_DELAY_MS));
    // Waits for the first request, then compares the whole list, so an extra one would fail the
    // test too.
    await settle(async () => (await authRequests()).length > 0);
    expect(await authRequests()).toEqual(['POST /v1/auth/vudazoz/79990001122']);
  });

  // The second row holds nine digits, one short of a full phone.
  it.each([
    ['letters only', 'абв-где'],
    ['fewer than ten digits among letters', 'a9b9c9d0e0f0g1h1i2'],
  ])('with %s keeps the button off and sends nothing', async (_case, pasted) => {
    await openPhoneScreen();
    fireEvent.changeText(field(), pasted);
    expect(sendButton()).toBeDisabled();

    // Pressed in spite of being disabled, and the full delay is let pass, to show that no send was
    // queued.
    fireEvent.press(sendButton());
    await act(() => jest.advanceTimersByTimeAsync(SEND_DELAY_MS));
    // Real time for a stray request to arrive before the list is taken as empty.
    await act(() => realSleep(50));
    expect(await authRequests()).toEqual([]);
  });
});
