import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { accountsLoaded, FIRST_ACCOUNT_ID } from '../navigation/signedIn';
import { type Session, signedInDevice, signInOnBackend } from '../shell/session';
import { seedLocalStorage } from '../store/device';
import { BACKEND_URL, backendControl } from '../support/backend';
import { drive } from '../support/testHook';

/** A signed-in app on the home screen, and the session behind it for orders of its own. */
export async function signedInHome(page: Page, request: APIRequestContext): Promise<Session> {
  await backendControl(request).reset('subscriber');
  const session = await signInOnBackend(request);
  await seedLocalStorage(page, signedInDevice(session));
  await page.goto('/');
  await accountsLoaded(page);
  return session;
}

/** Creates an order on the back-end as the top-up screen would, and answers its body. */
export async function createOrder(
  request: APIRequestContext,
  session: Session,
  kind: 'card' | 'sbp',
): Promise<Record<string, unknown>> {
  const path =
    kind === 'card'
      ? `/v1/accounts/${FIRST_ACCOUNT_ID}/pay/sber/15000`
      : `/v1/accounts/${FIRST_ACCOUNT_ID}/pay/sbp/150`;
  const answer = await request.post(`${BACKEND_URL}${path}`, {
    headers: { Authorization: `Bearer ${session.access_token}` },
    ...(kind === 'card'
      ? { data: { save_card: false, pType: 'card', forMob: 1, cardId: null } }
      : {}),
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Record<string, unknown>;
}

/** Opens a root route with params, as the screen before it would. */
export async function openRoute(page: Page, name: string, params?: object) {
  await expect.poll(() => drive(page, 'navigation.navigate', name, params)).toBe(true);
}
