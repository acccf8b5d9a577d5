/*
 * Covers the card payment page, which the app shows in a frame, and the screens that follow it:
 * success, decline, complaint and the app's own success link. The payment tests sign in, create an
 * order on the back-end and open the payment route with that order's address, so they skip the
 * top-up form. Text inside the bank's page is looked up through widget.page, while the app's own
 * screens are looked up on the outer page.
 */
import { expect, test } from '@playwright/test';

import { HelpToImproveScreen } from '../screens/HelpToImproveScreen';
import { MainTabsScreen } from '../screens/MainTabsScreen';
import { PaymentSuccessScreen } from '../screens/PaymentSuccessScreen';
import { PayWidgetScreen } from '../screens/PayWidgetScreen';
import { appErrors } from '../shell/session';
import { backendControl } from '../support/backend';
import { collectPageErrors, recordedCalls } from '../support/testHook';
import { createOrder, openRoute, signedInHome } from './paymentSession';

test.describe('card payment page', () => {
  test('the page in the frame reaches the done page and the success screen opens once', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const session = await signedInHome(page, request);
    const order = await createOrder(request, session, 'card');
    const widget = new PayWidgetScreen(page);
    const success = new PaymentSuccessScreen(page);

    await openRoute(page, 'PayWidget', { url: order.url });
    await expect(widget.page.getByText('К оплате: 150.00 ₽')).toBeVisible();
    // Nothing may be shown before the payment, so that the single success screen counted later is
    // the result of pressing pay.
    await expect(success.root).toHaveCount(0);

    await widget.pay.click();
    await expect(success.root).toBeVisible();
    await expect(page.getByText('Оплачено')).toBeVisible();
    // The done page has loaded beneath by now and reported twice: still one success screen.
    await expect(widget.page.getByText('Оплата прошла')).toBeAttached();
    await expect(success.root).toHaveCount(1);
    const paid = (await backendControl(request).log()).filter(
      (entry) => entry.path === `/pay/page/${order.order_id}/pay`,
    );
    // The filter has fixed the path, so it is copied from the entry; what is really checked is one
    // single POST answered by the 303 redirect. With no entry at all, reading the path throws and
    // the test fails as well.
    expect(paid).toEqual([{ method: 'POST', path: paid[0]!.path, status: 303 }]);

    // Within the first 30 days "Всё супер" asks for no rating; it only closes.
    await success.allGood.click();
    await expect(new MainTabsScreen(page).bar).toBeVisible();
    await expect(success.root).toHaveCount(0);
    // Closing the success screen also takes away the payment page beneath it, so the user doesn't
    // return to a page already paid.
    await expect(widget.root).toHaveCount(0);
    expect(await recordedCalls(page, 'storeReview')).toEqual([]);
    expect(appErrors(errors)).toEqual([]);
  });

  test('a declined payment stays on its page, and back leaves it', async ({ page, request }) => {
    const session = await signedInHome(page, request);
    const order = await createOrder(request, session, 'card');
    const widget = new PayWidgetScreen(page);

    await openRoute(page, 'PayWidget', { url: order.url });
    await widget.decline.click();
    await expect(widget.page.getByText('Платёж отклонён')).toBeVisible();
    // A count of zero passes at once, so it is checked only after the decline text has appeared
    // and the payment has its outcome.
    await expect(new PaymentSuccessScreen(page).root).toHaveCount(0);

    await widget.back.click();
    await expect(widget.root).toHaveCount(0);
    await expect(new MainTabsScreen(page).bar).toBeVisible();
  });

  test('a complaint on the success screen leads to the chat invitation', async ({
    page,
    request,
  }) => {
    const session = await signedInHome(page, request);
    const order = await createOrder(request, session, 'card');
    const widget = new PayWidgetScreen(page);
    const success = new PaymentSuccessScreen(page);

    await openRoute(page, 'PayWidget', { url: order.url });
    await widget.pay.click();
    await success.complaint.click();
    await expect(new HelpToImproveScreen(page).root).toBeVisible();
  });

  test('the app opens no page that is not a web page', async ({ page, request }) => {
    await signedInHome(page, request);
    // The address has a scheme but is no web page. The screen must show its "unavailable" state
    // and create no frame at all, because a frame would run such an address as a script.
    await openRoute(page, 'PayWidget', { url: 'javascript:alert(1)' });
    await expect(page.getByTestId('payments.payWidget.unavailable')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test("the app's own link opens the success screen with nothing beneath but home", async ({
    page,
    request,
  }) => {
    await signedInHome(page, request);
    const success = new PaymentSuccessScreen(page);
    // The link is loaded as a fresh page with no order made, so the success screen has to open
    // without a payment page before it.
    await page.goto('/payment_success');
    await expect(success.root).toBeVisible();
    await expect(new PayWidgetScreen(page).root).toHaveCount(0);
    await success.close.click();
    await expect(success.root).toHaveCount(0);
    await expect(new MainTabsScreen(page).bar).toBeVisible();
  });
});
