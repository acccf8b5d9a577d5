/*
 * Drives a real test server over HTTP to check that an autopay set up for account 1003 stays "NEW"
 * until its binding page, or the control route, pays it. startBinding posts the settings and hands
 * back the page address from the answer, and autopayOf reads the settings again afterwards. Tests
 * also look into the server's own state for the balance, and closeServers ends the servers after
 * each test.
 */
import { closeServers, startServer } from '@/test/backendHttp';

afterEach(closeServers);

const AUTOPAY = {
  type: 'BY_BALANCE',
  amount: 300,
  balance: 50,
  day_of_month: 5,
  settings_state: 'ON',
};

/**
 * The url in the answer is parsed here, so tests can compare its origin with the server's base and
 * take the order id from the last part of its path.
 */
async function startBinding() {
  const backend = await startServer();
  const bound = await backend.send('POST', '/v1/accounts/1003/pay/sber/autopay', { body: AUTOPAY });
  const url = new URL(bound.body.url as string);
  return { ...backend, page: url.pathname, url };
}

const autopayOf = async (send: Awaited<ReturnType<typeof startBinding>>['send']) =>
  (await send('GET', '/v1/accounts/1003/pay/autopay')).body;

describe('the autopay binding page', () => {
  it('shows the amount, and paying it turns the waiting autopay on and ends at payment-done', async () => {
    const { base, url, page, send, state } = await startBinding();
    expect(url.origin).toBe(base);
    // AUTOPAY asks for "ON", but the stored settings answer "NEW" while the card payment is
    // outstanding.
    expect(await autopayOf(send)).toEqual({ ...AUTOPAY, settings_state: 'NEW' });

    const shown = await fetch(url);
    expect(shown.status).toBe(200);
    const html = await shown.text();
    expect(html).toContain('К оплате: 300 ₽');
    expect(html).toContain("type: 'velmar.webView.loadStart'");

    // Without a manual redirect fetch would follow the 303, and neither the status nor the
    // location could be checked.
    const paid = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: '',
      redirect: 'manual',
    });
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toBe(
      `${base}/payment-done/autopay/${page.split('/').at(-1)}`,
    );
    expect(await autopayOf(send)).toEqual({ ...AUTOPAY, settings_state: 'ON' });
    // The paid amount is credited to the account as well: 300 on top of an empty balance.
    expect(state.data.account_data['1003'].balance).toBe(300);

    // Paid once: the page and its form refuse a second payment.
    expect((await fetch(url)).status).toBe(409);
    // The form's handler treats a paid order like an unknown one, hence 404 here against 409 for
    // the page.
    expect((await fetch(url, { method: 'POST', redirect: 'manual' })).status).toBe(404);
    expect(state.data.account_data['1003'].balance).toBe(300);
  });

  it.each([
    ['an unknown order', '/pay/autopay/00000000-0000-4000-8000-000000000000'],
    ['a path outside the ids', '/pay/autopay/..%2F..%2Fv1%2Faccounts'],
  ])('answers %s with 404 and changes nothing', async (_name, path) => {
    const { base, send } = await startBinding();
    // The encoded slashes stay inside one path segment, so the text reaches the order lookup as an
    // id and matches nothing.
    expect((await fetch(`${base}${path}`)).status).toBe(404);
    expect((await fetch(`${base}${path}`, { method: 'POST' })).status).toBe(404);
    expect((await autopayOf(send)).settings_state).toBe('NEW');
  });

  it('a card order is no binding page', async () => {
    const { base, send } = await startServer();
    const card = await send('POST', '/v1/accounts/1001/pay/sber/15000', {
      body: { save_card: false, pType: 'card', forMob: 1, cardId: null },
    });
    expect((await fetch(`${base}/pay/autopay/${card.body.order_id}`)).status).toBe(404);
  });

  it('the control route pays the newest binding of the account, once', async () => {
    const { send } = await startBinding();
    const control = (body: unknown) => send('POST', '/__control/autopay-binding', { body });
    // Account 1001 has no unpaid binding, and the one of 1003 must not be paid in its place.
    expect((await control({ account_id: 1001 })).status).toBe(404);
    expect((await control({ account_id: 1003 })).status).toBe(200);
    expect((await autopayOf(send)).settings_state).toBe('ON');
    expect((await control({ account_id: 1003 })).status).toBe(404);
  });
});
