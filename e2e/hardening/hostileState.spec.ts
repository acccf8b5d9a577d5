/*
 * Drives the app in a browser through leftover device storage, a malformed back-end reply and a
 * screen that throws while drawing, and checks that it ends somewhere usable. Storage and injected
 * replies are put in place before the app is opened, since start-up and the first fetch read them.
 * The checks combine what the page shows with what it sent, stored or reported.
 */
import { expect, type Page, test } from '@playwright/test';

import { seedSignedIn } from '../navigation/signedIn';
import { HomeScreen } from '../screens/HomeScreen';
import { MainTabsScreen } from '../screens/MainTabsScreen';
import { NotificationDetailScreen } from '../screens/NotificationDetailScreen';
import { NotificationsScreen } from '../screens/NotificationsScreen';
import { OnboardingScreen } from '../screens/OnboardingScreen';
import { ScreenFailureScreen } from '../screens/ScreenFailureScreen';
import { appErrors, signInOnBackend } from '../shell/session';
import { localStorageEntries, secureKeyOf, seedLocalStorage } from '../store/device';
import { BACKEND_URL, backendControl } from '../support/backend';
import { collectPageErrors, drive, recordedCalls } from '../support/testHook';

/** Every Authorization header the page sent to the back-end. */
function watchAuthorization(page: Page): string[] {
  // Returned while still empty and filled later by the listener, so read it after the traffic of
  // interest. Requests made before this call are missed.
  const sent: string[] = [];
  page.on('request', (request) => {
    // Back-end calls without the header add nothing, so an empty array means no header was sent,
    // not that no request was made.
    if (!request.url().startsWith(BACKEND_URL)) return;
    const value = request.headers().authorization;
    if (value !== undefined) sent.push(value);
  });
  return sent;
}

test.describe('state the device should not trust', () => {
  // The second record stops inside the literal `true`, so parsing it as JSON throws. In the first
  // case `undefined` leaves the `data` key out of storage altogether.
  for (const [name, data] of [
    ['only the two token entries', undefined],
    ['the tokens beside an unreadable data record', '{"onboarding_skipped": tr'],
  ] as const) {
    test(`${name}: the app starts signed out and sends no bearer token`, async ({
      page,
      request,
    }) => {
      await backendControl(request).reset('subscriber');
      // A pair the back-end accepts: sending it would open the previous owner's home screen.
      const session = await signInOnBackend(request);
      // Attached before the first open so that start-up requests are caught. The sign-in above
      // goes through the `request` fixture, which does not raise page events.
      const sent = watchAuthorization(page);
      await seedLocalStorage(page, {
        [secureKeyOf('@access_token')]: session.access_token,
        [secureKeyOf('@refresh_token')]: session.refresh_token,
        [secureKeyOf('@data_protected')]: JSON.stringify({ ...session, pair: 1 }),
        ...(data === undefined ? {} : { data }),
      });
      const onboarding = new OnboardingScreen(page);

      await onboarding.open();
      await expect(onboarding.root).toBeVisible();
      // The start-up's version question has gone out by now.
      await expect
        .poll(async () => (await backendControl(request).log()).length)
        .toBeGreaterThan(0);
      // A second start gives tokens that were merely ignored the first time another chance to be
      // used.
      await page.reload();
      await expect(onboarding.root).toBeVisible();

      // `includes` finds the token behind a scheme prefix such as "Bearer ".
      expect(sent.filter((value) => value.includes(session.access_token))).toEqual([]);
      const log = await backendControl(request).log();
      // A refresh attempt need not carry the access token in a header, so the back-end's log is
      // checked for it separately.
      expect(log.filter((line) => line.path === '/v1/auth/refresh')).toEqual([]);
      const held = Object.keys(await localStorageEntries(page));
      for (const key of ['@access_token', '@refresh_token', '@data_protected']) {
        expect(held).not.toContain(secureKeyOf(key));
      }
    });
  }

  test('a notification whose images are a text opens', async ({ page, request }) => {
    await seedSignedIn(page, request);
    const backend = backendControl(request);
    const message = {
      id: 77,
      unread: true,
      title: 'Картинки текстом',
      message: 'Коротко',
      created_at: '2026-05-13T09:30:00+03:00',
      images: 'https://static.velmar.example/a.png',
    };
    // List and detail get separate replies; id 77 ties the tapped row to the detail path.
    await backend.inject({ path: '/v1/messages', status: 200, body: [message] });
    await backend.inject({
      path: '/v1/messages/77',
      status: 200,
      body: { ...message, full_message: 'Текст **сообщения**' },
    });
    const errors = collectPageErrors(page);
    const list = new NotificationsScreen(page);
    const detail = new NotificationDetailScreen(page);

    await new MainTabsScreen(page).open('/notification');
    await list.row(77).click();

    await expect(detail.title).toHaveText('Картинки текстом');
    await expect(detail.body).toContainText('Текст сообщения');
    // A string can be indexed like an array, so code walking it as a list would draw picture 0
    // from the letter "h".
    await expect(page.getByTestId('home.notificationDetail.picture.0')).toHaveCount(0);
    await detail.back.click();
    await expect(list.row(77)).toBeVisible();
    // Checked last so that errors raised while going back count too.
    expect(appErrors(errors)).toEqual([]);
  });

  test('a screen that fails to draw shows the error card, and its button leads back', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    const home = new HomeScreen(page);
    const failure = new ScreenFailureScreen(page);
    const list = new NotificationsScreen(page);

    await new MainTabsScreen(page).open();
    await expect(home.bell).toBeVisible();
    // Set once home is up and before the tap, so the failure meets the Notifications screen as it
    // opens.
    await drive(page, 'screens.failToRender', 'Notifications');
    await home.bell.click();

    await expect(failure.root).toBeVisible();
    await expect(failure.title).toHaveText('Ошибка');
    await expect(failure.message).toHaveText(
      'Не удалось показать этот экран. Вернитесь назад и попробуйте ещё раз.',
    );
    // `toContainEqual` lets other reports sit beside this one, but its arguments must match
    // exactly.
    expect((await recordedCalls(page, 'crashReporter')).map((call) => call.args)).toContainEqual([
      { name: 'Error', message: 'Screen Notifications was asked to fail' },
    ]);

    await failure.back.click();
    await expect(failure.root).toBeHidden();
    await expect(home.bell).toBeVisible();
    // The screen itself is sound again on the next visit.
    await home.bell.click();
    await expect(list.row(301)).toBeVisible();
  });
});
