/*
 * Checks the signed-in home screen against the test back-end, then what pushes do when they arrive
 * or are tapped. openHome brings each test to the same settled point, with the session seeded, the
 * tabs open and the accounts loaded. From there the tests swipe, pull or send a push event through
 * the home screen object, and judge the result by what is drawn and by the back-end's request log.
 * Injected answers replace normal ones where a failure is needed.
 */
import { expect, test } from '@playwright/test';

import { accountsLoaded, seedSignedIn } from '../navigation/signedIn';
import { ErrorScreen } from '../screens/ErrorScreen';
import { pullDown } from '../screens/GalleryScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { MainTabsScreen } from '../screens/MainTabsScreen';
import { RoutePlaceholderScreen } from '../screens/RoutePlaceholderScreen';
import { TicketsDetailScreen } from '../screens/TicketsDetailScreen';
import { appErrors } from '../shell/session';
import { backendControl } from '../support/backend';
import { collectPageErrors, recordedCalls } from '../support/testHook';

/**
 * The date varies, so only its shape is fixed: two digits and a lower-case Russian month, as in
 * "05 марта". The anchors reject any extra text around it.
 */
const CHARGE_LINE = /^Ближайшее списание \d\d [а-я]+$/;

/**
 * The parameter types are taken from HomeScreen and seedSignedIn, so this signature follows
 * theirs. The session is seeded before the app opens, because the app has to find it at start-up.
 */
async function openHome(page: HomeScreen['page'], request: Parameters<typeof seedSignedIn>[1]) {
  await seedSignedIn(page, request);
  const home = new HomeScreen(page);
  await new MainTabsScreen(page).open();
  await expect(home.root).toBeVisible();
  await accountsLoaded(page);
  return home;
}

test.describe('the home screen', () => {
  test('shows the owner, each account with its balance and charge date, tiles, bonuses and services', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const home = await openHome(page, request);

    await expect(home.ownerName).toHaveText('Котова Ирина Сергеевна');
    await expect(home.balance(1001)).toHaveText('1 250.5 ₽');
    await expect(home.payDate(1001)).toHaveText(CHARGE_LINE);
    await expect(home.balance(1002)).toHaveText('-120 ₽');
    await expect(home.payDate(1002)).toHaveText(CHARGE_LINE);
    await expect(home.topUp).toBeVisible();
    // Two unread notifications in the scenario.
    await expect(home.bellBadge).toHaveText(/^\d+$/);

    for (const key of ['delayPayment', 'block', 'detalization', 'tickets', 'documents']) {
      await expect(home.tile(key)).toBeVisible();
    }
    await expect(home.bonusTile).toContainText('1250');
    // The bonus tile and the bonus card exclude each other: an account in the programme gets the
    // tile, and one outside it gets the card, as the swipe test shows for the second account.
    await expect(home.bonusCard).toHaveCount(0);

    await expect(home.services).toContainText('Подключенные услуги');
    await expect(home.service(5001)).toContainText('Интернет');
    await expect(home.service(5001)).toContainText(
      'Адрес подключения: Велмар, ул. Ленина, 12, кв.34',
    );
    await expect(home.service(5002)).toContainText('Интерактивное ТВ');
    await expect(home.scheduled).toContainText('Услуги в процессе активации');
    await expect(home.scheduled).toContainText('Интерактивное ТВ');

    // The permission prompt waits for the person; the answer changes nothing on screen.
    expect((await recordedCalls(page, 'push')).map((call) => call.call)).toContain(
      'requestPermission',
    );
    await home.push('push.permission', true);
    expect(appErrors(errors)).toEqual([]);
  });

  test('a failed account list shows its error once: "ОК" leaves home with the stored accounts', async ({
    page,
    request,
  }) => {
    const home = await openHome(page, request);
    const tabs = new MainTabsScreen(page);
    const error = new ErrorScreen(page);
    // The path is compared whole, so requests to /v1/accounts/balance and other longer paths do
    // not add to the count.
    const listLoads = async () =>
      (await backendControl(request).log()).filter(
        (entry) => entry.method === 'GET' && entry.path === '/v1/accounts',
      ).length;
    await tabs.settingsTab.click();
    // Injected while the settings tab is in front, so the failure meets the load that returning
    // home starts. The count of 2 leaves a failure ready for a repeated request, which would bring
    // the card back and show up below.
    await backendControl(request).inject({
      method: 'GET',
      path: '/v1/accounts',
      status: 500,
      body: { code: 500, message: 'Сбой' },
      count: 2,
    });

    await tabs.homeTab.click();
    await expect(error.title).toHaveText('Ошибка');
    // Taken once the error card is up, so the failed request is already in the number and only
    // later ones can raise it.
    const loadsBefore = await listLoads();
    await error.ok.click();

    await expect(error.card).toHaveCount(0);
    // Closing the card is no new visit: nothing is asked again, so nothing fails again.
    await page.waitForTimeout(1000);
    await expect(error.card).toHaveCount(0);
    // An absent request cannot be waited for, so the pause above gives a stray reload time to
    // appear before the counts are compared.
    expect(await listLoads()).toBe(loadsBefore);
    await expect(home.root).toBeVisible();
    await expect(home.balance(1001)).toHaveText('1 250.5 ₽');
  });

  test('pull-to-refresh reloads accounts, balances, bonus balances and offers', async ({
    page,
    request,
  }) => {
    const home = await openHome(page, request);
    const backend = backendControl(request);
    await expect(home.balance(1001)).toBeVisible();
    // The log keeps growing, so its length marks where the refresh begins; with 20 entries so far,
    // slice(20) leaves only those made after the pull.
    const before = (await backend.log()).length;

    await pullDown(page, home.scroll, 140);
    // The requests arrive in their own time, so the log is read again until all four are there.
    // Other requests may appear among them, and the offers path is matched by its beginning
    // because more may follow it.
    await expect
      .poll(async () =>
        (await backend.log())
          .slice(before)
          .map((entry) => `${entry.method} ${entry.path}`)
          .sort(),
      )
      .toEqual(
        expect.arrayContaining([
          'GET /v1/accounts',
          'GET /v1/accounts/balance',
          'GET /v1/accounts/bonuses/balance',
          expect.stringMatching(/^GET \/v2\/accounts\/1001\/offers/),
        ]),
      );
    await expect(home.balance(1001)).toHaveText('1 250.5 ₽');
  });

  test('a swipe to another account shows its services and bonus cards', async ({
    page,
    request,
  }) => {
    const home = await openHome(page, request);
    await expect(home.service(5001)).toBeVisible();

    await home.swipe(-250);
    await expect(home.service(5003)).toBeVisible();
    // Checked after the new account's service has appeared, so the old service's absence is not
    // mistaken for a list still loading.
    await expect(home.service(5001)).toHaveCount(0);
    await expect(home.scheduled).toHaveCount(0);
    // The second account has not joined the bonus programme: the invitation instead of the tile.
    await expect(home.bonusCard).toContainText('Копите бонусы и используйте для оплаты услуг');
    await expect(home.bonusTile).toHaveCount(0);

    // The same swipe again reaches the third account, which belongs to another person, so the
    // owner's name has to change along with the services and bonuses.
    await home.swipe(-250);
    await expect(home.ownerName).toHaveText('Котов Павел Андреевич');
    await expect(home.service(5004)).toBeVisible();
    await expect(home.bonusTile).toContainText('40');
  });
});

test.describe('pushes', () => {
  // Each row holds the words for the test title, the push payload and the test id of the screen it
  // must open. The type picks the screen, except for the notification, which carries only an id.
  const PUSHES: [string, Record<string, unknown>, string][] = [
    ['the chat', { type: 'chatReminder', externalId: 'ext-1' }, 'support.chat.root'],
    ['the top-up', { type: 'balance' }, 'payments.pay.root'],
    ['a notification', { id: '301' }, 'home.notificationDetail.root'],
    ['a ticket', { type: 'acsi', ticketNumber: '51001' }, 'support.ticketsDetail.root'],
    ['the tickets', { type: 'ses' }, 'support.tickets.root'],
    ['the notifications', { type: 'news' }, 'home.notifications.root'],
  ];

  // The loop registers a separate test for each row, so one wrong route fails under its own title
  // and the others still run.
  for (const [name, data, screen] of PUSHES) {
    test(`a tapped push opens ${name}`, async ({ page, request }) => {
      const errors = collectPageErrors(page);
      const home = await openHome(page, request);
      const tabs = new MainTabsScreen(page);
      await home.push('push.tap', data);

      const opened = new RoutePlaceholderScreen(page, screen);
      await expect(opened.root).toBeVisible();
      // Several screens may be mounted at once, so being visible does not prove the right one is
      // on top. Polling allows for the transition between them.
      await expect.poll(() => tabs.frontScreen()).toBe(screen);
      expect(appErrors(errors)).toEqual([]);
    });
  }

  test('a ticket push opens the stored ticket with its number', async ({ page, request }) => {
    const home = await openHome(page, request);
    // The routing table above checks only which screen opens; here the number from the payload
    // must also reach it, so 51001 has to appear in the ticket's text.
    await home.push('push.tap', { type: 'acsi', ticketNumber: '51001' });
    const ticket = new TicketsDetailScreen(page);
    await expect(ticket.root).toBeVisible();
    await expect(ticket.card(7001)).toContainText('Заявка на подключение №ЗН-51001');
  });

  test('a push that arrives in front shows in the snackbar and opens its screen on a tap', async ({
    page,
    request,
  }) => {
    const home = await openHome(page, request);
    // Three pushes come before the first is answered. They are shown one at a time in order of
    // arrival, so the second must wait and not replace the first.
    await home.push('push.receive', { type: 'balance' }, 'Пополните баланс до 5 января');
    await home.push('push.receive', { id: '302' }, 'Бонусы за друзей');
    await home.push('push.receive', { type: 'promo' });

    await expect(home.pushSnackbarText).toHaveText('Пополните баланс до 5 января');
    await home.pushSnackbarOk.click();
    await expect(home.pushSnackbarText).toHaveText('Бонусы за друзей');
    // Tapping the text opens the push, while the button before it only moved on to the next one.
    // The snackbar then disappears, so the third push, sent without a text, shows nothing.
    await home.pushSnackbarText.click();
    await expect(home.pushSnackbar).toHaveCount(0);
    // The notification screen belongs to the push with id 302, which proves that the tap used the
    // message on show and not the first one, whose type leads to the top-up.
    await expect(
      new RoutePlaceholderScreen(page, 'home.notificationDetail.root').root,
    ).toBeVisible();
  });

  test('a new push token is sent to the back-end', async ({ page, request }) => {
    const home = await openHome(page, request);
    await home.push('push.token', 'web-token-1');
    // Sending happens in the background, so the log is polled. Requiring status 200 means the
    // back-end accepted the token, not just that a request left the app.
    await expect
      .poll(async () =>
        (await backendControl(request).log()).some(
          (entry) =>
            entry.method === 'POST' && entry.path === '/v1/firebase' && entry.status === 200,
        ),
      )
      .toBe(true);
  });
});
