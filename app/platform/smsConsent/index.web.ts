// Browser: no SMS reaches a web page. Listening is recorded (never the codes), and a journey
// delivers an SMS text through the driver "smsConsent.receive", as if the person had allowed
// the app to read it; the driver answers how many listeners took a code from it.
import { recordCall, registerDriver } from '../testHook';
import { extractCode } from './extractCode';
import type { SmsConsent } from './types';

type Listener = { length: number; onCode: (code: string) => void };

const listeners = new Set<Listener>();

registerDriver('smsConsent.receive', (text) => {
  if (typeof text !== 'string') throw new TypeError('smsConsent.receive needs the SMS text');
  let delivered = 0;
  for (const listener of [...listeners]) {
    const code = extractCode(text, listener.length);
    if (code === null) continue;
    listener.onCode(code);
    delivered += 1;
  }
  return delivered;
});

export const smsConsent = {
  listenForCode: (length, onCode) => {
    const listener: Listener = { length, onCode };
    listeners.add(listener);
    recordCall('smsConsent', 'listenForCode', length);
    return () => {
      if (listeners.delete(listener)) recordCall('smsConsent', 'stop');
    };
  },
} satisfies SmsConsent;
