/*
 * Runs a card top-up through the bank's payment page over HTTP and checks what happens to the
 * money. Each test starts its own server and creates an order there. Most then take the page's
 * path from the order's url, post the form the way a button would, and compare the answer and the
 * server's in-memory state. An order leaves the status "new" once, so tests that pay or decline
 * take their snapshot of the balance or state first.
 */
import { closeServers, startServer } from '@/test/backendHttp';

afterEach(closeServers);

/**
 * With cardId null no saved card is charged, so the order stays "new" and its answer carries the
 * url of a page.
 */
const CARD = { save_card: false, pType: 'card', forMob: 1, cardId: null };
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

async function withOrder() {
  const server = await startServer('subscriber');
  // The path amount is in kopecks: 15050 is the 150.50 ₽ the page shows and the balance gains.
  const order = await server.send('POST', '/v1/accounts/1001/pay/sber/15050', { body: CARD });
  // Only the path is kept, because the page's form actions and redirects are relative to the
  // server.
  const pagePath = new URL(order.body.url as string).pathname;
  return { ...server, pagePath, orderId: pagePath.split('/').at(-1)! };
}

async function submit(base: string, path: string, body = '') {
  // Without "manual", fetch would follow the 303 and the tests could no longer read its status and
  // Location.
  return fetch(`${base}${path}`, {
    method: 'POST',
    headers: FORM,
    body,
    redirect: 'manual',
  });
}

describe('payment pages', () => {
  it('shows the order with both buttons and announces its address to the app frame', async () => {
    const { send, contentTypeOf, pagePath } = await withOrder();
    const page = await send('GET', pagePath, { auth: null });
    expect(page.status).toBe(200);
    // A second GET is harmless here: showing the page leaves the order "new".
    expect(await contentTypeOf('GET', pagePath, { auth: null })).toMatch(/^text\/html/);
    expect(page.body).toContain('К оплате: 150.50 ₽');
    expect(page.body).toContain(`action="${pagePath}/pay"`);
    expect(page.body).toContain(`action="${pagePath}/decline"`);
    expect(page.body).toContain("type: 'velmar.webView.loadStart'");
  });

  it('"Оплатить" credits the account and lands on the site\'s done page, once', async () => {
    const { base, send, state, pagePath, orderId } = await withOrder();
    const before = state.data.account_data['1001']!.balance;

    const paid = await submit(base, `${pagePath}/pay`);
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toBe(`/payment-done?orderId=${orderId}`);
    // Rounded to whole kopecks the same way the server does it, so floating-point remainders
    // cannot make the two sums differ.
    expect(state.data.account_data['1001']!.balance).toBe(Math.round((before + 150.5) * 100) / 100);
    expect((await send('GET', `/payment-done?orderId=${orderId}`, { auth: null })).status).toBe(
      200,
    );

    // The order is now "paid", and both routes check for "new" before doing anything else with it,
    // so the repeat gets 409 and never reaches the credit.
    expect((await submit(base, `${pagePath}/pay`)).status).toBe(409);
    expect((await send('GET', pagePath, { auth: null })).status).toBe(409);
    expect(state.data.account_data['1001']!.balance).toBe(Math.round((before + 150.5) * 100) / 100);
  });

  it('lands on the done page a journey named, and names only a loopback page', async () => {
    const { base, send, state, pagePath, orderId } = await withOrder();
    const named = 'http://127.0.0.1:8798/payment/done';
    const control = (url: unknown) =>
      send('POST', '/__control/payment-done-page', { auth: null, body: { url } });

    // One row per rule: a host that is not loopback, a query after the path, and a value that is
    // not a string.
    for (const url of ['https://bank.example/done', 'http://127.0.0.1:8798/done?x=1', 7]) {
      expect((await control(url)).status).toBe(400);
    }
    expect(state.data.payment_done_url).toBeUndefined();
    expect((await control(named)).status).toBe(200);

    const paid = await submit(base, `${pagePath}/pay`);
    // A named done page is reached by a script in a 200 page, not by the 303 used for the server's
    // own done page.
    expect(paid.status).toBe(200);
    expect(await paid.text()).toContain(
      `<script>location.replace("${named}?orderId=${orderId}");</script>`,
    );
  });

  it('"Отказаться" declines without a done page and without money', async () => {
    const { base, send, state, pagePath, orderId } = await withOrder();
    // A deep copy is needed, since the routes change the state objects in place.
    const before = structuredClone(state.data.account_data);
    const declined = await submit(base, `${pagePath}/decline`);
    expect(declined.status).toBe(303);
    expect(declined.headers.get('location')).toBe(`${pagePath}/declined`);
    expect((await send('GET', `${pagePath}/declined`, { auth: null })).body).toContain(
      'Платёж отклонён',
    );
    // The done page answers only for an order with status "paid", so a declined one is not found
    // there.
    expect((await send('GET', `/payment-done?orderId=${orderId}`, { auth: null })).status).toBe(
      404,
    );
    expect(state.data.account_data).toEqual(before);
  });

  it.each([
    ['an unknown order', '/pay/page/00000000-0000-4000-8000-000000000000/pay', ''],
    ['an unknown action', 'PAGE/refund', ''],
    ['a form with fields', 'PAGE/pay', 'amount=1'],
  ])('refuses %s and changes nothing', async (_name, path, body) => {
    const { base, state, pagePath } = await withOrder();
    const before = structuredClone(state.data);
    // PAGE stands for the path of the order just made; the row with the unknown order has no PAGE
    // and is sent as it is.
    const answer = await submit(base, path.replace('PAGE', pagePath), body);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    // The whole state is compared, so the order must also still be "new".
    expect(state.data).toEqual(before);
  });

  it('serves no page for an SBP order', async () => {
    const server = await startServer('subscriber');
    const order = await server.send('POST', '/v1/accounts/1001/pay/sbp/150');
    expect((await server.send('GET', `/pay/page/${order.body.order_id}`)).status).toBe(404);
  });

  it('leaves an autopay binding to its own page', async () => {
    const server = await startServer('subscriber');
    const binding = await server.send('POST', '/v1/accounts/1001/pay/sber/autopay', {
      body: { type: 'BY_DATE', amount: 500, balance: 0, day_of_month: 5, settings_state: 'ON' },
    });
    const orderId = new URL(binding.body.url as string).pathname.split('/').at(-1)!;
    // The binding order is stored with method "autopay", which the lookup behind these pages
    // skips, so neither viewing nor paying finds it.
    expect((await server.send('GET', `/pay/page/${orderId}`, { auth: null })).status).toBe(404);
    expect((await submit(server.base, `/pay/page/${orderId}/pay`)).status).toBe(404);
    expect(server.state.data.account_data['1001']!.autopay.settings_state).toBe('NEW');
  });
});
