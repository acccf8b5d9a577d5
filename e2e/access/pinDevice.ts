import { type Page } from '@playwright/test';

import { type Session, signedInDevice } from '../shell/session';
import { localStorageEntries, secureKeyOf } from '../store/device';

type Drivers = { drivers: Record<string, (...args: unknown[]) => unknown> };

/** A signed-in device whose data slice also holds a PIN and, optionally, push tokens. */
export function signedInDeviceWithPin(
  session: Session,
  pin: string,
  push: { firebase_token?: string; hms_token?: string } = {},
): Record<string, string> {
  const device = signedInDevice(session);
  const data = JSON.parse(device.data ?? '{}') as Record<string, unknown>;
  return {
    ...device,
    data: JSON.stringify({ ...data, ...push }),
    [secureKeyOf('@data_protected')]: JSON.stringify({ ...session, code: pin, pair: 1 }),
  };
}

/** Every text that the page keeps in its web storage, local and session. */
export async function storedTexts(page: Page): Promise<string[]> {
  const local = Object.entries(await localStorageEntries(page)).flat();
  const session = await page.evaluate(() => Object.entries({ ...window.sessionStorage }).flat());
  return [...local, ...session];
}

/** The phone's biometric sensor, as the browser's stand-in offers it ("fingerprint", "face"). */
export function offerBiometrics(page: Page, kind: 'fingerprint' | 'face' | null) {
  return page.evaluate(
    (offered) =>
      (window as unknown as { __velmarTest: Drivers }).__velmarTest.drivers['biometrics.offer']!(
        offered,
      ),
    kind,
  );
}

/** The person passes (true) or fails (false) the open biometric prompt. */
export function answerBiometrics(page: Page, passed: boolean): Promise<boolean> {
  return page.evaluate(
    (answer) =>
      (window as unknown as { __velmarTest: Drivers }).__velmarTest.drivers['biometrics.answer']!(
        answer,
      ) as boolean,
    passed,
  );
}
