// Phone: the push SDKs linked by the native build, as the native modules "VelmarPush" (FCM)
// and "VelmarHmsPush" (HMS), whose events arrive through the platform's event emitter. A build
// without a module gets no token and no pushes instead of a crash. The notification permission
// is the system's own (Android 13 and later ask for it; iOS asks through the FCM module).
import {
  type EmitterSubscription,
  NativeEventEmitter,
  type NativeModule,
  PermissionsAndroid,
} from 'react-native';

import { isAndroid } from '../detection';
import { nativeModule } from '../nativeModule';
import type { HmsPushService, Push, PushMessage, Unsubscribe } from './types';

/**
 * Both services are read through this one shape. The lookup returns it as partial, so a method can
 * be missing even when the module is linked.
 */
type PushModule = NativeModule & {
  requestPermission: () => Promise<boolean>;
  getToken: () => Promise<string | null>;
  getInitialNotification: () => Promise<PushMessage | null>;
  turnOnPush: () => Promise<void>;
  setAutoInitEnabled: (enabled: boolean) => Promise<void>;
};

const EVENTS = {
  tokenRefresh: 'tokenRefresh',
  notificationOpened: 'notificationOpened',
  message: 'message',
} as const;

/**
 * Native values arrive untyped, so the shape is checked before a listener sees it. `{ data: {} }`
 * passes; an array as `data`, or a `body` of null, does not.
 */
function isMessage(value: unknown): value is PushMessage {
  if (typeof value !== 'object' || value === null) return false;
  const { data, body } = value as { data?: unknown; body?: unknown };
  return (
    typeof data === 'object' &&
    data !== null &&
    !Array.isArray(data) &&
    (body === undefined || typeof body === 'string')
  );
}

/**
 * Turns a missing method, a synchronous throw and a rejection into the same fallback. The `await`
 * inside the `try` matters: returning the bare promise would let its rejection escape.
 */
async function quietly<T>(run: (() => Promise<T>) | undefined, fallback: T): Promise<T> {
  try {
    return run ? await run() : fallback;
  } catch {
    return fallback;
  }
}

function serviceOver(name: string) {
  const sdk = nativeModule<PushModule>(name);
  // The lookup answers an absent module with an empty object, so having no keys means there is
  // nothing to build an emitter over.
  const hasModule = Object.keys(sdk).length > 0;
  const emitter = hasModule ? new NativeEventEmitter(sdk as NativeModule) : undefined;

  function listen<T>(
    event: string,
    accept: (value: unknown) => value is T,
    listener: (value: T) => void,
  ): Unsubscribe {
    // Payloads that fail `accept` are dropped silently. Without an emitter there is no
    // subscription, and the returned function does nothing.
    const subscription: EmitterSubscription | undefined = emitter?.addListener(event, (value) => {
      if (accept(value)) listener(value);
    });
    return () => subscription?.remove();
  }

  const service: HmsPushService = {
    // `bind` keeps the module as `this`, since `quietly` calls the method detached. When the
    // method is missing, the chain yields undefined and the answer is null.
    getToken: () => quietly(sdk.getToken?.bind(sdk), null),
    onTokenRefresh: (listener) =>
      listen(EVENTS.tokenRefresh, (v): v is string => typeof v === 'string' && v !== '', listener),
    getInitialNotification: async () => {
      const message = await quietly(sdk.getInitialNotification?.bind(sdk), null);
      return isMessage(message) ? message : null;
    },
    onNotificationOpenedApp: (listener) => listen(EVENTS.notificationOpened, isMessage, listener),
    onMessage: (listener) => listen(EVENTS.message, isMessage, listener),
    turnOnPush: () => quietly(sdk.turnOnPush?.bind(sdk), undefined),
    // The flag has to be passed along, so the call is wrapped in a closure, made only when the
    // method exists.
    setAutoInitEnabled: (enabled) =>
      quietly(
        sdk.setAutoInitEnabled ? () => sdk.setAutoInitEnabled!(enabled) : undefined,
        undefined,
      ),
  };
  return { service, sdk };
}

const fcm = serviceOver('VelmarPush');
const hms = serviceOver('VelmarHmsPush');

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

async function requestPermission(): Promise<boolean> {
  try {
    if (!isAndroid) {
      return await quietly(fcm.sdk.requestPermission?.bind(fcm.sdk), false);
    }
    const permission = POST_NOTIFICATIONS as Parameters<typeof PermissionsAndroid.check>[0];
    // Checking first spares a person who already granted the permission a second prompt. Any
    // answer but GRANTED, "never_ask_again" included, counts as a refusal.
    if (await PermissionsAndroid.check(permission)) return true;
    return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

export const push = { requestPermission, fcm: fcm.service, hms: hms.service } satisfies Push;
