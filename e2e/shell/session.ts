import { type APIRequestContext, type Page } from '@playwright/test';

import { secureKeyOf } from '../store/device';
import { BACKEND_URL } from '../support/backend';

/** The subscriber of the "subscriber" scenario, as the sign-in paths carry the phone. */
export const SUBSCRIBER_PHONE = '79990001122';

export type Session = { access_token: string; refresh_token: string };

/** Signs the scenario's subscriber in with an SMS code, as the app would. */
export async function signInOnBackend(request: APIRequestContext): Promise<Session> {
  const sent = await request.post(`${BACKEND_URL}/v1/auth/${SUBSCRIBER_PHONE}`);
  if (!sent.ok()) throw new Error(`sms request failed: ${sent.status()}`);
  const { code } = (await (
    await request.get(`${BACKEND_URL}/__control/sms-code/${SUBSCRIBER_PHONE}`)
  ).json()) as { code: string };
  const answer = await request.post(`${BACKEND_URL}/v1/auth/${SUBSCRIBER_PHONE}/code/${code}`);
  if (!answer.ok()) throw new Error(`sign-in failed: ${answer.status()}`);
  return (await answer.json()) as Session;
}

/** What a signed-in run leaves on the device: the data slice and the client's token pair. */
export function signedInDevice(session: Session): Record<string, string> {
  return {
    data: JSON.stringify({
      onboarding_skipped: true,
      role: 'sub',
      phone: `+${SUBSCRIBER_PHONE}`,
      _persist: { version: 2, pair: 1 },
    }),
    [secureKeyOf('@data_protected')]: JSON.stringify({ ...session, pair: 1 }),
    [secureKeyOf('@access_token')]: session.access_token,
    [secureKeyOf('@refresh_token')]: session.refresh_token,
  };
}

/** Notes every test id that is ever drawn, from the page's first script on. */
export async function watchDrawnTestIds(page: Page) {
  await page.addInitScript(() => {
    // Only the app's own frame: the frames inside it draw none of its test ids.
    if (window.top !== window) return;
    const seen = new Set<string>();
    (window as unknown as { __drawnTestIds: Set<string> }).__drawnTestIds = seen;
    new MutationObserver(() => {
      for (const node of document.querySelectorAll('[data-testid]')) {
        seen.add(node.getAttribute('data-testid') ?? '');
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export function drawnTestIds(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...(window as unknown as { __drawnTestIds: Set<string> }).__drawnTestIds,
  ]);
}

// The browser reports each refused request in the console itself; the app's own errors are
// what a journey checks.
export function appErrors(errors: string[]): string[] {
  return errors.filter((error) => !error.startsWith('Failed to load resource'));
}
