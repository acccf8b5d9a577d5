/*
 * Walks one subscriber through the app in a single long test, from the SMS sign-in to logout. The
 * steps share one page and one back-end scenario that is reset once, so an earlier payment,
 * connection or sign-in is still in force later, and the order of steps is part of the test. A
 * step either opens its screen by address or starts from where the previous one ended, often the
 * home tab. At the end the page errors and the back-end's request log are checked for the whole
 * walk.
 */
import { expect, type Page, test } from '@playwright/test';

import { errorCard, seedOnboardingSkipped, smsCodeFor, SUBSCRIBER_DIGITS } from '../access/signIn';
import { accountsLoaded } from '../navigation/signedIn';
import { appsNotInstalled } from '../payments/payment';
import { AutoPaySetupScreen } from '../screens/AutoPaySetupScreen';
import { BankSbpSelectScreen } from '../screens/BankSbpSelectScreen';
import { BlockEnabledScreen } from '../screens/BlockEnabledScreen';
import { BlockScreen } from '../screens/BlockScreen';
import { BlockSetupScreen } from '../screens/BlockSetupScreen';
import { BonusScreen, CongratsScreen } from '../screens/BonusScreen';
import { CatalogScreen } from '../screens/CatalogScreen';
import { CategoryScreen } from '../screens/CategoryScreen';
import { ChangeTimeSlotScreen } from '../screens/ChangeTimeSlotScreen';
import { ChatScreen } from '../screens/ChatScreen';
import { ChatTabScreen } from '../screens/ChatTabScreen';
import { CodeScreen } from '../screens/CodeScreen';
import {
  AutoconnectConfirmationScreen,
  ChangeTariffScreen,
  ConnectionUseBonusesScreen,
} from '../screens/ConnectionStepsScreen';
import { DelayEnabledScreen } from '../screens/DelayEnabledScreen';
import { DelayPaymentScreen } from '../screens/DelayPaymentScreen';
import { DetalizationScreen } from '../screens/DetalizationScreen';
import { DocumentsScreen } from '../screens/DocumentsScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { MainTabsScreen } from '../screens/MainTabsScreen';
import { NotificationDetailScreen } from '../screens/NotificationDetailScreen';
import { NotificationsScreen } from '../screens/NotificationsScreen';
import { PaymentScreen } from '../screens/PaymentScreen';
import { PaymentSuccessScreen } from '../screens/PaymentSuccessScreen';
import { PayWidgetScreen } from '../screens/PayWidgetScreen';
import { PhoneScreen } from '../screens/PhoneScreen';
import { ProductDetailScreen } from '../screens/ProductDetailScreen';
import { RequestSandedScreen } from '../screens/RequestSandedScreen';
import { SendRequestScreen } from '../screens/SendRequestScreen';
import { SettingsScreen } from '../screens/SettingsScreen';
import { StatisticScreen } from '../screens/StatisticScreen';
import { TicketChangeSuccessScreen } from '../screens/TicketChangeSuccessScreen';
import { TicketsDetailScreen } from '../screens/TicketsDetailScreen';
import { TicketsScreen } from '../screens/TicketsScreen';
import { UserHomeScreen } from '../screens/UserHomeScreen';
import { appErrors } from '../shell/session';
import { backendControl } from '../support/backend';
import { collectPageErrors, drive } from '../support/testHook';

/**
 * The number with its leading 7, as the back-end's paths hold it. The injected failure and the
 * lookup of the SMS code both use it, so they must agree.
 */
const PHONE_PATH = `7${SUBSCRIBER_DIGITS}`;
const PICTURE = {
  name: 'router.png',
  type: 'image/png',
  base64:
    'iVBORw0KGgoAAAANSUhEUgAAABgAAAAQCAIAAACDRijCAAAAGklEQVR4nGPgjflAFcQwatCoQaMGjRpEGQIAgSUFn0xxwjUAAAAASUVORK5CYII=',
};
// A 1 by 1 PNG for the notification's picture, whose host is not the fake back-end.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** "DD.MM.YYYY" of the day `offset` days from today, in the page's zone. */
function dayKey(offset: number): string {
  const day = new Date();
  // setDate carries over month and year ends: on 31 December, offset 1 asks for day 32 and gives 1
  // January of the next year, "01.01.YYYY". That is why the month and year are read after this
  // line.
  day.setDate(day.getDate() + offset);
  const dd = String(day.getDate()).padStart(2, '0');
  const mm = String(day.getMonth() + 1).padStart(2, '0');
  return `${dd}.${mm}.${day.getFullYear()}`;
}

/** Back to the home tab by a fresh start on the root address, as a user reopening the app. */
async function backHome(page: Page) {
  // Loading the root address drops whatever screen a step left open, so a step can stop halfway
  // through a road. Waiting for the accounts keeps the next step from pressing tiles on a
  // half-filled home.
  await new MainTabsScreen(page).open('/');
  await expect(new HomeScreen(page).root).toBeVisible();
  await accountsLoaded(page);
}

// A Russian phone: the error texts come from the Russian set.
test.use({ locale: 'ru-RU' });

/** The top-up screen from the tab bar, its saved cards arrived. */
async function openTopUp(page: Page) {
  await new MainTabsScreen(page).payButton.click();
  const pay = new PaymentScreen(page);
  await expect(pay.root).toBeVisible();
  // 200 is the sum the screen opens with here. Waiting for it means the field has been filled
  // before a caller presses a preset.
  await expect(pay.sum).toHaveValue('200');
  return pay;
}

test.describe('a new subscriber walks the main roads', () => {
  test('sign-in, home, top-up by SBP, SberPay and card, statement, documents, notifications, autopay, deferment, blocking, tickets with a new slot and a rating, catalogue, connections, a tariff change, an offer, chat, the bonus programme, settings and logout, without an error', async ({
    page,
    request,
  }) => {
    // The limit covers the whole test and not a single step, so it has to hold the sum of all the
    // roads.
    test.setTimeout(180_000);
    const backend = backendControl(request);
    await backend.reset('subscriber');
    await seedOnboardingSkipped(page);
    // Set before the first page load and kept for the whole test, so a picture from this host
    // never needs the network.
    await page.route('https://static.velmar.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
    );
    const errors = collectPageErrors(page);
    // Every error card the roads meet; only the sign-in and SberPay without its app ask for one.
    const cards: string[] = [];
    const card = errorCard(page);
    // These objects are made once and reused after reloads, which works because a Playwright
    // locator looks its element up at the moment of use.
    const tabs = new MainTabsScreen(page);
    const home = new HomeScreen(page);

    await test.step('sign-in by SMS code', async () => {
      // The push request fails, so the phone screen offers the SMS code.
      await backend.inject({
        method: 'POST',
        path: `/v1/auth/vudazoz/${PHONE_PATH}`,
        status: 500,
        body: { code: 500, message: 'Internal Server Error' },
      });
      const phone = new PhoneScreen(page);
      await phone.open();
      await phone.typePhone(SUBSCRIBER_DIGITS);
      await phone.send.click();
      await expect(card.card).toBeVisible();
      cards.push('sign-in push');
      await card.ok.click();
      // The same button serves both ways of signing in. The new caption shows that it has switched
      // to SMS; a second press made earlier could repeat the push request.
      await expect(phone.send).toHaveText('Получить код');
      await phone.send.click();
      const code = new CodeScreen(page);
      await expect(code.root).toBeVisible();
      // The code is asked for after the code screen has opened, when the request that issues it
      // has been made.
      await code.typeCode(await smsCodeFor(request, PHONE_PATH));
      await code.confirm.click();
      await expect(new UserHomeScreen(page).root).toBeVisible();
    });

    await test.step('home', async () => {
      await expect(home.root).toBeVisible();
      await accountsLoaded(page);
      await expect(home.tile('documents')).toBeVisible();
    });

    // Shared by the product steps further down. The notification and ticket steps declare a
    // "detail" of their own, which hides this one inside their callbacks.
    const detail = new ProductDetailScreen(page);
    const confirmation = new AutoconnectConfirmationScreen(page);
    const bonuses = new ConnectionUseBonusesScreen(page);

    // Before any top-up, while the balance falls short of the product's price.
    await test.step('a connection with a shortfall, topped up', async () => {
      await tabs.open('/product/405');
      await expect(detail.name).toHaveText('Видеонаблюдение Про');
      await detail.main.click();
      await expect(detail.sheetMessage).toHaveText(
        'На\u00a0балансе лицевого счёта не\u00a0хватает 250 ₽',
      );
      await detail.sheetPay.click();
      // The missing amount is handed to the top-up screen: 250 here, where the tab bar's button
      // gives 200. The step leaves without paying, so no order for 250 appears in the log check at
      // the end.
      await expect(new PaymentScreen(page).sum).toHaveValue('250');
      await backHome(page);
    });

    await test.step('top-up by SBP', async () => {
      const pay = await openTopUp(page);
      // SBP takes the sum in roubles, so this press is logged as "pay/sbp/500". The order is made
      // on the way to the list of banks, and the step goes no further than that list.
      await pay.preset(500).click();
      await pay.payButton.click();
      const banks = new BankSbpSelectScreen(page);
      await expect(banks.rows.first()).toBeVisible();
      await backHome(page);
    });

    await test.step('top-up by SberPay, whose app the browser lacks', async () => {
      const pay = await openTopUp(page);
      // Both address schemes of the bank's app are made to fail before the pay button is pressed,
      // as the press is what tries to open them.
      await appsNotInstalled(page, ['sberpay:', 'sbolpay:']);
      await pay.chooseMethod('SberPay');
      await expect(pay.methodName).toHaveText('SberPay (возможна комиссия)');
      // This way of paying counts in kopecks: 300 roubles are logged as 30000. The order is made
      // even though the app then fails to open.
      await pay.preset(300).click();
      await pay.payButton.click();
      await expect(card.message).toHaveText('Не удалось открыть SberPay');
      cards.push('SberPay app missing');
      await card.ok.click();
      // Closing the error card leaves the user on the top-up screen, where another method can be
      // chosen.
      await expect(pay.root).toBeVisible();
      await backHome(page);
    });

    await test.step('top-up by a new card on the bank page', async () => {
      const pay = await openTopUp(page);
      await pay.chooseMethod('Card');
      await expect(pay.otherCard).toBeVisible();
      // No saved card is picked, so paying leads to the bank page. The next step picks card 72 and
      // goes straight to the success screen.
      await pay.preset(500).click();
      await pay.payButton.click();
      await expect(new PayWidgetScreen(page).pay).toBeVisible();
      await backHome(page);
    });

    await test.step('top-up by a saved card', async () => {
      const pay = await openTopUp(page);
      await pay.chooseMethod('Card');
      await pay.chooseCard(72).click();
      await pay.preset(500).click();
      await pay.payButton.click();
      const success = new PaymentSuccessScreen(page);
      await expect(success.root).toBeVisible();
      await success.close.click();
      // frontScreen() gives a plain value, so it is polled until the closing screen has gone. The
      // step ends on home without a reload, and the next one carries on from there.
      await expect.poll(() => tabs.frontScreen()).toBe('home.home.root');
    });

    await test.step('statement', async () => {
      const statement = new DetalizationScreen(page);
      await statement.openFromHome();
      await expect(statement.root).toBeVisible();
      await backHome(page);
    });

    await test.step('documents', async () => {
      await home.tile('documents').click();
      const documents = new DocumentsScreen(page);
      await expect(documents.root).toBeVisible();
      await expect(documents.rows.first()).toHaveText('Договор оферты');
      // Opening the row stores its file on the device, and exactly one stored file is expected
      // after one opening. The screen is left open, as the next step begins with an address of its
      // own.
      await documents.row(2).click();
      await expect(documents.openFile).toBeVisible();
      expect(await documents.storedFiles()).toHaveLength(1);
    });

    await test.step('notifications', async () => {
      const list = new NotificationsScreen(page);
      const detail = new NotificationDetailScreen(page);
      await tabs.open('/notification');
      await expect(list.row(301)).toBeVisible();
      await list.row(301).click();
      await expect(detail.title).toBeVisible();
      // Uses the screen's own back button to check that the list is still there under the
      // notification; backHome would reload the app and skip that.
      await detail.back.click();
      await expect(list.row(301)).toBeVisible();
      await backHome(page);
    });

    await test.step('autopay of the second account, its card bound on the bank page', async () => {
      const autopay = new AutoPaySetupScreen(page);
      const widget = new PayWidgetScreen(page);
      const success = new PaymentSuccessScreen(page);
      await autopay.openSecondAccountWithoutAutopay();
      // Switching autopay on first asks for the day. Confirming the day leads to the bank page,
      // because this account has no card bound yet.
      await autopay.switchRow.click();
      await expect(autopay.day).toHaveText('Ежемесячно 15 числа');
      await autopay.dateConfirm.click();
      // The amount belongs to the binding of the card. In the log it shows as a separate
      // "pay/sber/autopay" order for account 1002, the last of the five.
      await expect(widget.page.getByTestId('bank.binding.amount')).toHaveText('К оплате: 300 ₽');
      await widget.page.getByTestId('bank.binding.pay').click();
      await expect(success.root).toBeVisible();
      await expect(success.root.getByText('Оплачено')).toBeVisible();
      await success.close.click();
      await expect.poll(() => tabs.frontScreen()).toBe('home.home.root');
    });

    await test.step('deferment', async () => {
      const deferment = new DelayPaymentScreen(page);
      const result = new DelayEnabledScreen(page);
      await deferment.open();
      // The caption "Подключить" confirms that the deferment is still off, so the press below
      // turns it on.
      await expect(deferment.button).toHaveText('Подключить');
      await deferment.button.click();
      await expect(result.title).toContainText('Отсрочка успешно');
      await result.proceed.click();
      await expect.poll(() => tabs.frontScreen()).toBe('home.home.root');
    });

    await test.step('voluntary blocking', async () => {
      const block = new BlockScreen(page);
      const setup = new BlockSetupScreen(page);
      const result = new BlockEnabledScreen(page);
      await block.open();
      await expect(block.button).toHaveText('Подключить');
      await block.button.click();
      await expect(setup.period).toHaveText('1 мес.');
      await setup.connect.click();
      await expect(result.title).toHaveText('Добровольная блокировка успешно подключена');
      await result.ok.click();
      await expect.poll(() => tabs.frontScreen()).toBe('home.home.root');
      // The next step presses a home tile without a reload, so the accounts have to be back first.
      await accountsLoaded(page);
    });

    await test.step('tickets: a new time slot', async () => {
      const list = new TicketsScreen(page);
      const detail = new TicketsDetailScreen(page);
      const slots = new ChangeTimeSlotScreen(page);
      const result = new TicketChangeSuccessScreen(page);
      await home.tile('tickets').click();
      await expect(list.card(7002)).toBeVisible();
      await list.card(7002).click();
      await detail.change.click();
      // Tomorrow's slot is picked by a date worked out at run time, which keeps the test
      // independent of the day it runs on.
      await slots.day(dayKey(1)).click();
      await slots.time('17:00').click();
      await slots.book.click();
      // The success title shows that the booking went through; the log check at the end adds that
      // it was sent once.
      await expect(result.title).toHaveText('Ваша заявка была успешно поставлена в график');
      await result.ok.click();
      await expect(home.root).toBeVisible();
    });

    await test.step('tickets: a finished visit rated', async () => {
      const list = new TicketsScreen(page);
      const { rating } = new TicketsDetailScreen(page);
      await home.tile('tickets').click();
      await expect(list.rateHeader).toBeVisible();
      // Ticket 7003 is rated from the list itself, without opening its card first.
      await list.rate(7003).click();
      await expect(rating.heading).toHaveText('Оцените работу техника');
      await rating.star(5).click();
      // The heading follows the number of stars: it is a question before the choice and "Отлично"
      // after five.
      await expect(rating.heading).toHaveText('Отлично');
      await rating.reason(106).click();
      await rating.comment.fill('Быстро и аккуратно');
      await rating.send.click();
      // After sending, the form gives way to the saved rating, so the reason and the five full
      // stars are read from there and not from the form.
      await expect(rating.rated).toContainText('— Вежливый мастер');
      await expect(rating.fullStars).toHaveCount(5);
      await backHome(page);
    });

    await test.step('catalogue: a category and a call-back request', async () => {
      const catalog = new CatalogScreen(page);
      const category = new CategoryScreen(page);
      const sendRequest = new SendRequestScreen(page);
      const sent = new RequestSandedScreen(page);
      await tabs.catalogTab.click();
      await expect.poll(() => tabs.frontScreen()).toBe('catalog.catalog.root');
      await expect(catalog.categoryNames.first()).toBeVisible();
      await catalog.category('Телевидение').click();
      await expect(category.name).toHaveText('Телевидение');
      await category.call.click();
      await sendRequest.send.click();
      await expect(sent.title).toHaveText('Заявка отправлена');
      // The sent screen is closed by a tap on the screen itself, and the catalogue must be in
      // front again underneath.
      await sent.root.click();
      await expect.poll(() => tabs.frontScreen()).toBe('catalog.catalog.root');
    });

    await test.step('a connection the balance covers', async () => {
      await tabs.open('/product/404');
      await expect(detail.name).toHaveText('Облачное хранилище');
      await detail.main.click();
      // With enough balance the main button goes straight to the confirmation, without the
      // shortfall sheet seen for product 405. The step stops before confirming, so nothing is
      // connected here.
      await expect(confirmation.root).toBeVisible();
      await backHome(page);
    });

    await test.step('a tariff change paid with bonuses', async () => {
      const change = new ChangeTariffScreen(page);
      await tabs.open('/product/310');
      await expect(detail.name).toHaveText('Домашний 500');
      await detail.main.click();
      // For this product the bonuses screen comes before the tariff screen, and it has to be
      // passed with its own button.
      await expect(bonuses.root).toBeVisible();
      await bonuses.proceed.click();
      await expect(change.root).toBeVisible();
      // 7002 is a service here and has nothing to do with the ticket of the same number above.
      await change.service(7002).click();
      await change.confirm.click();
      await expect(change.changed).toBeVisible();
      await change.home.click();
      await expect.poll(() => tabs.frontScreen()).toBe('home.home.root');
    });

    await test.step('an offer of the home strip', async () => {
      // The previous step ended on home without a reload, so the strip of offers is read from a
      // fresh start.
      await backHome(page);
      const offer = page.getByTestId('home.home.offers.11');
      await expect(offer).toContainText('Двойные бонусы за пакет');
      await offer.click();
      await page.getByTestId('home.offerModal.button').click();
      await expect(confirmation.root).toBeVisible();
      await confirmation.confirm.click();
      await expect.poll(() => tabs.frontScreen()).toBe('home.home.root');
    });

    await test.step('a service paid partly with bonuses', async () => {
      await tabs.open('/product/306');
      await expect(detail.name).toHaveText('Всё включено');
      await detail.main.click();
      await bonuses.proceed.click();
      // The letter marks the part paid in bonuses, so the confirmation must have received the
      // choice made on the screen before it.
      await expect(confirmation.bonuses).toContainText('Б');
      await confirmation.confirm.click();
      await expect.poll(() => tabs.frontScreen()).toBe('home.home.root');
      // The toast outlives the screen that raised it: it is checked once home is already in front.
      await expect(page.getByTestId('ui.toast.success.title')).toHaveText(
        'Услуга оплачена. Ожидайте уведомление о подключении.',
      );
    });

    await test.step('chat with an upload', async () => {
      await tabs.chatTab.click();
      await new ChatTabScreen(page).open.click();
      const chat = new ChatScreen(page);
      await expect(chat.bubble(1001)).toContainText('Здравствуйте! Пропал интернет');
      await chat.type('Спасибо, что перезвонили');
      await chat.send.click();
      await expect(chat.text('Спасибо, что перезвонили')).toBeVisible();
      // The picture is handed over before the button is pressed, so that the press finds a file
      // waiting and no system dialog has to be worked.
      await drive(page, 'imagePicker.pickNext', PICTURE);
      await chat.addFile.click();
      await expect(chat.files).toBeVisible();
      await chat.send.click();
      // The attached files must leave the input area once sent. The reply checked next shows that
      // the picture reached the other side.
      await expect(chat.files).toHaveCount(0);
      await expect(chat.text('Спасибо, фото получили.')).toBeVisible();
      // Leaves the conversation so that the next step can use the tab bar.
      await chat.back.click();
    });

    await test.step('the bonus programme: joining, a promo code, statistics', async () => {
      const bonus = new BonusScreen(page);
      const congrats = new CongratsScreen(page);
      const statistic = new StatisticScreen(page);
      await tabs.homeTab.click();
      await expect.poll(() => tabs.frontScreen()).toBe('home.home.root');
      await home.bonusTile.click();
      await expect(bonus.dashboard).toBeVisible();
      // The second account is outside the programme.
      await bonus.chip(1002).click();
      await expect(bonus.landing).toBeVisible();
      await bonus.joinButton.click();
      await expect(congrats.root).toBeVisible();
      await congrats.proceed.click();
      await expect.poll(() => tabs.frontScreen()).toBe('home.home.root');
      // Entering again shows that joining lasted: the dashboard now opens where the second account
      // had the joining page.
      await home.bonusTile.click();
      await expect(bonus.dashboard).toBeVisible();
      // The promo code and the statistics belong to the first account, so it is chosen again
      // before going on.
      await bonus.chip(1001).click();
      await bonus.way('promocode').click();
      await bonus.promoField.fill('VELMAR300');
      await bonus.promoSend.click();
      await expect(bonus.snackbar).toContainText('Промокод активирован');
      await bonus.way('invite').click();
      await bonus.statistics.click();
      await expect(statistic.root).toBeVisible();
      await expect(statistic.earned).toHaveText('500 Б');
      await backHome(page);
    });

    await test.step('settings and logout', async () => {
      const settings = new SettingsScreen(page);
      await settings.show();
      // The number is the one signed in with at the start, now shown in its spaced form.
      await expect(settings.phone).toHaveText('+7 999 000 11 22');
      await settings.logout.click();
      await expect(new PhoneScreen(page).root).toBeVisible();
    });

    // The order counts as well: the sign-in card comes first, as that step runs first.
    expect(cards).toEqual(['sign-in push', 'SberPay app missing']);
    await expect(card.card).toBeHidden();
    expect(appErrors(errors)).toEqual([]);
    // Each log entry becomes one line, such as "POST /v1/grades", so requests can be counted and
    // compared as text. The log has been growing since the reset, so these checks cover the whole
    // walk. A button that sent its request twice would make a count 2 and fail. The pay orders are
    // also compared in sequence: SBP 500, SberPay 300, the new card, the saved card, then the
    // binding.
    const requested = (await backend.log()).map((entry) => `${entry.method} ${entry.path}`);
    expect(requested.filter((line) => line === 'POST /v1/tickets/7002/to-schedule')).toHaveLength(
      1,
    );
    expect(requested.filter((line) => line === 'POST /v1/grades')).toHaveLength(1);
    // One order per top-up, in roubles by SBP and in kopecks otherwise, and one card binding.
    expect(
      requested.filter((line) => /^POST \/v1\/accounts\/\d+\/pay\/(sbp|sber)\//.test(line)),
    ).toEqual([
      'POST /v1/accounts/1001/pay/sbp/500',
      'POST /v1/accounts/1001/pay/sber/30000',
      'POST /v1/accounts/1001/pay/sber/50000',
      'POST /v1/accounts/1001/pay/sber/50000',
      'POST /v1/accounts/1002/pay/sber/autopay',
    ]);
  });
});
