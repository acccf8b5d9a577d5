/*
 * Runs the autopay screen through switching on, changing the day and cancelling, and checks each
 * result after opening the screen again, so that the values come from the server and not from the
 * form. The first test works on account 1002, which starts without autopay, and the other two on
 * 1001, which starts with it. Before a screen is reopened, a test waits for a sign that the save
 * is over: a logged request, a finished bank page or the end of the busy state.
 */
import { expect, type Page, test } from '@playwright/test';

import { seedSignedIn } from '../navigation/signedIn';
import { AutoPaySetupScreen } from '../screens/AutoPaySetupScreen';
import { RoutePlaceholderScreen } from '../screens/RoutePlaceholderScreen';
import { appErrors } from '../shell/session';
import { BACKEND_URL, backendControl } from '../support/backend';
import { collectPageErrors } from '../support/testHook';

// The "subscriber" accounts: 1001 on by balance (100 ₽ / 500 ₽), 1002 off by date (day 15).

async function autopayOnServer(page: Page, accountId: number) {
  // The path is compared whole, so the card binding under /pay/sber/autopay isn't counted. Entries
  // of all methods come back, and the callers look for the one they expect.
  const log = await backendControl(page.request).log();
  return log.filter((entry) => entry.path === `/v1/accounts/${accountId}/pay/autopay`);
}

test.describe('autopay', () => {
  test('switched on by balance through a card binding on the bank page', async ({
    page,
    context,
    request,
  }) => {
    await seedSignedIn(page, request);
    const errors = collectPageErrors(page);
    const autopay = new AutoPaySetupScreen(page);
    const payWidget = new RoutePlaceholderScreen(page, 'payments.payWidget.root');

    await autopay.openSecondAccountWithoutAutopay();
    await expect(autopay.tabs).toBeHidden();

    await autopay.switchRow.click();
    // Stored by date: that tab comes first.
    await expect(autopay.day).toHaveText('Ежемесячно 15 числа');
    await autopay.byRemainsTab.click();
    await autopay.enterSum(autopay.threshold, '150');
    // The leading zero is typed on purpose: 0700 has to be shown as 700₽.
    await autopay.enterSum(autopay.remainsAmount, '0700');
    await expect(autopay.threshold).toHaveText('150₽');
    await expect(autopay.remainsAmount).toHaveText('700₽');
    // The wait starts before the click, since a reply that came before it would be missed. It is
    // not awaited here: nothing sends the request until the button is pressed, so that would hang.
    const binding = page.waitForResponse(
      (response) =>
        response.url().endsWith('/v1/accounts/1002/pay/sber/autopay') &&
        response.request().method() === 'POST',
    );
    await autopay.remainsConfirm.click();

    // The payment page opens with the bank's binding page; the payer pays it there.
    const { url } = (await (await binding).json()) as { url: string };
    // The binding address comes from the server's reply; this makes sure that the page opened next
    // belongs to the fake back-end.
    expect(new URL(url).origin).toBe(BACKEND_URL);
    await expect(payWidget.root).toBeVisible();
    // The bank page gets a tab of its own in the same browser context, so the app's page stays
    // where it is while the binding is paid.
    const bank = await context.newPage();
    await bank.goto(url);
    await expect(bank.getByTestId('bank.binding.amount')).toHaveText('К оплате: 700 ₽');
    await bank.getByTestId('bank.binding.pay').click();
    await expect(bank.getByTestId('bank.binding.done')).toBeVisible();
    expect(new URL(bank.url()).pathname).toMatch(/^\/payment-done\//);
    await bank.close();

    // What the server now holds comes back after a reload.
    await autopay.open();
    await expect(autopay.switchRow).toHaveAttribute('aria-checked', 'true');
    // The screen opens on account 1001, which is already on, so the switch check above says
    // nothing about 1002. After this step 150₽ and 700₽ can only be the new values, as 1001 holds
    // 100 ₽ and 500 ₽.
    await autopay.nextAccount(1001);
    await expect(autopay.threshold).toHaveText('150₽');
    await expect(autopay.remainsAmount).toHaveText('700₽');
    await expect(autopay.switchRow).toHaveAttribute('aria-checked', 'true');
    expect(appErrors(errors)).toEqual([]);
  });

  test('the day of a by-date autopay is changed in place and kept', async ({ page, request }) => {
    // The day row is dragged step by step as a finger would; a loaded machine needs the time.
    test.setTimeout(90_000);
    await seedSignedIn(page, request);
    const autopay = new AutoPaySetupScreen(page);

    await autopay.open();
    await expect(autopay.threshold).toHaveText('100₽');
    await autopay.byDateTab.click();
    await expect(autopay.day).toHaveText('Ежемесячно 1 числа');
    await autopay.pickDay(20);
    await expect(autopay.day).toHaveText('Ежемесячно 20 числа');
    await autopay.dateConfirm.click();
    // Reopening before the PUT has reached the server could show the old settings. The check is
    // "contains" because the log may hold other methods for the same path.
    await expect
      .poll(async () => (await autopayOnServer(page, 1001)).map((e) => e.method))
      .toContain('PUT');

    await autopay.open();
    // Now stored by date, so "Регулярно" comes first; the other tab's values went along.
    await expect(autopay.day).toHaveText('Ежемесячно 20 числа');
    await expect(autopay.dateAmount).toHaveText('500₽');
    await autopay.pickDay(31);
    await autopay.dateConfirm.click();
    // The first save already left a PUT in the log, so looking for one again would pass at once;
    // the end of the busy state is awaited instead.
    await expect(autopay.busy).toBeHidden();
    await autopay.open();
    await expect(autopay.day).toHaveText('Ежемесячно 31 числа');
    await autopay.byRemainsTab.click();
    // The threshold has come through two saves by date unchanged, so storing one kind of autopay
    // keeps the values of the other.
    await expect(autopay.threshold).toHaveText('100₽');
  });

  test('cancelled only after the confirmation', async ({ page, request }) => {
    await seedSignedIn(page, request);
    const autopay = new AutoPaySetupScreen(page);
    const asked: string[] = [];

    await autopay.open();
    await expect(autopay.switchRow).toHaveAttribute('aria-checked', 'true');

    // The handler has to be in place before the click. Once a page has a dialog listener, the
    // dialog must be answered by it, or the page stays blocked.
    page.once('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.dismiss();
    });
    await autopay.switchRow.click();
    await expect.poll(() => asked.length).toBe(1);
    expect(asked[0]).toBe(
      'Автоплатёж\n\nВы действительно хотите отключить автоплатёж для аккаунта 100100',
    );
    await expect(autopay.switchRow).toHaveAttribute('aria-checked', 'true');

    // The earlier handler was used up by the first dialog. With no listener Playwright dismisses
    // dialogs by itself, and the autopay would stay on.
    page.once('dialog', (dialog) => void dialog.accept());
    await autopay.switchRow.click();
    await expect(autopay.switchRow).toHaveAttribute('aria-checked', 'false');
    await expect(autopay.tabs).toBeHidden();
    await expect
      .poll(async () => (await autopayOnServer(page, 1001)).map((e) => e.method))
      .toContain('DELETE');

    await autopay.open();
    await expect(autopay.switchRow).toHaveAttribute('aria-checked', 'false');
    await expect(autopay.tabs).toBeHidden();
  });
});
