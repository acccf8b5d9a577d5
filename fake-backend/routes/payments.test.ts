/*
 * Checks the payment API of an account over HTTP: top-up orders by card, SberPay and SBP, saved
 * cards and autopay. Each test starts its own server, sends requests, and compares the answers
 * with the server's state, which it reads directly or through the control ledger. Refusals are
 * checked twice, by the answer and by the state staying as it was. The sums rest on account 1001
 * starting with 1250.5 roubles, and on card and SberPay amounts being kopecks while SBP amounts
 * are roubles.
 */
import { closeServers, startServer } from '@/test/backendHttp';

afterEach(closeServers);

/**
 * The shared answer to bad input; the code is fixed, while the message may be any text.
 */
const INVALID = { status: 400, body: { code: 1005, message: expect.any(String) } };
/**
 * cardId null asks for a payment page; the saved-card tests replace it with an id.
 */
const CARD = { save_card: true, pType: 'card', forMob: 1, cardId: null };
/**
 * SberPay orders must keep cardId null, since the route refuses this type together with a card.
 */
const SBER_PAY = { save_card: false, pType: 'sber_pay', forMob: 1, cardId: null };
/**
 * "ON" is the one state the enabling POST accepts, and 0 is the lowest threshold allowed.
 */
const AUTOPAY = { type: 'BY_DATE', amount: 500, balance: 0, day_of_month: 5, settings_state: 'ON' };

describe('payment routes', () => {
  // The bodies and amounts are valid, so the absent token is the only reason left to refuse.
  it.each<[string, string, unknown]>([
    ['POST', '/v1/accounts/1001/pay/sber/15000', CARD],
    ['POST', '/v1/accounts/1001/pay/sbp/150', undefined],
    ['GET', '/v1/accounts/1001/pay/cards', undefined],
    ['DELETE', '/v1/accounts/1001/pay/cards/71', undefined],
    ['GET', '/v1/accounts/1001/pay/autopay', undefined],
    ['POST', '/v1/accounts/1001/pay/sber/autopay', AUTOPAY],
    ['PUT', '/v1/accounts/1001/pay/autopay', AUTOPAY],
    ['DELETE', '/v1/accounts/1001/pay/autopay', undefined],
  ])('%s %s answers 401 without a bearer token and changes nothing', async (method, path, body) => {
    const { send, state } = await startServer();
    // Copied deeply, because a route that changed the state in place would change a plain
    // reference too and the comparison would prove nothing.
    const before = structuredClone(state.data);
    expect(await send(method, path, { body, auth: null })).toEqual({
      status: 401,
      body: { code: 1007, message: expect.any(String) },
    });
    expect(state.data).toEqual(before);
  });

  // Each row breaks one rule. Some amounts would pass as numbers and fail only by their spelling:
  // "1e4" is 10000 and "015000" is 15000 to Number, yet both are refused. "0.00" is the reverse
  // case, well spelled but not above zero. The limit is 50000 roubles, so 5000001 kopecks is one
  // too many.
  it.each<[string, string, unknown]>([
    ['kopecks with a fraction', '/v1/accounts/1001/pay/sber/15000.5', CARD],
    ['a zero amount', '/v1/accounts/1001/pay/sber/0', CARD],
    ['kopecks above the limit', '/v1/accounts/1001/pay/sber/5000001', CARD],
    ['SberPay kopecks above the limit', '/v1/accounts/1001/pay/sber/5000001', SBER_PAY],
    ['SberPay roubles with a fraction', '/v1/accounts/1001/pay/sber/150.5', SBER_PAY],
    ['a negative amount', '/v1/accounts/1001/pay/sber/-15000', CARD],
    ['kopecks in exponent form', '/v1/accounts/1001/pay/sber/1e4', CARD],
    ['leading zeros', '/v1/accounts/1001/pay/sber/015000', CARD],
    ['an SBP amount above the limit', '/v1/accounts/1001/pay/sbp/50000.01', undefined],
    ['an SBP amount in kopecks', '/v1/accounts/1001/pay/sbp/5000000', undefined],
    ['a zero SBP amount', '/v1/accounts/1001/pay/sbp/0', undefined],
    ['a zero SBP amount with decimals', '/v1/accounts/1001/pay/sbp/0.00', undefined],
    ['an SBP amount with a trailing point', '/v1/accounts/1001/pay/sbp/150.', undefined],
    ['a negative SBP amount', '/v1/accounts/1001/pay/sbp/-150', undefined],
    ['no body', '/v1/accounts/1001/pay/sber/15000', undefined],
    ['a body without cardId', '/v1/accounts/1001/pay/sber/15000', { ...CARD, cardId: undefined }],
    ['a body with an extra field', '/v1/accounts/1001/pay/sber/15000', { ...CARD, sum: 1 }],
    ['save_card as text', '/v1/accounts/1001/pay/sber/15000', { ...CARD, save_card: 'true' }],
    ['another pType', '/v1/accounts/1001/pay/sber/15000', { ...CARD, pType: 'sbp' }],
    ['forMob other than 1', '/v1/accounts/1001/pay/sber/15000', { ...CARD, forMob: true }],
    [
      'a SberPay order charging a card',
      '/v1/accounts/1001/pay/sber/15000',
      { ...CARD, pType: 'sber_pay', cardId: 71 },
    ],
    ['an SBP order with a body', '/v1/accounts/1001/pay/sbp/150', { amount: 150 }],
    ['an SBP amount of three decimals', '/v1/accounts/1001/pay/sbp/1.005', undefined],
    [
      'autopay enabled in another state',
      '/v1/accounts/1001/pay/sber/autopay',
      { ...AUTOPAY, settings_state: 'NEW' },
    ],
  ])('refuses an order with %s and changes nothing', async (_name, path, body) => {
    const { send, state } = await startServer();
    const before = structuredClone(state.data);
    expect(await send('POST', path, { body })).toEqual(INVALID);
    expect(state.data).toEqual(before);
    // The list is created with the first order, so undefined means that no order was stored, not
    // even for a moment.
    expect(state.data.payment_orders).toBeUndefined();
  });

  // The bounds are inclusive: 5000000 kopecks and 50000 roubles are the same limit, and one kopeck
  // is the least, written as 1 for SberPay and 0.01 for SBP.
  it.each<[string, string, unknown]>([
    ['the card limit in kopecks', '/v1/accounts/1001/pay/sber/5000000', CARD],
    ['one kopeck by SberPay', '/v1/accounts/1001/pay/sber/1', SBER_PAY],
    ['the SBP limit in roubles', '/v1/accounts/1001/pay/sbp/50000', undefined],
    ['SBP roubles and kopecks', '/v1/accounts/1001/pay/sbp/0.01', undefined],
  ])('takes an order of %s', async (_name, path, body) => {
    const { send, state } = await startServer();
    expect(await send('POST', path, { body })).toMatchObject({ status: 200 });
    expect(state.data.payment_orders).toHaveLength(1);
  });

  it('puts a paid top-up on the balance once, in its own unit', async () => {
    const { base, send, state } = await startServer();
    // 50050 kopecks are 500.50 roubles, while the SBP order below is 99.5 roubles as written.
    const card = (await send('POST', '/v1/accounts/1001/pay/sber/50050', { body: CARD })).body;
    const sbp = (await send('POST', '/v1/accounts/1001/pay/sbp/99.5')).body;
    // Sent without a token: this control call stands for a payment made outside the app.
    const paid = (orderId: string) =>
      fetch(`${base}/__control/payments/${orderId}/paid`, { method: 'POST' });
    // Creating the two orders has moved no money yet.
    expect(state.data.account_data['1001'].balance).toBe(1250.5);

    expect((await paid(card.order_id)).status).toBe(200);
    // 1250.5 + 500.5 = 1751; the SBP payment then adds 99.5 and gives 1850.5.
    expect(state.data.account_data['1001'].balance).toBe(1751);
    // A paid order can't be settled again. The balance of 1850.5 checked further down shows that
    // this call added nothing.
    expect((await paid(card.order_id)).status).toBe(404);
    expect((await paid(sbp.order_id)).status).toBe(200);
    expect(state.data.account_data['1001'].balance).toBe(1850.5);
    expect((await paid('no-such-order')).status).toBe(404);
    expect(state.data.account_data['1001'].balance).toBe(1850.5);
  });

  it('answers SberPay orders with app links only', async () => {
    const { send } = await startServer();
    const order = (await send('POST', '/v1/accounts/1001/pay/sber/50000', { body: SBER_PAY })).body;
    // The exact match also rules out a web page link: url is a list of the two app links, in this
    // order, both carrying the order's id.
    expect(order).toEqual({
      order_id: expect.any(String),
      url: [
        `sberpay://invoicing/v2?bankInvoiceId=${order.order_id}`,
        `sbolpay://invoicing/v2?bankInvoiceId=${order.order_id}`,
      ],
    });
  });

  // A field set to undefined is dropped from JSON, so that row sends a config without the field.
  // The list row holds a valid config, but the body itself has to be the object.
  it.each<[string, unknown]>([
    ['day 32', { ...AUTOPAY, day_of_month: 32 }],
    ['an unknown type', { ...AUTOPAY, type: 'WEEKLY' }],
    ['an unknown state', { ...AUTOPAY, settings_state: 'MAYBE' }],
    ['an amount as text', { ...AUTOPAY, amount: '500' }],
    ['a missing threshold', { ...AUTOPAY, balance: undefined }],
    ['an extra field', { ...AUTOPAY, mode: 'edit' }],
    ['a list', [AUTOPAY]],
  ])('refuses autopay settings with %s', async (_name, body) => {
    const { send, state } = await startServer();
    const before = structuredClone(state.data.account_data['1001'].autopay);
    expect(await send('PUT', '/v1/accounts/1001/pay/autopay', { body })).toEqual(INVALID);
    expect(state.data.account_data['1001'].autopay).toEqual(before);
  });

  it('shows in the control ledger what a saved-card top-up and a bonus charge moved', async () => {
    const { send } = await startServer();
    // A saved card is charged at once: 10050 kopecks bring the balance from 1250.5 to 1351.
    const paid = await send('POST', '/v1/accounts/1001/pay/sber/10050', {
      body: { ...CARD, cardId: 72 },
    });
    // This order has no card to charge, so it stays "new" and adds nothing to the balance.
    const order = await send('POST', '/v1/accounts/1001/pay/sber/20000', { body: CARD });
    // The bonus charge names the unpaid order and leaves its status "new".
    await send('POST', '/v1/accounts/1001/bonuses/pay/100', {
      body: { order_id: order.body.order_id },
    });

    // toMatchObject compares plain arrays by length as well, so there must be exactly two orders
    // and one bonus payment. arrayContaining loosens that for the bonus accounts, where others may
    // be listed.
    expect((await send('GET', '/__control/ledger')).body).toMatchObject({
      balances: { '1001': 1351 },
      payment_orders: [
        { order_id: paid.body.order_id, status: 'paid' },
        { order_id: order.body.order_id, status: 'new' },
      ],
      bonus_accounts: expect.arrayContaining([
        expect.objectContaining({ account_number: '100100', balance: 1150 }),
      ]),
      bonus_payments: [expect.objectContaining({ order_id: order.body.order_id })],
    });
  });

  it('charges a saved card of the account only', async () => {
    const { send, state } = await startServer();
    const path = '/v1/accounts/1001/pay/sber/10050';
    // A string id passes the body check, so the 404 comes from searching the account's own cards.
    expect(await send('POST', path, { body: { ...CARD, cardId: 'c-301' } })).toMatchObject({
      status: 404,
    });
    expect(state.data.account_data['1001'].balance).toBe(1250.5);
    const paid = await send('POST', path, { body: { ...CARD, cardId: 72 } });
    // No url in the answer, because there is no page left to show.
    expect(paid).toEqual({ status: 200, body: { order_id: expect.any(String) } });
    expect(state.data.account_data['1001'].balance).toBe(1351);
    // Exactly one order: the refused card was looked up before an order would have been created,
    // so that attempt left nothing behind.
    expect(state.data.payment_orders).toEqual([
      expect.objectContaining({ order_id: paid.body.order_id, status: 'paid', card_id: 72 }),
    ]);
  });

  it('points payment pages at itself', async () => {
    const { base, send } = await startServer();
    const card = await send('POST', '/v1/accounts/1001/pay/sber/15000', { body: CARD });
    // The link must start with the address this server was reached at, or the app could not open
    // the page.
    expect(card.body.url).toBe(`${base}/pay/page/${card.body.order_id}`);
    const sbp = await send('POST', '/v1/accounts/1001/pay/sbp/99.5');
    expect(sbp.body.order_form_url).toBe(`${base}/pay/sbp/${sbp.body.order_id}`);
    expect(card.body.order_id).not.toBe(sbp.body.order_id);
  });

  it('deletes a saved card once', async () => {
    const { send } = await startServer();
    expect((await send('DELETE', '/v1/accounts/1001/pay/cards/72')).status).toBe(200);
    // The card was removed from the list by the first call, so its id is no longer found.
    expect((await send('DELETE', '/v1/accounts/1001/pay/cards/72')).status).toBe(404);
    const cards = (await send('GET', '/v1/accounts/1001/pay/cards')).body;
    expect(cards.map((card: { id: number }) => card.id)).toEqual([71]);
  });

  it('turns autopay on through a binding payment, changes it and cancels it', async () => {
    const { send } = await startServer();
    const path = '/v1/accounts/1002/pay/autopay';
    const bound = await send('POST', '/v1/accounts/1002/pay/sber/autopay', { body: AUTOPAY });
    // The binding answers with a url alone; the order's id appears only inside it.
    expect(bound.body).toEqual({ url: expect.stringMatching(/\/pay\/autopay\/[\w-]+$/) });
    // The request said "ON", but the settings are stored as "NEW" with the other fields untouched.
    expect((await send('GET', path)).body).toEqual({ ...AUTOPAY, settings_state: 'NEW' });
    // Keeps "ON" from AUTOPAY, and PUT stores the state it is sent, so the next GET returns
    // exactly this object.
    const changed = { ...AUTOPAY, type: 'BY_BALANCE', balance: 50 };
    expect((await send('PUT', path, { body: changed })).status).toBe(200);
    expect((await send('GET', path)).body).toEqual(changed);
    expect((await send('DELETE', path)).status).toBe(200);
    // Cancelling changes the state alone; the amount, threshold and day stay readable.
    expect((await send('GET', path)).body).toEqual({ ...changed, settings_state: 'OFF' });
  });
});
