import type { HmsPushService, Push, PushMessage } from '@/app/platform/push/types';

type Listener<T> = (value: T) => void;

/** One push service stand-in: its calls are jest functions, its events are played by the test. */
function fakeService() {
  const opened = new Set<Listener<PushMessage>>();
  const arrived = new Set<Listener<PushMessage>>();
  const tokens = new Set<Listener<string>>();
  const on =
    <T>(set: Set<Listener<T>>) =>
    (listener: Listener<T>) => {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };
  const service = {
    getToken: jest.fn<Promise<string | null>, []>(async () => null),
    onTokenRefresh: jest.fn(on(tokens)),
    getInitialNotification: jest.fn<Promise<PushMessage | null>, []>(async () => null),
    onNotificationOpenedApp: jest.fn(on(opened)),
    onMessage: jest.fn(on(arrived)),
    turnOnPush: jest.fn(async () => undefined),
    setAutoInitEnabled: jest.fn(async (_enabled: boolean) => undefined),
  } satisfies HmsPushService;
  const emit = <T>(set: Set<Listener<T>>, value: T) =>
    [...set].forEach((listener) => listener(value));
  return {
    service,
    tap: (data: Record<string, unknown>) => emit(opened, { data }),
    receive: (message: PushMessage) => emit(arrived, message),
    refreshToken: (token: string) => emit(tokens, token),
    /** How many tap listeners are installed now. */
    openedListeners: () => opened.size,
  };
}

/**
 * A stand-in for `app/platform/push`:
 *   jest.mock('@/app/platform/push', () => require('@/test/fakePush').createFakePush());
 *   const fake = jest.requireMock<FakePush>('@/app/platform/push');
 * The test sets what each call answers and plays the service's events.
 */
export function createFakePush() {
  const fcm = fakeService();
  const hms = fakeService();
  const push = {
    requestPermission: jest.fn<Promise<boolean>, []>(async () => true),
    fcm: fcm.service,
    hms: hms.service,
  } satisfies Push;
  return { push, fcm, hms };
}

export type FakePush = ReturnType<typeof createFakePush>;
