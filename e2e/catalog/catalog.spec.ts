/*
 * Walks a signed-in subscriber through the catalogue: switching accounts, opening categories,
 * leaving requests, and meeting an account that has no categories. The session is seeded before
 * the page opens, and the tests wait for the accounts to load before they move between tabs.
 * Screens show account numbers such as 100200, while the back-end's paths use ids such as 1002, so
 * a choice on screen is confirmed by the id in the request log. Analytics and opened links are
 * read from the recorded calls at the end of the steps that cause them.
 */
import { expect, type Page, test } from '@playwright/test';

import { accountsLoaded, seedSignedIn } from '../navigation/signedIn';
import { CatalogScreen } from '../screens/CatalogScreen';
import { CategoryScreen } from '../screens/CategoryScreen';
import { EmptyCatalogScreen } from '../screens/EmptyCatalogScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { MainTabsScreen } from '../screens/MainTabsScreen';
import { RequestSandedScreen } from '../screens/RequestSandedScreen';
import { SendRequestScreen } from '../screens/SendRequestScreen';
import { appErrors } from '../shell/session';
import { backendControl } from '../support/backend';
import { collectPageErrors, recordedCalls } from '../support/testHook';

async function loggedEvents(page: Page) {
  // Other analytics calls are dropped and the first argument, the event's name, is kept; order and
  // repeats survive, so the caller can count events.
  return (await recordedCalls(page, 'analytics'))
    .filter((call) => call.call === 'logEvent')
    .map((call) => call.args[0]);
}

/**
 * The order counts, because the texts are compared one by one with the categories on screen.
 */
const FIXTURE_CATEGORIES = ['Интернет', 'Телевидение', 'Оборудование', 'Сервисы'];

test.describe('the catalogue', () => {
  test('a subscriber switches the account, opens categories and leaves a call-back and a product request', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    const errors = collectPageErrors(page);
    const backend = backendControl(request);
    // Flattens each log entry to text such as 'GET /v1/accounts/1002/catalog/categories' and reads
    // the log again on every call, which lets the poll below use it directly.
    const requests = async () =>
      (await backend.log()).map((entry) => `${entry.method} ${entry.path}`);
    const tabs = new MainTabsScreen(page);
    const home = new HomeScreen(page);
    const catalog = new CatalogScreen(page);
    const category = new CategoryScreen(page);
    const sendRequest = new SendRequestScreen(page);
    const sent = new RequestSandedScreen(page);

    await tabs.open();
    await expect(home.root).toBeVisible();
    // The swipe needs a second account to move to, so it waits until the accounts are there.
    await accountsLoaded(page);
    // The second account chosen on the home screen: its categories are loaded there.
    await home.swipe(-250);
    await expect.poll(requests).toContain('GET /v1/accounts/1002/catalog/categories');

    await tabs.catalogTab.click();
    await expect.poll(() => tabs.frontScreen()).toBe('catalog.catalog.root');
    // The catalogue keeps an account of its own: the first one.
    await expect(catalog.accountNumber).toHaveText('100100');
    await expect(catalog.categoryNames).toHaveText(FIXTURE_CATEGORIES);

    // The same four names are expected for this account, so the account number is what shows that
    // the switch happened.
    await catalog.chooseAccount('100200');
    await expect(catalog.accountNumber).toHaveText('100200');
    await expect(catalog.categoryNames).toHaveText(FIXTURE_CATEGORIES);

    await catalog.category('Телевидение').click();
    await expect(category.name).toHaveText('Телевидение');
    await expect(category.productNames).toHaveText(['Всё включено', 'Кинозал']);
    await expect(category.price('Всё включено')).toHaveText('990 ₽/мес');

    // A call back from the category.
    await category.call.click();
    await expect(sendRequest.title).toHaveText('Подключить');
    await expect(sendRequest.text).toHaveText(
      'Мы перезвоним Вам в ближайшее время для уточнения информации',
    );
    await sendRequest.send.click();
    await expect(sent.title).toHaveText('Заявка отправлена');
    // A single read will do, since the confirmation screen is already showing.
    expect(await requests()).toContain('POST /v1/accounts/1002/catalog/issue');
    // A press on the screen itself closes it here; the later product request uses the done button,
    // so both ways out are covered.
    await sent.root.click();
    await expect.poll(() => tabs.frontScreen()).toBe('catalog.catalog.root');
    // The chosen account must outlive the request, because the product request further down is
    // expected under 1002 too.
    await expect(catalog.accountNumber).toHaveText('100200');

    // A product request from the card of a product that can only be requested: the card's stack
    // closes and the request opens in the catalogue tab.
    await catalog.category('Оборудование').click();
    await category.product('Wi-Fi роутер').click();
    const card = page.getByTestId('catalog.detail.root');
    await expect(card).toBeVisible();
    await page.getByTestId('catalog.detail.main').click();
    // The card has to be gone, not merely covered, before the request screen is checked.
    await expect(card).toHaveCount(0);
    await expect(sendRequest.title).toHaveText('Оставить заявку');
    await sendRequest.send.click();
    await expect(sent.title).toHaveText('Заявка отправлена');
    // Unlike the call-back, this path names the product, so the two kinds of request can be told
    // apart in the log.
    expect(await requests()).toContain('POST /v1/accounts/1002/catalog/products/501/issue');
    await sent.done.click();
    await expect.poll(() => tabs.frontScreen()).toBe('catalog.catalog.root');

    const events = await loggedEvents(page);
    // One event for the call-back and one for the product request.
    expect(events.filter((event) => event === 'request_sended_from_catalog')).toHaveLength(2);
    // These events may come in any order and among others; their presence is what matters.
    expect(events).toEqual(
      expect.arrayContaining([
        'interest_in_catalog',
        'change_pers_account_in_catalog',
        'interest_in_request_from_product_list',
      ]),
    );
    expect(appErrors(errors)).toEqual([]);
  });

  test('an account with no categories falls back to "EmptyCatalog", whose arrow opens a fresh home', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, request);
    const errors = collectPageErrors(page);
    const tabs = new MainTabsScreen(page);
    const catalog = new CatalogScreen(page);
    const empty = new EmptyCatalogScreen(page);

    await tabs.open();
    await accountsLoaded(page);
    await tabs.catalogTab.click();
    // Seeing categories for the first account shows that the empty screen below comes from the
    // switch and not from a failed load.
    await expect(catalog.categoryNames).toHaveText(FIXTURE_CATEGORIES);

    // The third account's catalogue is being updated: the server has no categories for it.
    await catalog.chooseAccount('100300');
    await expect(empty.root).toBeVisible();
    await expect(empty.root).toContainText('Обновляем каталог');
    await empty.website.click();
    // The whole list is compared, so the press must have opened this one address and nothing else.
    expect((await recordedCalls(page, 'urlOpener')).map((call) => call.args[0])).toEqual([
      'https://velmar.example/',
    ]);

    await empty.back.click();
    await expect(empty.root).toHaveCount(0);
    // The arrow leads to home rather than back to the catalogue, and the tab bar has to agree with
    // the screen in front.
    await expect.poll(() => tabs.frontScreen()).toBe('home.home.root');
    await expect(tabs.homeTab).toHaveAttribute('aria-selected', 'true');
    expect(appErrors(errors)).toEqual([]);
  });
});
