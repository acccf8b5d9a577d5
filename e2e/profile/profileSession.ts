import { type APIRequestContext, type Page } from '@playwright/test';

import { type Session, signedInDevice, signInOnBackend } from '../shell/session';
import { seedLocalStorage } from '../store/device';
import { BACKEND_URL } from '../support/backend';

/**
 * A signed-in subscriber's device; `nextRateTime` is the stored time before which the rating
 * prompt stays away.
 */
export async function seedSignedIn(
  page: Page,
  request: APIRequestContext,
  nextRateTime?: number,
): Promise<Session> {
  const session = await signInOnBackend(request);
  const device = signedInDevice(session);
  const data = { ...JSON.parse(device.data!), next_time_to_show_rate: nextRateTime };
  await seedLocalStorage(page, { ...device, data: JSON.stringify(data) });
  return session;
}

/** What the message to the new phone or address would carry. */
export async function profileCode(request: APIRequestContext): Promise<string> {
  const response = await request.get(`${BACKEND_URL}/__control/profile-code`);
  if (!response.ok()) throw new Error(`no pending change: ${response.status()}`);
  return ((await response.json()) as { code: string }).code;
}

/** The phone and e-mail as the back-end holds them. */
export async function backendSettings(
  request: APIRequestContext,
  session: Session,
): Promise<{ phone: string; email: string }> {
  const response = await request.get(`${BACKEND_URL}/v1/settings`, {
    headers: { Authorization: `Bearer ${session.access_token}` },
  });
  return (await response.json()) as { phone: string; email: string };
}
