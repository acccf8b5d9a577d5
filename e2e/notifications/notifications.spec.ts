/*
 * Checks the message list, the detail screen and the read mark against the fake back-end, from a
 * device that is already signed in. Messages are addressed by their ids in the seeded scenario:
 * 301 is opened and becomes read, 302 stays unread and 303 is read from the start. Network routes
 * are set before the app opens, since a request sent earlier would miss them.
 */
import { expect, test } from '@playwright/test';

import { seedSignedIn } from '../navigation/signedIn';
import { MainTabsScreen } from '../screens/MainTabsScreen';
import { NotificationDetailScreen } from '../screens/NotificationDetailScreen';
import { NotificationsScreen } from '../screens/NotificationsScreen';
import { appErrors } from '../shell/session';
import { collectPageErrors } from '../support/testHook';

// A one-pixel PNG for the pictures of the messages, whose host is out of reach here.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

test.describe('notifications', () => {
  test('list, detail with Markdown and badges, and a read mark that survives a reload', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    // Answers every request to the picture host with the pixel, so the picture checked on the
    // detail screen can load without a network.
    await page.route('https://static.velmar.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
    );
    const errors = collectPageErrors(page);
    const list = new NotificationsScreen(page);
    const detail = new NotificationDetailScreen(page);

    await new MainTabsScreen(page).open('/notification');
    await expect(list.row(301)).toBeVisible();
    await expect(list.unreadDot(301)).toBeVisible();
    // A message that is already read shows no dot, so the dot on 301 means unread and isn't drawn
    // on every row.
    await expect(list.unreadDot(303)).toBeHidden();

    await list.row(301).click();
    await expect(detail.title).toHaveText('Плановые работы');
    await expect(detail.date).toHaveText('13 мая в 09:30');
    await expect(detail.account).toHaveText('Лицевой счёт ···100100');
    await expect(detail.body).toContainText('С 02:00 до 05:00 обновляем оборудование');
    await expect(detail.body).toContainText('Перезагружать роутер не нужно');
    await expect(page.getByTestId('home.notificationDetail.picture.0')).toBeVisible();
    await expect(detail.viewButton).toBeHidden();

    // Leaving marks it read on the phone at once.
    await detail.back.click();
    await expect(list.row(301)).toBeVisible();
    await expect(list.unreadDot(301)).toBeHidden();

    // The next opening asks the server again, which counted the message read.
    await page.reload();
    // The row is awaited before the dots because toBeHidden also passes for an element that isn't
    // there yet; on a list still loading, the check of 301 would prove nothing.
    await expect(list.row(301)).toBeVisible();
    // 302 was never opened, so its dot shows that reading one message doesn't mark the others.
    await expect(list.unreadDot(302)).toBeVisible();
    await expect(list.unreadDot(301)).toBeHidden();
    expect(appErrors(errors)).toEqual([]);
  });

  test('a message opened by its link; its button opens the app screen it names', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    const detail = new NotificationDetailScreen(page);

    // The link goes straight to the detail screen, so the message has to load without the list
    // having been opened first.
    await new MainTabsScreen(page).open('/notification/301');
    await expect(detail.body).toContainText('Вопросы можно задать в чате');

    await detail.chatButton.click();

    await expect.poll(() => new URL(page.url()).pathname).toBe('/chat');
    await expect(detail.root).toBeHidden();
  });

  test('no messages: only the empty text', async ({ page, request }) => {
    await seedSignedIn(page, request);
    // Only the GET is replaced; other methods on this address still reach the back-end. The
    // pattern must match the whole address, so longer paths below /v1/messages aren't caught.
    await page.route('**/v1/messages', (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({ status: 200, contentType: 'application/json', body: '[]' })
        : route.continue(),
    );
    const list = new NotificationsScreen(page);

    await new MainTabsScreen(page).open('/notification');

    await expect(list.empty).toHaveText('У вас отсутствуют уведомления');
  });
});
