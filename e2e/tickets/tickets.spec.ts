/*
 * Drives service tickets from the home tile through list, detail and result screens: rescheduling,
 * deferring, closing, rating and a failed reload. Each journey starts with the shared opening
 * helper, which signs in and waits for the list, then acts on tickets by their fixed numbers.
 * Outcomes are read back from the screens and, where the number or kind of requests matters, from
 * the back-end's log.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { accountsLoaded, seedSignedIn } from '../navigation/signedIn';
import { ChangeTimeSlotScreen } from '../screens/ChangeTimeSlotScreen';
import { ErrorScreen } from '../screens/ErrorScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { MainTabsScreen } from '../screens/MainTabsScreen';
import { TicketChangeSuccessScreen } from '../screens/TicketChangeSuccessScreen';
import { TicketsDetailScreen } from '../screens/TicketsDetailScreen';
import { TicketsScreen } from '../screens/TicketsScreen';
import { appErrors } from '../shell/session';
import { backendControl } from '../support/backend';
import { collectPageErrors } from '../support/testHook';

/** "DD.MM.YYYY" and "YYYY-MM-DD" of the day `offset` days from today, in the page's zone. */
function dayOf(offset: number) {
  const day = new Date();
  // setDate carries over month and year ends: on 31 January an offset of 1 sets day 32, which
  // becomes 1 February and gives the key "01.02." plus the year.
  day.setDate(day.getDate() + offset);
  const dd = String(day.getDate()).padStart(2, '0');
  const mm = String(day.getMonth() + 1).padStart(2, '0');
  return { key: `${dd}.${mm}.${day.getFullYear()}`, iso: `${day.getFullYear()}-${mm}-${dd}` };
}

/**
 * The order matters: the sign-in is seeded before the app opens, and the accounts are awaited
 * before the tile is tapped. Card 7005 being visible tells that the list has loaded, so callers
 * can tap cards or inject failures for later loads right away.
 */
async function openTicketsFromHome(page: Page, request: APIRequestContext) {
  await seedSignedIn(page, request);
  const home = new HomeScreen(page);
  await new MainTabsScreen(page).open();
  await expect(home.root).toBeVisible();
  await accountsLoaded(page);
  await home.tile('tickets').click();
  const list = new TicketsScreen(page);
  await expect(list.card(7005)).toBeVisible();
  return { home, list };
}

/**
 * Gives entries such as "POST /v1/tickets/7002/to-schedule" in the order of the log. Preflights
 * are dropped, or a cross-port request could count twice; the path test also lets in the calls
 * below a single ticket.
 */
const ticketCalls = async (request: APIRequestContext) =>
  (await backendControl(request).log())
    .filter((entry) => entry.method !== 'OPTIONS' && entry.path.includes('/tickets'))
    .map((entry) => `${entry.method} ${entry.path}`);

test.describe('service tickets', () => {
  test('a ticket moved to a free slot: the result screen, home, and the new date on the list', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const { home, list } = await openTicketsFromHome(page, request);
    const detail = new TicketsDetailScreen(page);
    const slots = new ChangeTimeSlotScreen(page);
    const result = new TicketChangeSuccessScreen(page);

    await list.card(7002).click();
    // The visit before the change, at 14:00, so that 17:00 on the list later proves the move. The
    // pattern allows any white space between date and time.
    await expect(detail.visit).toHaveText(/^Среда, 22 мая 2024\s+14:00$/);
    await detail.change.click();

    await expect(slots.noSlots).toBeHidden();
    await expect(slots.book).toBeVisible();
    // Days are picked relative to today, so the journey does not depend on the date it runs on.
    await slots.day(dayOf(1).key).click();
    await slots.time('17:00').click();
    await expect(slots.chosenTime).toHaveText('17:00');
    await slots.book.click();

    await expect(result.title).toHaveText('Ваша заявка была успешно поставлена в график');
    await expect(result.text).toHaveText('Ожидайте специалиста в назначенное время');
    await result.ok.click();
    await expect(home.root).toBeVisible();
    await expect(result.root).toBeHidden();

    await home.tile('tickets').click();
    await expect(page.getByTestId('support.ticketCard.7002.time')).toHaveText('17:00');
    // Only containment is checked, because the log also holds the requests that load tickets.
    expect(await ticketCalls(request)).toContain('POST /v1/tickets/7002/to-schedule');
    expect(appErrors(errors)).toEqual([]);
  });

  test('a slow booking spins its button and books once however often it is tapped', async ({
    page,
    request,
  }) => {
    const { list } = await openTicketsFromHome(page, request);
    const slots = new ChangeTimeSlotScreen(page);
    const result = new TicketChangeSuccessScreen(page);
    // A delay without a status leaves the route's own answer in place: the booking still succeeds,
    // 1.5 seconds later, which leaves time for the extra taps. The method limits the delay to the
    // booking itself.
    await backendControl(request).inject({
      method: 'POST',
      path: '/v1/tickets/7002/to-schedule',
      delay: 1500,
    });

    await list.card(7002).click();
    await new TicketsDetailScreen(page).change.click();
    await slots.day(dayOf(2).key).click();
    await slots.time('13:00').click();
    await slots.book.click();
    // Forced clicks skip Playwright's actionability checks. A plain click would wait for a
    // disabled button to become enabled and so might never land during the booking.
    await slots.book.click({ force: true });
    await slots.book.click({ force: true });

    // The result screen is awaited before counting, so the delayed booking has been answered by
    // the time the log is read.
    await expect(result.title).toHaveText('Ваша заявка была успешно поставлена в график');
    const bookings = (await ticketCalls(request)).filter((call) => call.endsWith('/to-schedule'));
    expect(bookings).toEqual(['POST /v1/tickets/7002/to-schedule']);
  });

  test('closing one ticket and deferring another', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    const { home, list } = await openTicketsFromHome(page, request);
    const detail = new TicketsDetailScreen(page);
    const result = new TicketChangeSuccessScreen(page);

    // Ticket 7002 goes through both changes in turn: it is deferred here, then closed from the
    // deferred state below.
    await list.card(7002).click();
    await detail.defer.click();
    await expect(detail.dialogTitle).toHaveText('Вы уверены, что хотите отложить заявку?');
    await detail.yes.click();
    await expect(result.title).toHaveText('Ваша заявка была отложена');
    // A tap anywhere on the page ends it too.
    await result.title.click();
    await expect(home.root).toBeVisible();

    await home.tile('tickets').click();
    await expect(list.status(7002)).toHaveText('Отложена');
    await list.card(7002).click();
    // A deferred ticket no longer offers deferring, while closing stays possible.
    await expect(detail.defer).toBeHidden();
    await detail.close.click();
    await expect(detail.dialogTitle).toHaveText('Вы уверены, что хотите закрыть заявку?');
    await detail.yes.click();
    await expect(result.title).toHaveText('Ваша заявка была отменена');
    await result.ok.click();

    await home.tile('tickets').click();
    await expect(list.status(7002)).toHaveText('Закрыта');
    expect(appErrors(errors)).toEqual([]);
  });

  test('a finished visit rated with stars, reasons and a comment, and seen rated', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const { list } = await openTicketsFromHome(page, request);
    const detail = new TicketsDetailScreen(page);
    const { rating } = detail;

    await expect(list.rateHeader).toBeVisible();
    await list.rate(7003).click();
    await expect(rating.heading).toHaveText('Оцените работу техника');
    await rating.star(2).click();
    // The heading follows the stars: it asks for a grade at first and names it once one is chosen,
    // here "Плохо" for two stars.
    await expect(rating.heading).toHaveText('Плохо');
    await rating.reason(102).click();
    await rating.comment.fill('Мастер опоздал на час');
    await rating.send.click();

    await expect(rating.rated).toBeVisible();
    await expect(rating.fullStars).toHaveCount(2);
    // The text of reason 102, chosen above, now stands in the rated view.
    await expect(rating.rated).toContainText('— Проблема не решена');
    await expect(rating.comment).toHaveText('Мастер опоздал на час');

    // The list no longer asks for a grade; the ticket opens rated from the server.
    await detail.back.click();
    // Waits for the list to be drawn first; otherwise the hidden checks below could pass on a page
    // that shows no list yet.
    await expect(list.card(7003)).toBeVisible();
    await expect(list.rateHeader).toBeHidden();
    await expect(list.rate(7003)).toBeHidden();
    await list.card(7003).click();
    await expect(rating.rated).toContainText('Плохо');
    expect(appErrors(errors)).toEqual([]);
  });

  test('a failed list shows its error once; closing the card keeps the stored list', async ({
    page,
    request,
  }) => {
    const { list } = await openTicketsFromHome(page, request);
    const detail = new TicketsDetailScreen(page);
    const error = new ErrorScreen(page);
    // Injected only after the opening helper has loaded the list, so there are stored tickets to
    // keep when the next load fails.
    await backendControl(request).inject({
      path: '/v1/tickets',
      status: 500,
      body: { code: 9999, message: 'Сервис заявок недоступен' },
      count: 2,
    });

    await list.card(7004).click();
    await expect(detail.card(7004)).toBeVisible();
    await detail.back.click();
    // The double quotes belong to the expected text, which is matched whole, so the code 9999 must
    // not appear beside the message.
    await expect(error.message).toHaveText('"Сервис заявок недоступен"');
    await error.ok.click();

    await expect(error.card).toHaveCount(0);
    await expect(list.card(7005)).toBeVisible();
    // One request filled the list and one failed after the injection. An automatic retry would
    // make it three.
    expect((await ticketCalls(request)).filter((call) => call === 'GET /v1/tickets')).toHaveLength(
      2,
    );
  });
});
