// Phone: Android's SMS user consent, linked by the native build as the module
// "VelmarSmsConsent". Each start waits for one SMS: the system asks the person whether the app
// may read it and the module resolves with its text; a refusal or a timeout rejects. iOS offers
// one-time codes through the keyboard instead and has no such module, so nothing happens there.
import { nativeModule } from '../nativeModule';
import { extractCode } from './extractCode';
import type { SmsConsent } from './types';

type SmsConsentModule = {
  startSmsUserConsent: () => Promise<string>;
  stopSmsUserConsent: () => void;
};

const sdk = nativeModule<SmsConsentModule>('VelmarSmsConsent');

function start(): Promise<string> | undefined {
  try {
    return sdk.startSmsUserConsent?.();
  } catch {
    return undefined;
  }
}

export const smsConsent = {
  listenForCode: (length, onCode) => {
    let listening = true;
    const wait = () => {
      start()?.then(
        (text) => {
          if (!listening) return;
          const code = extractCode(text, length);
          if (code !== null) onCode(code);
          // A code sent again arrives in a new SMS.
          wait();
        },
        () => undefined,
      );
    };
    wait();
    return () => {
      listening = false;
      try {
        sdk.stopSmsUserConsent?.();
      } catch {
        // Nothing left to stop.
      }
    };
  },
} satisfies SmsConsent;
