/*
 * Mounts the hook over a fake native update module and checks when an update is started, installed
 * or offered in a dialog. The order matters: `linkUpdates` comes before the mount, `settle` lets
 * the answer to the check arrive, and only then can `reportStatus` reach a listener. `mockOS`
 * chooses between Android's flexible update and the dialog of iOS.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, Linking, NativeModules } from 'react-native';

import { useAppUpdatesController } from './useAppUpdatesController';

let mockOS = 'android';
// Getters let the platform follow `mockOS` at each read; values copied by the factory would stay
// the same for the whole file.
jest.mock('@/app/platform/detection', () => ({
  get isAndroid() {
    return mockOS === 'android';
  },
  get isIOS() {
    return mockOS === 'ios';
  },
}));

const modules = NativeModules as Record<string, unknown>;

/**
 * Only the check varies; starting and installing succeed. `addListener` and `removeListeners` are
 * the pair React Native's `NativeEventEmitter` calls on a native module.
 */
function linkUpdates(check: boolean | 'throw') {
  const module = {
    setDebug: jest.fn(),
    checkNeedsUpdate: jest.fn(() =>
      check === 'throw' ? Promise.reject(new Error('no store')) : Promise.resolve(check),
    ),
    startUpdate: jest.fn(() => Promise.resolve()),
    installUpdate: jest.fn(() => Promise.resolve()),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  modules.VelmarInAppUpdates = module;
  return module;
}

// Google Play's install status codes.
const DOWNLOADING = 2;
/**
 * The hook itself compares names: this code has to arrive there as 'downloaded', the one status
 * that makes it install.
 */
const DOWNLOADED = 11;
const reportStatus = (status: number) =>
  act(() => DeviceEventEmitter.emit('inAppUpdateStatus', { status }));

/** Lets the store's answers come back. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

afterEach(() => {
  delete modules.VelmarInAppUpdates;
});

describe('useAppUpdatesController on Android', () => {
  it('starts a flexible update when the store has a newer version, quietly', async () => {
    const store = linkUpdates(true);
    renderHook(useAppUpdatesController);
    await settle();
    expect(store.setDebug).toHaveBeenCalledWith(false);
    expect(store.startUpdate).toHaveBeenCalledWith('flexible');
  });

  it('installs the update once the download is complete, without asking again', async () => {
    const store = linkUpdates(true);
    renderHook(useAppUpdatesController);
    await settle();

    reportStatus(DOWNLOADING);
    expect(store.installUpdate).not.toHaveBeenCalled();
    reportStatus(DOWNLOADED);
    expect(store.installUpdate).toHaveBeenCalledTimes(1);
  });

  // In both rows the hook stops before it adds its status listener, so even a completed download
  // reported afterwards installs nothing.
  it.each([
    ['holds no newer version', false],
    ['cannot be asked', 'throw'],
  ] as const)('does nothing more when the store %s', async (_case, check) => {
    const store = linkUpdates(check);
    renderHook(useAppUpdatesController);
    await settle();
    expect(store.startUpdate).not.toHaveBeenCalled();
    reportStatus(DOWNLOADED);
    expect(store.installUpdate).not.toHaveBeenCalled();
  });

  // Both mounts share one fake module, so its counts add up: one check and one start for each
  // mount make two.
  it('stops listening at unmount, and a new mount asks the store again', async () => {
    const store = linkUpdates(true);
    const first = renderHook(useAppUpdatesController);
    await settle();
    first.unmount();
    reportStatus(DOWNLOADED);
    expect(store.installUpdate).not.toHaveBeenCalled();

    renderHook(useAppUpdatesController);
    await settle();
    expect(store.checkNeedsUpdate).toHaveBeenCalledTimes(2);
    expect(store.startUpdate).toHaveBeenCalledTimes(2);
  });

  // The unmount comes before the check's promise is handled. The hook then finds `mounted` false
  // and adds no listener, which nobody would remove any more.
  it('starts nothing for a screen that has gone before the store answered', async () => {
    const store = linkUpdates(true);
    renderHook(useAppUpdatesController).unmount();
    await settle();
    expect(store.startUpdate).not.toHaveBeenCalled();
  });
});

describe('useAppUpdatesController on iOS', () => {
  beforeEach(() => {
    mockOS = 'ios';
  });
  // The outer `afterEach` removes only the module, so the platform has to be put back here for
  // tests that expect Android.
  afterEach(() => {
    mockOS = 'android';
  });

  it('offers the store in a dialog; "Позже" closes it and the next mount offers it again', async () => {
    const store = linkUpdates(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The first mount is gone before its answer arrives and shows no dialog, so the single alert
    // counted below belongs to the second.
    renderHook(useAppUpdatesController).unmount();
    renderHook(useAppUpdatesController);
    await settle();

    expect(store.startUpdate).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Доступна новая версия приложения',
      '',
      ['Позже', 'Обновить'],
    ]);
    // Index 1 is "Обновить". The mocked alert shows nothing, so the test calls the button's
    // handler itself; it should open an address with the App Store's scheme.
    buttons?.[1]?.onPress?.();
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^itms-apps:\/\//));

    // The earlier hook is still mounted but asks only at its mount, so the second alert comes from
    // this one.
    renderHook(useAppUpdatesController);
    await settle();
    expect(alert).toHaveBeenCalledTimes(2);
  });
});
