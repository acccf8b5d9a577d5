/*
 * Exercises the home screen's building blocks on a gallery page with fixed sample data: the
 * accounts carousel, bell, tiles, bonus cards, service cards and scheduled cards. The tests find
 * elements by test id and compare exact text. Presses are recorded in one events line, joined by "
 * · " in the order they happen, so a single check at the end of a test also proves that other
 * presses reported nothing. Each test opens the gallery for itself and does not build on another's
 * presses.
 */
import { expect, test } from '@playwright/test';

import { HomeGalleryScreen } from '../screens/HomeGalleryScreen';
import { collectPageErrors } from '../support/testHook';

test.describe('home gallery: the accounts carousel', () => {
  test('swipes between accounts and reports the account at rest', async ({ page }) => {
    // Collecting starts before the page opens, so errors from the first render count too.
    const errors = collectPageErrors(page);
    const gallery = new HomeGalleryScreen(page);
    await gallery.open();

    await expect(gallery.restingAccount).toHaveText('Счёт в центре: 100100');
    await expect(
      gallery.card(801).getByTestId('home.gallery.carousel.card.801.balance'),
    ).toHaveText('1 234.5 ₽');
    await expect(
      gallery.card(801).getByTestId('home.gallery.carousel.card.801.payDate'),
    ).toHaveText('Ближайшее списание 05 марта');
    await expect(gallery.payButton).toBeVisible();
    // The carousel reports its resting position once it has measured itself: ready to swipe.
    await expect(gallery.swipeProgress).toHaveText('Ход свайпа: 0.00');

    // A negative distance moves on to the next account and a positive one moves back: 801, 802,
    // 803, then 802 again. Waiting for the resting account after each swipe keeps the next one
    // from starting mid-animation.
    await gallery.swipe(-250);
    await expect(gallery.restingAccount).toHaveText('Счёт в центре: 100200');
    await expect(gallery.page.getByTestId('home.gallery.carousel.card.802.balance')).toHaveText(
      '-1 234.57 ₽',
    );
    // At rest the swipe has gone nowhere and the top-up button is back.
    await expect(gallery.swipeProgress).toHaveText('Ход свайпа: 0.00');
    // Playwright counts a fully transparent element as visible, so the opacity is checked to prove
    // that the button has really come back.
    await expect(gallery.payButton).toHaveCSS('opacity', '1');

    await gallery.swipe(-250);
    await expect(gallery.restingAccount).toHaveText('Счёт в центре: 1002003004005006007008');
    // No balance yet: a spinner in its place and no charge line.
    await expect(gallery.page.getByTestId('home.gallery.carousel.card.803.spinner')).toBeVisible();
    await expect(gallery.page.getByTestId('home.gallery.carousel.card.803.payDate')).toHaveCount(0);

    await gallery.swipe(250);
    await expect(gallery.restingAccount).toHaveText('Счёт в центре: 100200');

    await gallery.part('toFirst').click();
    // The index is asked for straight after the jump, with no wait for the carousel to rest; the
    // answer must already be 0.
    await gallery.part('whichIndex').click();
    await expect(gallery.events).toHaveText('index 0');
    await gallery.part('toThird').click();
    await expect(gallery.restingAccount).toHaveText('Счёт в центре: 1002003004005006007008');

    await gallery.payButton.click();
    // The line has grown by the pay press alone: neither the swipes nor the jump to the third card
    // leave an entry.
    await expect(gallery.events).toHaveText('index 0 · pay');
    expect(errors).toEqual([]);
  });

  test('shows spinners on every card while refreshing, and a white one for no accounts', async ({
    page,
  }) => {
    const gallery = new HomeGalleryScreen(page);
    await gallery.open();
    // A separate carousel without accounts shows its own empty state and offers no top-up.
    await expect(gallery.part('emptyCarousel.empty')).toBeVisible();
    await expect(gallery.part('emptyCarousel.pay')).toHaveCount(0);

    // Card 801 has a balance, yet it shows a spinner while loading; the account number stays
    // readable meanwhile.
    await gallery.part('toggleLoading').click();
    await expect(gallery.page.getByTestId('home.gallery.carousel.card.801.spinner')).toBeVisible();
    await expect(gallery.page.getByTestId('home.gallery.carousel.card.801.number')).toHaveText(
      '100100',
    );
  });
});

test.describe('home gallery: cards', () => {
  test('the bell caps its count and the tiles and cards report their presses', async ({ page }) => {
    const gallery = new HomeGalleryScreen(page);
    await gallery.open();

    await expect(gallery.part('bell.0.badge')).toHaveCount(0);
    await expect(gallery.part('bell.7.badge')).toHaveText('7');
    await expect(gallery.part('bell.42.badge')).toHaveText('42');
    // A string passed to toHaveText must match the whole text, so 150 has to show as exactly 99,
    // with no plus sign. A count of 0 draws no badge at all.
    await expect(gallery.part('bell.150.badge')).toHaveText('99');

    await expect(gallery.part('tileBusy.spinner')).toBeVisible();
    // While a tile is busy its spinner shows and the notification mark is left out.
    await expect(gallery.part('tileBusy.notify')).toHaveCount(0);
    await expect(gallery.part('tileTickets.notify')).toBeVisible();
    await gallery.part('tileTickets').click();
    await gallery.part('bonusSmall').click();

    await gallery.part('bonusClosable.close').click();
    await gallery.part('bonusLarge').click();
    // Four presses give four entries. Closing the card adds only "card closed", so that press does
    // not also count as a press on the card beneath.
    await expect(gallery.events).toHaveText('tickets tile · bonus tile · card closed · large card');

    await expect(gallery.part('cardLoading.loading')).toBeVisible();
  });

  test('a service card opens to its rows, and only rows with a product respond', async ({
    page,
  }) => {
    const gallery = new HomeGalleryScreen(page);
    await gallery.open();
    const card = 'service.7001';
    await gallery.part(`${card}.head`).scrollIntoViewIfNeeded();
    await expect(gallery.part(`${card}.address`)).toHaveText(
      'Адрес подключения: Велмар, ул. Ленина, 12, кв.34',
    );
    await expect(gallery.part(`${card}.nextCharge`)).toHaveText('Следующее списание 05.01.2030');
    // The rows are absent from the page until the head is pressed, not merely hidden, hence a
    // count of zero.
    await expect(gallery.part(`${card}.body`)).toHaveCount(0);

    await gallery.part(`${card}.head`).click();
    await expect(gallery.part(`${card}.tariff.price`)).toHaveText('550 ₽/мес');
    await expect(gallery.part(`${card}.row.0.price`)).toHaveText('150 руб/мес');
    await expect(gallery.part(`${card}.row.0.date`)).toHaveText('Следующее списание: 12.01.2030');
    await gallery.part(`${card}.row.0`).click();
    // Force skips Playwright's wait for the row to be ready for a click, which a row that does not
    // respond might never be. The events line then holds only row 0's entry, 401.
    await gallery.part(`${card}.row.1`).click({ force: true });
    await expect(gallery.events).toHaveText('service 401');

    // No address parts: neither the line nor its prefix.
    await expect(gallery.part('service.7002.address')).toHaveCount(0);
  });

  test('a scheduled card draws its fetched SVG picture and opens its product', async ({ page }) => {
    const gallery = new HomeGalleryScreen(page);
    await gallery.open();
    await gallery.part('scheduled.0.head').scrollIntoViewIfNeeded();
    // Being attached is enough here: the check is that the fetched picture was put into the page,
    // whatever size it is drawn at.
    await expect(gallery.part('scheduled.0.icon.svg')).toBeAttached();
    await expect(gallery.part('scheduled.0.begin')).toHaveText('Подключится 01.01.2030 г. в 09:30');
    // A raster address loads nothing: the place stays empty.
    await expect(gallery.part('scheduled.1.icon.svg')).toHaveCount(0);

    await gallery.part('scheduled.0.head').click();
    await gallery.part('scheduled.0.body').click();
    await gallery.part('scheduled.1.head').click();
    // Both cards are opened and both bodies pressed, but only the first reports, so the result is
    // "scheduled 403" and nothing after it. Force is used for the same reason as on the service
    // rows.
    await gallery.part('scheduled.1.body').click({ force: true });
    await expect(gallery.events).toHaveText('scheduled 403');
  });
});
