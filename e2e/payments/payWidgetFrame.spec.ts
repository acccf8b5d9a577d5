/*
 * Plays a card payment and an autopay card binding through the payment page in its frame and
 * checks which signals bring up the success screen. Two tests finish on a done page of the app's
 * own origin, which sends no message, so the app has to notice it without help. The third sends
 * the done address from a nested frame and from a foreign origin, expects nothing to open, then
 * moves the framed page itself there. Each test puts its routes in place before the frame opens,
 * because a page loaded earlier would miss them.
 */
import { expect, type Page, test } from '@playwright/test';

import { seedSignedIn } from '../navigation/signedIn';
import { AutoPaySetupScreen } from '../screens/AutoPaySetupScreen';
import { PaymentSuccessScreen } from '../screens/PaymentSuccessScreen';
import { PayWidgetScreen } from '../screens/PayWidgetScreen';
import { BACKEND_URL, backendControl } from '../support/backend';
import { createOrder, openRoute, signedInHome } from './paymentSession';

const WEB_ORIGIN = `http://127.0.0.1:${process.env.E2E_WEB_PORT ?? 8798}`;
/** The web cabinet's done page, which the journeys' build places on the app's own origin. */
const OWN_DONE_PAGE = `${WEB_ORIGIN}/payment/done`;
/** The site's done page on the fake back-end's origin. */
const SITE_DONE_PAGE = `${BACKEND_URL}/payment-done?orderId=frame-journey`;
// A bank's own origin: https, as the app opens it, and not the origin of the done page.
const FOREIGN_ORIGIN = 'https://bank.example';

const html = (body: string) => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body: `<!doctype html><html lang="ru"><head><meta charset="utf-8"></head><body>${body}</body></html>`,
});

/** A script that tells the app's frame that `url` starts loading, from `target` of this page. */
const announce = (target: string, url: string) =>
  `<script>${target}.postMessage({ type: 'velmar.webView.loadStart', url: ${JSON.stringify(url)} }, '*');</script>`;

/** The provider's done page on the app's origin: a plain page that posts nothing. */
async function serveOwnDonePage(page: Page) {
  // Only origin and path are compared, so a query string added to the address still gets this
  // page.
  await page.route(
    (url) => url.origin === WEB_ORIGIN && url.pathname === '/payment/done',
    (route) => route.fulfill(html('<h1 data-testid="own.done">Оплата прошла</h1>')),
  );
  await backendControl(page.request).paymentDonePage(OWN_DONE_PAGE);
}

/** Resolves once the app's window has heard `count` frame messages, after its own listener. */
function heardMessages(page: Page, count: number) {
  // The caller starts this without awaiting it and opens the frame afterwards; awaiting it first
  // would hang, as no message would come.
  return page.evaluate(
    (wanted) =>
      new Promise<void>((resolve) => {
        let heard = 0;
        window.addEventListener('message', () => {
          heard += 1;
          // The extra 300 ms give the app time to open a screen in response, so a later check that
          // none opened is not made too early.
          if (heard >= wanted) setTimeout(resolve, 300);
        });
      }),
    count,
  );
}

test.describe('the payment page in the browser frame', () => {
  test("a done page on the app's own origin that posts nothing ends a card payment", async ({
    page,
    request,
  }) => {
    const session = await signedInHome(page, request);
    await serveOwnDonePage(page);
    const order = await createOrder(request, session, 'card');
    const widget = new PayWidgetScreen(page);
    const success = new PaymentSuccessScreen(page);

    await openRoute(page, 'PayWidget', { url: order.url });
    await widget.pay.click();

    await expect(success.root).toBeVisible();
    await expect(page.getByText('Оплачено')).toBeVisible();
    // Attached is enough, since the success screen is already up; this proves the frame did reach
    // the page served by the route.
    await expect(widget.page.getByTestId('own.done')).toBeAttached();
    await expect(success.root).toHaveCount(1);
  });

  test('the same done page ends an autopay card binding', async ({ page, request }) => {
    await seedSignedIn(page, request);
    await serveOwnDonePage(page);
    const autopay = new AutoPaySetupScreen(page);
    const widget = new PayWidgetScreen(page);
    const success = new PaymentSuccessScreen(page);

    await autopay.openSecondAccountWithoutAutopay();
    await autopay.switchRow.click();
    await autopay.dateConfirm.click();

    await widget.page.getByTestId('bank.binding.pay').click();
    await expect(success.root).toBeVisible();
    await expect(page.getByText('Оплачено')).toBeVisible();
    await expect(widget.page.getByTestId('own.done')).toBeAttached();
  });

  test('a frame nested in the page, or a page of another origin, posting the done address opens nothing; the page itself does', async ({
    page,
    request,
  }) => {
    await signedInHome(page, request);
    await page.route(`${BACKEND_URL}/frame-journey/outer`, (route) =>
      route.fulfill(
        html(
          `<h1 data-testid="outer">Банк</h1><iframe src="${BACKEND_URL}/frame-journey/inner"></iframe>`,
        ),
      ),
    );
    // The inner frame posts two levels up, past the outer page to the app. It shares its origin
    // with the outer page and the done address, so only the sending window tells it apart.
    await page.route(`${BACKEND_URL}/frame-journey/inner`, (route) =>
      route.fulfill(html(announce('window.parent.parent', SITE_DONE_PAGE))),
    );
    // The opposite case: the sender is the framed page itself, but its origin differs from that of
    // the address it reports.
    await page.route(`${FOREIGN_ORIGIN}/frame-journey/foreign`, (route) =>
      route.fulfill(
        html(
          `<h1 data-testid="foreign">Чужая страница</h1>${announce('window.parent', SITE_DONE_PAGE)}`,
        ),
      ),
    );
    await page.route(
      (url) => url.href === SITE_DONE_PAGE,
      (route) =>
        route.fulfill(
          html(
            `<h1 data-testid="done">Оплата прошла</h1>${announce('window.parent', SITE_DONE_PAGE)}`,
          ),
        ),
    );
    const widget = new PayWidgetScreen(page);
    const success = new PaymentSuccessScreen(page);

    for (const [path, marker] of [
      [`${BACKEND_URL}/frame-journey/outer`, 'outer'],
      [`${FOREIGN_ORIGIN}/frame-journey/foreign`, 'foreign'],
    ] as const) {
      const heard = heardMessages(page, 1);
      await openRoute(page, 'PayWidget', { url: path });
      await expect(widget.page.getByTestId(marker)).toBeAttached();
      // A count of zero would pass at once if checked before the message had arrived.
      await heard;
      await expect(success.root).toHaveCount(0);
      await widget.back.click();
      await expect(widget.root).toHaveCount(0);
    }

    await openRoute(page, 'PayWidget', { url: `${BACKEND_URL}/frame-journey/outer` });
    // The marker lives inside the frame, so this script's window is the frame's and the app around
    // it does not navigate.
    await widget.page.getByTestId('outer').evaluate((_, done) => {
      window.location.href = done;
    }, SITE_DONE_PAGE);
    await expect(success.root).toBeVisible();
  });
});
