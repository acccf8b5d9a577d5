/*
 * Runs the FCM hook in a mounted component next to the real snackbar, against a fake push service
 * and a fake backend. The tests play the device's part by sending tokens, taps and pushes through
 * the fake, then read the outcome from the store, the requests that arrived, the two callback
 * mocks or the bar on screen. The default answers are set again before each test, and a test
 * overrides the ones it needs before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { setAuthData } from '@/app/store';
import { initialDataState } from '@/app/store/data/slice';
import type { DataState } from '@/app/store/data/types';
import { setupEndpointBackend } from '@/test/endpointBackend';
import type { FakePush } from '@/test/fakePush';
import { renderScreen } from '@/test/renderScreen';

import { ForegroundPushSnackbar } from './ForegroundPushSnackbar';
import { forgetStartPush, useFcmPushNotifications } from './useFcmPushNotifications';
import { requestPushPermission } from './usePermission';

// Jest hoists this call above the imports, so the factory has to require the fake itself; an
// imported binding would not be ready yet.
jest.mock('@/app/platform/push', () => require('@/test/fakePush').createFakePush());
const fake = jest.requireMock<FakePush>('@/app/platform/push');

const backend = setupEndpointBackend();
const setNotification = jest.fn();
const setLoading = jest.fn();

/**
 * Hooks run only inside a component, so this one exists to call the hook and draws nothing of its
 * own.
 */
function Probe() {
  useFcmPushNotifications({ setNotification, setLoading });
  return <View />;
}

/**
 * The given fields are laid over the initial data state; without them the tests treat the person
 * as signed out. The same setNotification goes to the hook and into the screen's params, so a tap
 * in the tray and a tap on the snackbar are both seen by one mock.
 */
function renderHook(data: Partial<DataState> = {}) {
  return renderScreen(
    <>
      <Probe />
      <ForegroundPushSnackbar />
    </>,
    { preloadedState: { data: { ...initialDataState, ...data } }, params: { setNotification } },
  );
}

const SIGNED_IN = { access_token: 'held', role: 'sub' } as const;
/**
 * setImmediate fires after the promise callbacks already queued, and act flushes the state updates
 * they cause. It suits checks that something did not happen, where waitFor would pass at once.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeEach(() => {
  backend.reset();
  // Clears the recorded calls but keeps the implementations, so a rejection set by one test would
  // carry over without the defaults below.
  jest.clearAllMocks();
  // Jest keeps one instance of a module for the whole test file, so what the hook's module
  // remembers about the start push would otherwise outlive the test.
  forgetStartPush();
  fake.push.requestPermission.mockResolvedValue(true);
  fake.push.fcm.getToken.mockResolvedValue(null);
  fake.push.fcm.getInitialNotification.mockResolvedValue(null);
});

describe('FCM: permission and token', () => {
  // Both rows expect the same outcome: a refused permission must not stop the token from being
  // fetched and registered.
  it.each([
    ['granted', true],
    ['refused', false],
  ])('asks once; %s, the token is still fetched, stored and sent', async (_name, granted) => {
    fake.push.requestPermission.mockResolvedValue(granted);
    fake.push.fcm.getToken.mockResolvedValue('fcm-1');
    const { store } = renderHook(SIGNED_IN);

    await waitFor(() => expect(store.getState().data.firebase_token).toBe('fcm-1'));
    expect(fake.push.requestPermission).toHaveBeenCalledTimes(1);
    // The request may arrive after the store has changed, hence a second wait. Comparing the whole
    // filtered list also rejects a duplicate POST.
    await waitFor(() =>
      expect(backend.arrived().filter((r) => r.method === 'POST')).toEqual([
        expect.objectContaining({
          path: '/v1/firebase',
          body: { token: 'fcm-1', tokenType: 'FCM' },
        }),
      ]),
    );
  });

  it('answers false when asking for the permission fails', async () => {
    fake.push.requestPermission.mockRejectedValue(new Error('no prompt'));
    await expect(requestPushPermission()).resolves.toBe(false);
  });

  it('keeps the stored token when the service fails, and stores a refreshed one', async () => {
    fake.push.fcm.getToken.mockRejectedValue(new Error('no service'));
    const { store } = renderHook({ firebase_token: 'old' });
    await settle();
    expect(store.getState().data.firebase_token).toBe('old');

    // The store is read straight after act, so a refreshed token has to be stored without a
    // further wait.
    act(() => fake.fcm.refreshToken('fcm-2'));
    expect(store.getState().data.firebase_token).toBe('fcm-2');
  });
});

describe('FCM: pushes that open the app', () => {
  it('takes the push that started the app once, also when asked again after a sign-in', async () => {
    const start = { data: { type: 'balance' } };
    fake.push.fcm.getInitialNotification.mockResolvedValue(start);
    const { store } = renderHook();
    await waitFor(() => expect(setNotification).toHaveBeenCalledTimes(1));
    expect(setNotification).toHaveBeenCalledWith({ type: 'balance', data: { type: 'balance' } });

    // The new access token makes the hook ask for the start push a second time. The fake answers
    // with the same message again, so the single setNotification call shows that the repeat is
    // ignored.
    act(() => store.dispatch(setAuthData({ access_token: 'new' })));
    await settle();
    expect(fake.push.fcm.getInitialNotification).toHaveBeenCalledTimes(2);
    expect(setNotification).toHaveBeenCalledTimes(1);
  });

  it('ends the loading state when no push started the app', async () => {
    renderHook(SIGNED_IN);
    await waitFor(() => expect(setLoading).toHaveBeenCalledWith(false));
    expect(setNotification).not.toHaveBeenCalled();
  });

  it('drops a tap from the background while signed out and takes it while signed in', async () => {
    const { store } = renderHook();
    await settle();
    act(() => fake.fcm.tap({ id: '301' }));
    expect(setNotification).not.toHaveBeenCalled();

    act(() => store.dispatch(setAuthData({ access_token: 'held' })));
    await settle();
    // Signing in must replace the tap listener, not add another; with two, a single tap would be
    // reported twice.
    expect(fake.fcm.openedListeners()).toBe(1);
    act(() => fake.fcm.tap({ id: '301' }));
    expect(setNotification).toHaveBeenCalledWith({ data: { id: '301' } });
  });
});

describe('FCM: pushes in front', () => {
  it('shows each push with a body in turn; "Ок" closes, a tap on the text routes it', async () => {
    renderHook(SIGNED_IN);
    await settle();
    // Three pushes arrive in one batch, but the one without a body is not shown. Closing the first
    // therefore brings up 302, and tapping that one empties the queue and removes the bar. The
    // queue is a module variable, so a push left in it would appear in a later test.
    act(() => {
      fake.fcm.receive({ data: { type: 'balance' }, body: 'Пополните баланс' });
      fake.fcm.receive({ data: { type: 'promo' } });
      fake.fcm.receive({ data: { id: '302' }, body: 'Новое уведомление' });
    });
    expect(screen.getByTestId('home.pushSnackbar.text')).toHaveTextContent('Пополните баланс');

    fireEvent.press(screen.getByTestId('home.pushSnackbar.ok'));
    expect(setNotification).not.toHaveBeenCalled();
    expect(screen.getByTestId('home.pushSnackbar.text')).toHaveTextContent('Новое уведомление');

    fireEvent.press(screen.getByTestId('home.pushSnackbar.text'));
    expect(setNotification).toHaveBeenCalledWith({ data: { id: '302' } });
    expect(screen.queryByTestId('home.pushSnackbar')).toBeNull();
  });
});
