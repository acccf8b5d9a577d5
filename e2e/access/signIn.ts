import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { seedLocalStorage } from '../store/device';
import { BACKEND_URL } from '../support/backend';

export const SUBSCRIBER_DIGITS = '9990001122';
export const NO_CONTRACT_DIGITS = '9990003344';

/** A device that has been through onboarding before: the sign-in screens come first. */
export function seedOnboardingSkipped(page: Page) {
  return seedLocalStorage(page, {
    data: JSON.stringify({ onboarding_skipped: true, _persist: { version: 2 } }),
  });
}

/** What the SMS would carry: the fake back-end's code for the phone ("7" and ten digits). */
export async function smsCodeFor(request: APIRequestContext, phone: string): Promise<string> {
  const response = await request.get(`${BACKEND_URL}/__control/sms-code/${phone}`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { code: string }).code;
}

/** The person confirms the sign-in on the phone. */
export async function confirmPush(request: APIRequestContext, phone: string) {
  const response = await request.post(`${BACKEND_URL}/__control/confirm-push`, {
    data: { phone },
  });
  expect(response.ok()).toBe(true);
}

/** The error card that the browser shows as the route "Error". */
export function errorCard(page: Page) {
  return {
    card: page.getByTestId('app.error.card'),
    title: page.getByTestId('app.error.title'),
    message: page.getByTestId('app.error.message'),
    ok: page.getByTestId('app.error.ok'),
  };
}

type Drivers = { drivers: Record<string, (...args: unknown[]) => unknown> };

/** An SMS arrives and the person lets the app read it; answers how many listeners took a code. */
export function deliverSms(page: Page, text: string): Promise<number> {
  return page.evaluate(
    (sms) =>
      (window as unknown as { __velmarTest: Drivers }).__velmarTest.drivers['smsConsent.receive']!(
        sms,
      ) as number,
    text,
  );
}
