/*
 * Drives the gallery's interactive parts with real clicks, swipes and pulls, and reads the outcome
 * from the page: visible elements, captions and the gallery's own event text. Expected dates are
 * worked out from the current month with dayjs in Russian, so the calendar tests carry no fixed
 * dates. Each test loads its own page, and `gallery.part` finds a control by its short name. The
 * last group runs the browser in Moscow time, where local midnight and UTC midnight are different
 * instants.
 */
import 'dayjs/locale/ru';

import { expect, test } from '@playwright/test';
import dayjs from 'dayjs';

import { GalleryScreen, pullDown } from '../screens/GalleryScreen';
import { collectPageErrors } from '../support/testHook';

// The gallery's sheets, messages, pickers and carousel, driven as a user would.

const today = dayjs().locale('ru');
const monthKey = today.format('YYYY-MM');
/**
 * `date()` returns a new dayjs object, so `today` keeps its own day. The days asked for here go no
 * higher than 20, which every month has, so none rolls over into the next month.
 */
const dayOf = (day: number) => today.date(day);
const key = (day: number) => dayOf(day).format('YYYY-MM-DD');

test.describe('UI kit gallery: sheets, messages and pickers', () => {
  test('opens the bottom sheet and closes it by a tap on the backdrop', async ({ page }) => {
    const errors = collectPageErrors(page);
    const gallery = new GalleryScreen(page);
    await gallery.open();

    // `part` is asynchronous, so the inner `await` yields the locator and the outer one waits for
    // the click.
    await (await gallery.part('openSheet')).click();
    const sheet = page.getByTestId('ui.gallery.sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Шторка AppModal')).toBeVisible();
    await expect(page.getByTestId('ui.gallery.sheet.placeholder')).toBeVisible();
    await expect(gallery.events).toHaveText('sheet open');

    // The backdrop lies above the sheet; tap near the top of the screen.
    await page.getByTestId('ui.gallery.sheet.backdrop').click({ position: { x: 200, y: 40 } });
    await expect(sheet).toBeHidden();
    // The text gathers events in order: the close is reported first, and the hidden event follows
    // it.
    await expect(gallery.events).toHaveText('sheet open · sheet close · sheet hidden');
    expect(errors).toEqual([]);
  });

  test('shows a success toast and an error toast that its control closes', async ({ page }) => {
    const gallery = new GalleryScreen(page);
    await gallery.open();

    await (await gallery.part('successToast')).click();
    const success = page.getByTestId('ui.toast.success');
    await expect(success).toBeVisible();
    await expect(success).toContainText('Ссылка скопирована в буфер обмена');
    await expect(success).toHaveCSS('background-color', 'rgb(58, 58, 58)');

    await (await gallery.part('errorToast')).click();
    const error = page.getByTestId('ui.toast.error');
    await expect(error).toBeVisible();
    await expect(error).toContainText('Не удалось подтвердить вход');
    await expect(error).toHaveCSS('background-color', 'rgb(253, 230, 235)');
    await page.getByTestId('ui.toast.error.close').click();
    // The layer keeps a hidden toast drawn, below the bottom edge.
    await expect(error).not.toBeInViewport();
  });

  test('shows the snackbar for its three seconds', async ({ page }) => {
    const gallery = new GalleryScreen(page);
    await gallery.open();
    await (await gallery.part('snackbar')).click();
    await expect(page.getByTestId('ui.snackbar.text')).toHaveText('Промокод активирован');
    // Five seconds leaves a margin over the three the snackbar stays up.
    await expect(page.getByTestId('ui.snackbar')).toBeHidden({ timeout: 5000 });
  });

  test('picks a date range and a whole month, and the caption follows', async ({ page }) => {
    const errors = collectPageErrors(page);
    const gallery = new GalleryScreen(page);
    const { calendar } = gallery;
    await gallery.open();
    const period = page.getByTestId('ui.gallery.period.text');
    await (await gallery.part('period')).scrollIntoViewIfNeeded();
    await expect(period).toHaveText('История за три месяца');

    await page.getByTestId('ui.gallery.period').click();
    await expect(calendar.root).toBeVisible();
    // The later day is tapped first on purpose: 20 and then 5 must still read as from the 5th to
    // the 20th.
    await calendar.day(key(20)).click();
    await calendar.day(key(5)).click();
    // In dayjs's Russian locale a month after a day number takes the genitive form, while `MMMM`
    // alone, used further down, gives the nominative. The two formats are therefore not
    // interchangeable in the expected texts.
    const day5 = dayOf(5).format('D MMMM');
    const day20 = dayOf(20).format('D MMMM');
    await expect(calendar.caption).toHaveText(`С ${day5} по ${day20}`);
    await calendar.done.click();
    await expect(calendar.root).toBeHidden();
    await expect(period).toHaveText(`История за ${day5} — ${day20}`);

    await page.getByTestId('ui.gallery.period').click();
    // On reopening, the calendar must start from the range that was confirmed, not from an empty
    // one.
    await expect(calendar.caption).toHaveText(`С ${day5} по ${day20}`);
    // A tap on the month's header selects the 1st to the last day, whatever was selected before.
    await calendar.month(monthKey).click();
    const last = today.endOf('month');
    await expect(calendar.caption).toHaveText(
      `С ${dayOf(1).format('D MMMM')} по ${last.format('D MMMM')}`,
    );
    await calendar.done.click();
    // A range that covers a whole month is named by the month alone, without its two end days.
    await expect(period).toHaveText(`История за ${today.format('MMMM')}`);

    await page.getByTestId('ui.gallery.period').click();
    await calendar.day(key(3)).click();
    // The tap on the 3rd changes only the calendar's pending choice; cancelling must leave the
    // confirmed month in the caption.
    await calendar.cancel.click();
    await expect(calendar.root).toBeHidden();
    await expect(period).toHaveText(`История за ${today.format('MMMM')}`);
    expect(errors).toEqual([]);
  });

  test('swipes the account carousel and scrolls the chip row to a far selection', async ({
    page,
  }) => {
    const gallery = new GalleryScreen(page);
    await gallery.open();
    const picked = await gallery.part('carouselAccount');
    await expect(picked).toHaveText('Карусель: 77012340');

    const carousel = page.getByTestId('ui.accountsCarousel');
    await carousel.scrollIntoViewIfNeeded();
    // Swipes stay inside the window: a drag that leaves it may lose its release.
    await gallery.swipe(carousel, -180);
    await expect(picked).toHaveText('Карусель: 77013451');
    await gallery.swipe(carousel, -180);
    await expect(picked).toHaveText('Карусель: 77014562');
    // The sign gives the direction: two swipes of -180 went on from the first account to the
    // third, and +180 comes back to the second.
    await gallery.swipe(carousel, 180);
    await expect(picked).toHaveText('Карусель: 77013451');

    await (await gallery.part('selectLast')).click();
    const lastChip = page.getByTestId('ui.accountsList.chip.512');
    // The active chip takes no taps.
    await expect(lastChip).toHaveAttribute('aria-disabled', 'true');
    // The test never scrolls the chip row itself, so a chip in view shows that the selection
    // brought it there.
    await expect(lastChip).toBeInViewport();
  });
});

test.describe('UI kit gallery: small controls', () => {
  test('refreshes the scroll view on a pull from the top and shows the spinner meanwhile', async ({
    page,
  }) => {
    const gallery = new GalleryScreen(page);
    await gallery.open();
    const box = await gallery.part('refresh');
    const spinner = page.getByTestId('ui.gallery.refresh.spinner');

    // Pulls of 30 and 100 lie on either side of the refresh threshold: the short one must bring up
    // no spinner, the long one must.
    await pullDown(page, box, 30);
    await expect(spinner).toHaveCount(0);
    await pullDown(page, box, 100);
    await expect(spinner).toBeVisible();
    // The gallery ends its pretend refresh after 1.5 s.
    await expect(spinner).toHaveCount(0, { timeout: 5000 });
  });

  test('opens and closes the collapsible section', async ({ page }) => {
    const gallery = new GalleryScreen(page);
    await gallery.open();
    const section = await gallery.part('faq');
    // A count of 0 means that the closed section leaves its text out of the page altogether;
    // hiding it by style would not pass.
    await expect(section.getByText('Оплачивайте услуги и приглашайте друзей.')).toHaveCount(0);
    await section.click();
    await expect(section.getByText('Оплачивайте услуги и приглашайте друзей.')).toBeVisible();
    await section.click();
    await expect(section.getByText('Оплачивайте услуги и приглашайте друзей.')).toHaveCount(0);
    await expect(gallery.events).toHaveText('open · closed');
  });
});

test.describe('UI kit gallery: the date-range picker east of UTC', () => {
  // This sets the time zone of the browser page, not of the Node process running the test. The
  // expected start below therefore spells out `+03:00` and does not rely on local time.
  test.use({ timezoneId: 'Europe/Moscow' });

  test('a month header and then a tap on its 1st give two instants of one day', async ({
    page,
  }) => {
    const gallery = new GalleryScreen(page);
    const { calendar } = gallery;
    await gallery.open();
    await (await gallery.part('period')).click();

    // The first tap only moves the phase on, so the 1st sets the end.
    await calendar.day(key(10)).click();
    // The header sets the range from the 1st to the month's last day. The tap on the 1st then
    // replaces only the end, which leaves both ends on one day.
    await calendar.month(monthKey).click();
    await calendar.day(key(1)).click();
    const first = dayOf(1).format('D MMMM');
    await expect(calendar.caption).toHaveText(`С ${first} по ${first}`);
    // ...while the marks hold that one day alone.
    await expect(calendar.day(key(2))).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await calendar.done.click();

    // Local midnight of the 1st in Moscow, then the 1st's start in UTC.
    const start = dayjs(`${key(1)}T00:00:00+03:00`).toISOString();
    // The start is 21:00 UTC on the day before and the end is 00:00 UTC on the 1st. They are three
    // hours apart, yet both fall on the 1st in Moscow.
    const end = `${key(1)}T00:00:00.000Z`;
    await expect(page.getByTestId('ui.gallery.range')).toHaveText(`${start} — ${end}`);
  });
});
