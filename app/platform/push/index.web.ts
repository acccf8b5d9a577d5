// Browser: there is no push service. Calls are recorded, no token exists until a journey hands
// one over, and a journey plays the permission answer, a push that arrives in front and a tapped
// push through the drivers "push.permission", "push.token", "push.receive" and "push.tap".
import { recordCall, registerDriver } from '../testHook';
import type { HmsPushService, Push, PushData, PushMessage, Unsubscribe } from './types';

type Listener<T> = (value: T) => void;

function isPushData(value: unknown): value is PushData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function add<T>(set: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
  set.add(listener);
  return () => set.delete(listener);
}

function serviceNamed(name: 'fcm' | 'hms') {
  const opened = new Set<Listener<PushMessage>>();
  const arrived = new Set<Listener<PushMessage>>();
  const tokens = new Set<Listener<string>>();
  const capability = `push.${name}`;

  const service: HmsPushService = {
    getToken: async () => {
      recordCall(capability, 'getToken');
      return null;
    },
    onTokenRefresh: (listener) => add(tokens, listener),
    getInitialNotification: async () => null,
    onNotificationOpenedApp: (listener) => add(opened, listener),
    onMessage: (listener) => add(arrived, listener),
    turnOnPush: async () => recordCall(capability, 'turnOnPush'),
    setAutoInitEnabled: async (enabled) => recordCall(capability, 'setAutoInitEnabled', enabled),
  };
  const emit = <T>(set: Set<Listener<T>>, value: T) => {
    for (const listener of [...set]) listener(value);
  };
  return {
    service,
    tap: (data: PushData) => emit(opened, { data }),
    receive: (message: PushMessage) => emit(arrived, message),
    token: (token: string) => emit(tokens, token),
  };
}

const fcm = serviceNamed('fcm');
const hms = serviceNamed('hms');
const pick = (service: unknown) => (service === 'hms' ? hms : fcm);

// The permission prompt waits for the journey's answer; once answered, later asks get it at once.
let decision: boolean | undefined;
const waiting: Listener<boolean>[] = [];

async function requestPermission(): Promise<boolean> {
  recordCall('push', 'requestPermission');
  if (decision !== undefined) return decision;
  return new Promise<boolean>((resolve) => waiting.push(resolve));
}

registerDriver('push.permission', (granted) => {
  decision = granted === true;
  for (const resolve of waiting.splice(0)) resolve(decision);
});

// Arguments: the push's data fields and, optionally, "hms" for a Huawei push.
registerDriver('push.tap', (data, service) => {
  if (!isPushData(data)) throw new TypeError('push.tap needs a record of data fields');
  pick(service).tap(data);
});

// Arguments: the data fields, the notification body (or nothing) and, optionally, "hms".
registerDriver('push.receive', (data, body, service) => {
  if (!isPushData(data)) throw new TypeError('push.receive needs a record of data fields');
  pick(service).receive(typeof body === 'string' ? { data, body } : { data });
});

registerDriver('push.token', (token, service) => {
  if (typeof token !== 'string' || token === '') throw new TypeError('push.token needs a token');
  pick(service).token(token);
});

export const push = { requestPermission, fcm: fcm.service, hms: hms.service } satisfies Push;
