// Browser: there is no push service. Calls are recorded, the permission counts as granted, no
// token exists, and a journey plays a tapped push through the driver "push.tap".
import { recordCall, registerDriver } from '../testHook';
import type { HmsPushService, Push, PushData, PushMessage, Unsubscribe } from './types';

type Listener = (message: PushMessage) => void;

function isPushData(value: unknown): value is PushData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function serviceNamed(name: 'fcm' | 'hms') {
  const opened = new Set<Listener>();
  const capability = `push.${name}`;
  const add = (set: Set<Listener>, listener: Listener): Unsubscribe => {
    set.add(listener);
    return () => set.delete(listener);
  };

  const service: HmsPushService = {
    requestPermission: async () => {
      recordCall(capability, 'requestPermission');
      return true;
    },
    getToken: async () => {
      recordCall(capability, 'getToken');
      return null;
    },
    onTokenRefresh: () => () => undefined,
    getInitialNotification: async () => null,
    onNotificationOpenedApp: (listener) => add(opened, listener),
    onMessage: () => () => undefined,
    turnOnPush: async () => recordCall(capability, 'turnOnPush'),
  };
  const tap = (data: PushData) => {
    for (const listener of [...opened]) listener({ data });
  };
  return { service, tap };
}

const fcm = serviceNamed('fcm');
const hms = serviceNamed('hms');

// Arguments: the push's data fields and, optionally, "hms" for a Huawei push.
registerDriver('push.tap', (data, service) => {
  if (!isPushData(data)) throw new TypeError('push.tap needs a record of data fields');
  (service === 'hms' ? hms : fcm).tap(data);
});

export const push = { fcm: fcm.service, hms: hms.service } satisfies Push;
