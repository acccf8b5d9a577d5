// Phone: the push SDKs linked by the native build, as the native modules "VelmarPush" (FCM)
// and "VelmarHmsPush" (HMS), whose events arrive through the platform's event emitter. A build
// without a module gets no token and no pushes instead of a crash.
import { type EmitterSubscription, NativeEventEmitter, type NativeModule } from 'react-native';

import { nativeModule } from '../nativeModule';
import type { HmsPushService, Push, PushMessage, PushService, Unsubscribe } from './types';

type PushModule = NativeModule & {
  requestPermission: () => Promise<boolean>;
  getToken: () => Promise<string | null>;
  getInitialNotification: () => Promise<PushMessage | null>;
  turnOnPush: () => Promise<void>;
};

const EVENTS = {
  tokenRefresh: 'tokenRefresh',
  notificationOpened: 'notificationOpened',
  message: 'message',
} as const;

function isMessage(value: unknown): value is PushMessage {
  if (typeof value !== 'object' || value === null) return false;
  const { data } = value as { data?: unknown };
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

async function quietly<T>(run: (() => Promise<T>) | undefined, fallback: T): Promise<T> {
  try {
    return run ? await run() : fallback;
  } catch {
    return fallback;
  }
}

function serviceOver(name: string) {
  const sdk = nativeModule<PushModule>(name);
  const hasModule = Object.keys(sdk).length > 0;
  const emitter = hasModule ? new NativeEventEmitter(sdk as NativeModule) : undefined;

  function listen<T>(
    event: string,
    accept: (value: unknown) => value is T,
    listener: (value: T) => void,
  ): Unsubscribe {
    const subscription: EmitterSubscription | undefined = emitter?.addListener(event, (value) => {
      if (accept(value)) listener(value);
    });
    return () => subscription?.remove();
  }

  const service: HmsPushService = {
    requestPermission: () => quietly(sdk.requestPermission?.bind(sdk), false),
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
  };
  return service;
}

const fcm: PushService = serviceOver('VelmarPush');
const hms: HmsPushService = serviceOver('VelmarHmsPush');

export const push = { fcm, hms } satisfies Push;
