/*
 * Checks when the app fetches the script of a screen group and what the user sees if the fetch
 * fails. Requests are watched by address, and a route can make a group's first fetch fail. Both
 * the watcher and the route must be set before the page opens, or early fetches would slip past
 * them. The tests then compare the names collected with what is on screen.
 */
import { expect, type Page, test } from '@playwright/test';

import { ChangeDataScreen } from '../screens/ChangeDataScreen';
import { GroupLoadFailureScreen } from '../screens/GroupLoadFailureScreen';
import { MainTabsScreen } from '../screens/MainTabsScreen';
import { NotificationDetailScreen } from '../screens/NotificationDetailScreen';
import { RoutePlaceholderScreen } from '../screens/RoutePlaceholderScreen';
import { SettingsScreen } from '../screens/SettingsScreen';
import { appErrors } from '../shell/session';
import { collectPageErrors } from '../support/testHook';
import { seedSignedIn } from './signedIn';

/**
 * Matches a group's built file by name and hex hash, for example "topUp-0a1b2c.js". The name goes
 * into the pattern as it is, so it must not hold special characters.
 */
const chunk = (group: string) => new RegExp(`/_expo/static/js/web/${group}-[0-9a-f]+\\.js$`);

/** Every script the page asks for from now on, by group name. */
function watchChunks(page: Page): string[] {
  // The caller gets this same array, and it keeps growing after the return, so a later look sees
  // later requests.
  const groups: string[] = [];
  page.on('request', (sent) => {
    // The name may itself hold a hyphen, yet the last one before the hash is the divider:
    // "contactChange-0af3.js" gives "contactChange". Other addresses give undefined and are
    // skipped.
    const name = /\/_expo\/static\/js\/web\/([A-Za-z_-]+)-[0-9a-f]+\.js$/.exec(sent.url())?.[1];
    if (name) groups.push(name);
  });
  return groups;
}

/** The group's first fetch is answered 500; later ones reach the server. */
async function failFirstFetch(page: Page, group: string) {
  let failed = false;
  await page.route(chunk(group), async (route) => {
    if (failed) return route.continue();
    // Set before the answer is sent, so a second request that comes in meanwhile already goes
    // through to the server.
    failed = true;
    return route.fulfill({ status: 500, body: 'Internal Server Error' });
  });
}

/** Settings' e-mail row pressed while the first fetch of the change group fails. */
async function pressEmailWithFailingGroup(page: Page) {
  // Comes before the page opens, so that even a fetch made ahead of the press would meet the
  // failure.
  await failFirstFetch(page, 'contactChange');
  const screens = {
    settings: new SettingsScreen(page),
    change: new ChangeDataScreen(page),
    failure: new GroupLoadFailureScreen(page),
  };
  await new MainTabsScreen(page).open();
  await screens.settings.show();
  await screens.settings.email.click();
  return screens;
}

test.describe('screens that load with their group', () => {
  test('a failed first fetch shows the error with a retry, and the retry opens the screen', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    const errors = collectPageErrors(page);
    const chunks = watchChunks(page);
    const { change, failure } = await pressEmailWithFailingGroup(page);

    await expect(failure.root).toBeVisible();
    await expect(failure.root).toContainText('Не удалось открыть экран');
    await expect(change.root).toHaveCount(0);

    await failure.retry.click();
    await expect(change.root).toContainText('Укажите новую почту');
    await expect(failure.root).toHaveCount(0);
    // Two requests: the one answered 500 and the retry. An answered route still counts, as the
    // page did send the request.
    expect(chunks.filter((name) => name === 'contactChange')).toHaveLength(2);
    // The browser's own line about the 500 is all that was logged.
    expect(appErrors(errors)).toEqual([]);
  });

  test('a failure is not kept: the next visit fetches the group again', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    const { settings, change, failure } = await pressEmailWithFailingGroup(page);
    await expect(failure.root).toBeVisible();
    await failure.back.click();
    await expect(settings.root).toBeVisible();

    // The route fails once only, so this visit can succeed, provided that the app asks for the
    // group again.
    await settings.email.click();
    await expect(change.root).toContainText('Укажите новую почту');
  });

  test('a cold start on a notification address fetches its group and opens the screen', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    const errors = collectPageErrors(page);
    const chunks = watchChunks(page);
    const tabs = new MainTabsScreen(page);
    const detail = new NotificationDetailScreen(page);

    await tabs.open('/notification/301');

    await expect(detail.body).toContainText('Вопросы можно задать в чате');
    await expect.poll(() => tabs.frontScreen()).toBe('home.notificationDetail.root');
    // One fetch is enough, although the app started directly on a screen of this group.
    expect(chunks.filter((name) => name === 'notifications')).toHaveLength(1);
    await detail.back.click();
    await expect.poll(() => tabs.frontScreen()).toBe('home.home.root');
    expect(appErrors(errors)).toEqual([]);
  });

  test('once the tabs show, the likely next groups and the sheet arrive and the pay button opens at once', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    const chunks = watchChunks(page);
    const tabs = new MainTabsScreen(page);
    const pay = new RoutePlaceholderScreen(page, 'payments.pay.root');

    await tabs.open();
    await expect(tabs.bar).toBeVisible();
    await expect
      .poll(() =>
        ['topUp', 'statement', 'notifications', 'SheetModal'].every((name) =>
          chunks.includes(name),
        ),
      )
      .toBe(true);
    // Nothing else was fetched ahead: the other groups wait for their first visit; the sheet
    // library, which most of them open, comes ahead in its own chunk.
    expect(chunks.filter((name) => !name.startsWith('__') && name !== 'index').sort()).toEqual([
      'SheetModal',
      'notifications',
      'statement',
      'topUp',
    ]);

    // The length is copied as a number because the array itself goes on changing. If the press
    // fetched anything, the final length would be greater.
    const fetchedBefore = chunks.length;
    await tabs.payButton.click();
    await expect(pay.root).toBeVisible();
    expect(chunks).toHaveLength(fetchedBefore);
  });
});
