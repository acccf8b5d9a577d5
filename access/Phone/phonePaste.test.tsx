import { setTimeout as realSleep } from 'node:timers/promises';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/app/api/client';
import { initialDataState } from '@/app/store/data/slice';
import { renderShell, setupShellBackend } from '@/test/shellHarness';

import { SEND_DELAY_MS } from './usePhoneScreenController';

jest.mock('@/app/navigation/AppNavigator', () => require('@/test/shellHarness').probeRoutes);
jest.mock('@/app/platform/crashReporter', () => ({
  crashReporter: { recordError: jest.fn(), setUserId: jest.fn() },
}));

const backend = setupShellBackend();

// The phone's and the browser's HTTP send no Content-Type without a body; Node's adapter, used
// here, would send its form default, which the server refuses.
let bodiless: number | undefined;
beforeAll(() => {
  bodiless = apiClient.interceptors.request.use((config) => {
    if (config.data === undefined) config.headers.set('Content-Type', false);
    return config;
  });
});
afterAll(() => {
  if (bodiless !== undefined) apiClient.interceptors.request.eject(bodiless);
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const field = () => screen.getByTestId('access.phone.input');
const sendButton = () => screen.getByTestId('access.phone.send');

async function requests(): Promise<string[]> {
  let lines: string[] = [];
  await act(async () => {
    lines = await backend.requests();
  });
  return lines;
}

/** Lets the fake back-end answer, without moving the fake clock, until `done` holds. */
async function settle(done: () => boolean | Promise<boolean>) {
  for (let i = 0; i < 200; i += 1) {
    let reached = false;
    await act(async () => {
      reached = await done();
      if (!reached) await realSleep(10);
    });
    if (reached) return;
  }
  throw new Error('the app did not get there');
}

async function openPhoneScreen() {
  renderShell({ data: { ...initialDataState, onboarding_skipped: true } });
  await act(() => jest.advanceTimersByTimeAsync(0));
  await settle(() => screen.queryByTestId('access.phone.root') !== null);
}

const authRequests = async () =>
  (await requests()).filter((line) => line.startsWith('POST /v1/auth/'));

describe('a pasted phone', () => {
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
    await settle(async () => (await authRequests()).length > 0);
    expect(await authRequests()).toEqual(['POST /v1/auth/vudazoz/79990001122']);
  });

  it.each([
    ['letters only', 'абв-где'],
    ['fewer than ten digits among letters', 'a9b9c9d0e0f0g1h1i2'],
  ])('with %s keeps the button off and sends nothing', async (_case, pasted) => {
    await openPhoneScreen();
    fireEvent.changeText(field(), pasted);
    expect(sendButton()).toBeDisabled();

    fireEvent.press(sendButton());
    await act(() => jest.advanceTimersByTimeAsync(SEND_DELAY_MS));
    await act(() => realSleep(50));
    expect(await authRequests()).toEqual([]);
  });
});
