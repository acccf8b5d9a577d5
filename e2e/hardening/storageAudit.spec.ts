import { expect, type Page, test } from '@playwright/test';

import { errorCard, seedOnboardingSkipped, smsCodeFor, SUBSCRIBER_DIGITS } from '../access/signIn';
import { CodeCreateScreen } from '../screens/CodeCreateScreen';
import { CodeEnterScreen } from '../screens/CodeEnterScreen';
import { CodeScreen } from '../screens/CodeScreen';
import { PhoneScreen } from '../screens/PhoneScreen';
import { SettingsScreen } from '../screens/SettingsScreen';
import { UserHomeScreen } from '../screens/UserHomeScreen';
import { localStorageEntries, plainKeysCarrying, secureKeyOf } from '../store/device';
import { backendControl } from '../support/backend';

const PHONE_PATH = `7${SUBSCRIBER_DIGITS}`;
const PIN = '8052';
const SECURE_PREFIX = 'velmar.secure.';

/** The token pair as the app keeps it in protected storage; read in the page, never printed. */
async function storedTokens(page: Page): Promise<{ access: string[]; refresh: string[] }> {
  return page.evaluate((prefix) => {
    const access = new Set<string>();
    const refresh = new Set<string>();
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      if (key === null || !key.startsWith(prefix)) continue;
      const value = window.localStorage.getItem(key) ?? '';
      if (key.endsWith('access_token')) access.add(value);
      if (key.endsWith('refresh_token')) refresh.add(value);
      try {
        const record = JSON.parse(value) as Record<string, unknown>;
        if (typeof record.access_token === 'string') access.add(record.access_token);
        if (typeof record.refresh_token === 'string') refresh.add(record.refresh_token);
      } catch {
        // A plain string entry, handled by its key above.
      }
    }
    return { access: [...access].filter(Boolean), refresh: [...refresh].filter(Boolean) };
  }, SECURE_PREFIX);
}

/** Short digit secrets count only where no other digit adjoins them, so a timestamp never matches. */
function holdsDigits(text: string, digits: string): boolean {
  return new RegExp(`(^|\\D)${digits}(\\D|$)`).test(text);
}

type Secret = { name: string; found: (text: string) => boolean };

function secretsOf(tokens: { access: string[]; refresh: string[] }, smsCode: string): Secret[] {
  return [
    { name: 'access token', found: (text) => tokens.access.some((token) => text.includes(token)) },
    {
      name: 'refresh token',
      found: (text) => tokens.refresh.some((token) => text.includes(token)),
    },
    { name: 'PIN', found: (text) => holdsDigits(text, PIN) },
    { name: 'SMS code', found: (text) => holdsDigits(text, smsCode) },
  ];
}

test.describe('what the browser keeps in the clear', () => {
  test.beforeEach(async ({ page, request }) => {
    await backendControl(request).reset('subscriber');
    await seedOnboardingSkipped(page);
  });

  test('after an SMS sign-in, a PIN and the settings, no plain entry and no console line holds a secret', async ({
    page,
    request,
  }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    page.on('pageerror', (error) => logged.push(`${error.message}\n${error.stack ?? ''}`));

    // The push request fails, so the phone screen offers the SMS code.
    await backendControl(request).inject({
      method: 'POST',
      path: `/v1/auth/vudazoz/${PHONE_PATH}`,
      status: 500,
      body: { code: 500, message: 'Internal Server Error' },
    });
    const phone = new PhoneScreen(page);
    await phone.open();
    await phone.typePhone(SUBSCRIBER_DIGITS);
    await phone.send.click();
    await errorCard(page).ok.click();
    await expect(phone.send).toHaveText('Получить код');
    await phone.send.click();
    const code = new CodeScreen(page);
    await expect(code.root).toBeVisible();
    const smsCode = await smsCodeFor(request, PHONE_PATH);
    await code.typeCode(smsCode);
    await code.confirm.click();
    await expect(new UserHomeScreen(page).root).toBeVisible();

    const settings = new SettingsScreen(page);
    await settings.show();
    await expect(settings.pinLock).toHaveAttribute('aria-checked', 'false');
    await settings.pinLock.click();
    const create = new CodeCreateScreen(page);
    await create.type(PIN);
    await expect(create.prompt).toHaveText('Повторите пароль');
    await create.type(PIN);
    await expect(settings.pinLock).toHaveAttribute('aria-checked', 'true');
    await expect
      .poll(async () => {
        const entry = (await localStorageEntries(page))[secureKeyOf('@data_protected')];
        return entry !== undefined && holdsDigits(entry, PIN);
      })
      .toBe(true);

    // The next start: the lock, then the settings again.
    await page.reload();
    const lock = new CodeEnterScreen(page);
    await expect(lock.root).toBeVisible();
    await lock.type(PIN);
    await expect(new UserHomeScreen(page).root).toBeVisible();
    await settings.show();
    await expect(settings.phone).toHaveText('+7 999 000 11 22');

    const tokens = await storedTokens(page);
    // Without the real values the audit below would prove nothing.
    expect(tokens.access.length).toBeGreaterThan(0);
    expect(tokens.refresh.length).toBeGreaterThan(0);
    const secrets = secretsOf(tokens, smsCode);
    const entries = await localStorageEntries(page);
    const plain = Object.entries(entries).filter(([key]) => !key.startsWith(SECURE_PREFIX));
    expect(plain.length).toBeGreaterThan(0);

    // Only names of keys and of secrets may reach a failure message, never the values.
    const leakedInStorage = secrets.flatMap((secret) =>
      plain
        .filter(([key, value]) => secret.found(key) || secret.found(value))
        .map(([key]) => `${secret.name} in ${key}`),
    );
    expect(leakedInStorage).toEqual([]);
    expect(plainKeysCarrying(entries, [...tokens.access, ...tokens.refresh])).toEqual([]);
    const leakedInConsole = secrets
      .filter((secret) => logged.some((line) => secret.found(line)))
      .map((secret) => secret.name);
    expect(leakedInConsole).toEqual([]);
  });
});
