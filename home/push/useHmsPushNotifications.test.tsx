/*
 * Mounts the Huawei push hook in a probe, with a fake push kit and a fake back-end around it, and
 * checks the start-up order, the token's way to the store and the server, and how often a tap
 * reaches `setNotification`. The catcher of start-up taps lives at module level and outlasts a
 * render, so a tap left in it would be handed to a later signed-in test.
 */
import { act, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { setAuthData } from '@/app/store';
import { initialDataState } from '@/app/store/data/slice';
import type { DataState } from '@/app/store/data/types';
import { setupEndpointBackend } from '@/test/endpointBackend';
import type { FakePush } from '@/test/fakePush';
import { renderScreen } from '@/test/renderScreen';

import type * as HmsModule from './useHmsPushNotifications';
import type * as ChooserModule from './usePushNotifications';

// The chooser reads `market` once, when its module loads, so the value has to be in place before
// the requires below.
jest.mock('@/app/config', () => ({ ...jest.requireActual('@/app/config'), market: 'hms' }));
jest.mock('@/app/platform/push', () => require('@/test/fakePush').createFakePush());
const fake = jest.requireMock<FakePush>('@/app/platform/push');

// Loaded after the mocks: the holder starts listening when its module loads, as at start-up.
const { useHmsPushNotifications } = require('./useHmsPushNotifications') as typeof HmsModule;
const { usePushNotifications } = require('./usePushNotifications') as typeof ChooserModule;

const backend = setupEndpointBackend();
const setNotification = jest.fn();

function Probe() {
  useHmsPushNotifications({ setNotification });
  return <View />;
}

const renderHook = (data: Partial<DataState> = {}) =>
  renderScreen(<Probe />, { preloadedState: { data: { ...initialDataState, ...data } } });
/**
 * An immediate runs after the promise callbacks already queued, so the hook's chain from
 * `setAutoInitEnabled` to `getToken` has run through before a test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeEach(() => {
  backend.reset();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations: without this line, the "hms-1" answer
  // of one test would carry over into the next.
  fake.push.hms.getToken.mockResolvedValue(null);
});

describe('HMS', () => {
  it('is the hook of the "hms" build', () => {
    expect(usePushNotifications).toBe(useHmsPushNotifications);
  });

  // Both answers lead to the same expectations, because the hook goes on to `getToken` whatever
  // the prompt returns.
  it.each([
    ['granted', true],
    ['refused', false],
  ])(
    'turns auto-registration off, then asks the permission (%s), then the token',
    async (_name, granted) => {
      const order: string[] = [];
      fake.push.hms.setAutoInitEnabled.mockImplementation(async (enabled) => {
        order.push(`auto ${enabled}`);
      });
      fake.push.requestPermission.mockImplementation(async () => {
        order.push('permission');
        return granted;
      });
      fake.push.hms.getToken.mockImplementation(async () => {
        order.push('token');
        return 'hms-1';
      });
      const { store } = renderHook({ access_token: 'held', role: 'sub' });

      await waitFor(() => expect(store.getState().data.hms_token).toBe('hms-1'));
      expect(order).toEqual(['auto false', 'permission', 'token']);
      // `turnOnPush` follows a successful registration, so once it has been called the POST is
      // there to be read.
      await waitFor(() => expect(fake.push.hms.turnOnPush).toHaveBeenCalledTimes(1));
      expect(backend.arrived().find((r) => r.method === 'POST')?.body).toEqual({
        token: 'hms-1',
        tokenType: 'HMS',
      });
      act(() => fake.hms.refreshToken('hms-2'));
      expect(store.getState().data.hms_token).toBe('hms-2');
    },
  );

  it('keeps a push that started the app until someone signs in, and hands it over once', async () => {
    // Two taps before the hook exists: the later one is kept.
    act(() => {
      fake.hms.tap({ type: 'acsi', ticketNumber: '1' });
      fake.hms.tap({ type: 'acsi', ticketNumber: '2' });
    });
    // Nobody is signed in here, so the hook's sign-in effect returns before it reads the catcher.
    const { store } = renderHook();
    await settle();
    expect(setNotification).not.toHaveBeenCalled();

    act(() => store.dispatch(setAuthData({ access_token: 'one' })));
    expect(setNotification).toHaveBeenCalledTimes(1);
    expect(setNotification).toHaveBeenCalledWith({
      type: 'acsi',
      data: { type: 'acsi', ticketNumber: '2' },
    });
    // A new access token runs the effect again, but the first delivery emptied the catcher.
    act(() => store.dispatch(setAuthData({ access_token: 'two' })));
    expect(setNotification).toHaveBeenCalledTimes(1);
  });

  it('takes a tap while running, signed in or not, and only once', async () => {
    const { store } = renderHook();
    await settle();
    act(() => fake.hms.tap({ type: 'balance' }));
    expect(setNotification).toHaveBeenCalledTimes(1);
    // The holder heard the same tap; a later sign-in must not deliver it again.
    act(() => store.dispatch(setAuthData({ access_token: 'held' })));
    expect(setNotification).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for a push in front', async () => {
    renderHook({ access_token: 'held', role: 'sub' });
    await settle();
    // The hook leaves `onMessage` without a listener, so the missing subscription itself is what
    // is checked.
    expect(fake.push.hms.onMessage).not.toHaveBeenCalled();
  });
});
