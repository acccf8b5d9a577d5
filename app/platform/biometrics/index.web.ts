// Browser: no biometric sensor, so none is offered. A journey stands in for the phone through
// two drivers: "biometrics.offer" sets the sensor kind (or null), kept in the tab's session
// storage because a phone's sensor outlives a restart of the app; "biometrics.answer" ends the
// open prompt as passed (true) or failed (false). Questions and prompts are recorded.
import { recordCall, registerDriver } from '../testHook';
import type { BiometricKind, Biometrics } from './types';

const OFFERED_KEY = 'velmar.test.biometrics';

function offered(): BiometricKind | null {
  try {
    const kind = window.sessionStorage.getItem(OFFERED_KEY);
    return kind === 'fingerprint' || kind === 'face' ? kind : null;
  } catch {
    return null;
  }
}

let openPrompt: ((passed: boolean) => void) | undefined;

function endPrompt(passed: boolean): boolean {
  const end = openPrompt;
  openPrompt = undefined;
  end?.(passed);
  return end !== undefined;
}

registerDriver('biometrics.offer', (kind) => {
  if (kind !== null && kind !== 'fingerprint' && kind !== 'face') {
    throw new TypeError('biometrics.offer takes "fingerprint", "face" or null');
  }
  if (kind === null) window.sessionStorage.removeItem(OFFERED_KEY);
  else window.sessionStorage.setItem(OFFERED_KEY, kind);
});

// Answers whether a prompt was open.
registerDriver('biometrics.answer', (passed) => endPrompt(passed === true));

export const biometrics = {
  availableKind: async () => {
    const kind = offered();
    recordCall('biometrics', 'availableKind', kind);
    return kind;
  },
  authenticate: ({ title, cancelLabel, reason }) => {
    recordCall('biometrics', 'authenticate', { title, cancelLabel, reason });
    // A new prompt replaces one still open, as the system's would.
    endPrompt(false);
    return new Promise<boolean>((resolve) => {
      openPrompt = resolve;
    });
  },
} satisfies Biometrics;
