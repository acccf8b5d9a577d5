/*
 * Exercises the bonus routes from the outside: each test starts its own server, sends requests and
 * reads the results back through the balance and statement routes or straight from the server's
 * state. Dates are built from dayText, counted back from today, so the expected rows keep pace
 * with the fixtures, which are stored by age. Since spending and joining change the state, the
 * order of calls inside a test matters, and the later numbers follow from the earlier calls.
 */
import { closeServers, refusal, type RouteTestServer, startServer } from '@/test/backendHttp';

import { dayText } from './requestChecks';

afterEach(closeServers);

/**
 * Both ends are included, so period(0) is today alone and period(5) covers six calendar days.
 */
const period = (daysBack: number) => `date_start=${dayText(daysBack)}&date_end=${dayText(0)}`;

/**
 * Balances are listed by account number, not by the id used in the paths: 1001 in a path is
 * '100100' here. An account missing from the list gives undefined, which fails the toMatchObject
 * checks.
 */
const balanceOf = async (server: RouteTestServer, accountNumber: string) =>
  (await server.send('GET', '/v1/accounts/bonuses/balance')).body.find(
    (entry: { account_number: string }) => entry.account_number === accountNumber,
  );

describe('programme state', () => {
  it('answers balance, FAQ and levels as the screens read them', async () => {
    const server = await startServer();
    expect((await server.send('GET', '/v1/accounts/bonuses/balance')).body).toEqual([
      expect.objectContaining({ account_number: '100100', balance: 1250, is_registrated: true }),
      expect.objectContaining({ account_number: '100200', is_registrated: false }),
      expect.objectContaining({ account_number: '100300' }),
    ]);
    expect((await server.send('GET', '/v1/accounts/bonuses/faq')).body[0]).toEqual({
      question: expect.any(String),
      answer: expect.any(String),
    });
    const levels = await server.send('GET', '/v1/accounts/1001/bonuses/levels');
    expect(levels.body.levels).toHaveLength(3);
    expect(levels.body.current_level).toMatchObject({
      name: 'Новичок',
      cashback_percentage: 1,
      participation_days: 45,
      days_to_unlock: 90,
    });
  });

  it('joins an account on register', async () => {
    const server = await startServer();
    expect((await server.send('POST', '/v1/accounts/1002/bonuses/register')).status).toBe(200);
    expect(await balanceOf(server, '100200')).toMatchObject({ is_registrated: true });
    // The second call must be refused with its own code, 1012, so that a client can tell it from
    // malformed input.
    const again = await server.send('POST', '/v1/accounts/1002/bonuses/register');
    expect(again).toMatchObject({ status: 400, body: { code: 1012 } });
  });

  it('answers the personal offer, null once it is issued', async () => {
    const server = await startServer();
    const offer = await server.send('GET', '/v1/accounts/1001/bonuses/offer');
    expect(offer.body).toMatchObject({ id: 91, validity: 12 });
    // Offer 92 is not the one held by the account, and the refusal must leave offer 91 in place
    // for the next call to issue.
    expect(await server.send('POST', '/v1/accounts/1001/bonuses/offer/92/issue')).toMatchObject({
      status: 404,
    });
    expect((await server.send('POST', '/v1/accounts/1001/bonuses/offer/91/issue')).status).toBe(
      200,
    );
    // Issuing removes the offer, yet the route still answers 200 with null and not 404.
    expect(await server.send('GET', '/v1/accounts/1001/bonuses/offer')).toMatchObject({
      status: 200,
      body: null,
    });
    // A null body is easily sent as an empty one without a type, so the header is checked
    // separately.
    expect(await server.contentTypeOf('GET', '/v1/accounts/1001/bonuses/offer')).toContain(
      'application/json',
    );
  });
});

describe('periods', () => {
  it('answers the statement rows of the period as a bare list', async () => {
    const server = await startServer();
    // Ninety days take in both rows, aged 3 and 20 days. Spent bonuses appear as a negative sum.
    const rows = await server.send('GET', `/v1/accounts/1001/bonuses/statement?${period(90)}`);
    expect(rows.body).toEqual([
      {
        date_transaction: `${dayText(3)} 10:15:00`,
        sum: 150,
        description: 'Кешбэк за платёж',
        service_name: 'Зачисление',
      },
      expect.objectContaining({ date_transaction: `${dayText(20)} 19:02:41`, sum: -300 }),
    ]);
    // The youngest row is 3 days old, so yesterday and today hold none, and the answer is an empty
    // list rather than an error.
    expect(
      (await server.send('GET', `/v1/accounts/1001/bonuses/statement?${period(1)}`)).body,
    ).toEqual([]);
  });

  it('answers friends statistics as a record whose statement is the list', async () => {
    const server = await startServer();
    const stats = await server.send(
      'GET',
      `/v1/accounts/1001/bonuses/friends/statistics?${period(30)}`,
    );
    // The balance is the sum of the rows in the period, here the single 500, while the three qt_
    // counters are taken as stored whatever the period.
    expect(stats.body).toEqual({
      balance: 500,
      qt_hits: 7,
      qt_tickets: 3,
      qt_connections: 1,
      statement: [
        { date_transaction: `${dayText(15)} 11:30:00`, sum: 500, description: 'Друг подключился' },
      ],
    });
    const tickets = await server.send(
      'GET',
      `/v1/accounts/1001/bonuses/friends/tickets?${period(10)}`,
    );
    // Tickets keep their stored order, which here runs from the older to the newer.
    expect(tickets.body.map((ticket: { created_at: string }) => ticket.created_at)).toEqual([
      `${dayText(5)} 14:20:00`,
      `${dayText(2)} 18:00:00`,
    ]);
  });

  it.each([
    ['no period', ''],
    ['a start after the end', `date_start=${dayText(0)}&date_end=${dayText(5)}`],
    ['a day that does not exist', 'date_start=2024-02-30&date_end=2024-03-01'],
    ['another field', `${period(5)}&dateStart=${dayText(5)}`],
  ])('refuses %s', async (_case, query) => {
    // Each query reaches the same check and gets the same code. The last row has a valid period
    // plus one extra field, so the refusal comes from the field alone.
    const server = await startServer();
    expect(
      await server.send('GET', `/v1/accounts/1001/bonuses/friends/tickets?${query}`),
    ).toMatchObject({ status: 400, body: refusal(1005) });
  });
});

describe('spending and earning', () => {
  it('credits a promo code sent as one encoded segment, once', async () => {
    const server = await startServer();
    // The code holds a space and Cyrillic letters, so it has to be encoded to travel in the path,
    // and the server must compare the decoded text.
    const code = encodeURIComponent('ЛЕТО 2024');
    expect((await server.send('POST', `/v1/accounts/1001/bonuses/promocode/${code}`)).status).toBe(
      200,
    );
    // 1250 from the fixture plus the 100 of the code.
    expect(await balanceOf(server, '100100')).toMatchObject({ balance: 1350 });
    // Today's period is enough, because the credit is written with an age of 0 days, and it comes
    // first because new rows go to the front.
    const rows = await server.send('GET', `/v1/accounts/1001/bonuses/statement?${period(0)}`);
    expect(rows.body[0]).toMatchObject({ sum: 100, service_name: 'Зачисление' });
    // A used code is removed, so the repeat is answered like a code that never existed.
    expect(await server.send('POST', `/v1/accounts/1001/bonuses/promocode/${code}`)).toMatchObject({
      status: 400,
      body: refusal(1010),
    });
  });

  it('spends bonuses on a top-up order of the account once, within the balance and the money part', async () => {
    const server = await startServer();
    // The path of a top-up takes kopecks, while the bonus route counts in whole roubles: 200000
    // here is an order of 2000.
    const order = async (accountId: number, kopecks: number) =>
      (
        await server.send('POST', `/v1/accounts/${accountId}/pay/sber/${kopecks}`, {
          body: { save_card: true, pType: 'card', forMob: 1, cardId: null },
        })
      ).body.order_id as string;
    const pay = (amount: string, body: unknown) =>
      server.send('POST', `/v1/accounts/1001/bonuses/pay/${amount}`, { body });
    // 250 fits both limits, the 2000 roubles of the order and the balance of 1250, and leaves
    // 1000.
    const paid = await order(1001, 200000);
    expect((await pay('250', { order_id: paid })).status).toBe(200);
    expect(await balanceOf(server, '100100')).toMatchObject({ balance: 1000 });

    // The two orders separate the limits: 5000 roubles is above the remaining balance, 100 roubles
    // is below it.
    const large = await order(1001, 500000);
    const small = await order(1001, 10000);
    const other = await order(1003, 500000);
    // The amount is affordable, so only the earlier charge on this order can cause the refusal.
    expect(await pay('10', { order_id: paid })).toMatchObject({ status: 400, body: refusal(1005) });
    // One more than the 1000 left, though well within the order's 5000, so the balance code 1011
    // is expected.
    expect(await pay('1001', { order_id: large })).toMatchObject({
      status: 400,
      body: refusal(1011),
    });
    // The reverse case: 101 is affordable but exceeds the 100 roubles of the order.
    expect(await pay('101', { order_id: small })).toMatchObject({
      status: 400,
      body: refusal(1005),
    });
    // An order of account 1003 is answered as an unknown one, even though it exists.
    expect(await pay('10', { order_id: other })).toMatchObject({ status: 404 });
    expect(await pay('10', { order_id: 'ord-unknown' })).toMatchObject({ status: 404 });
    expect(await pay('0', { order_id: large })).toMatchObject({ status: 400, body: refusal(1005) });
    expect(await pay('1.5', { order_id: large })).toMatchObject({
      status: 400,
      body: refusal(1005),
    });
    // A body with a misspelt field counts as malformed, not as an order that was not found.
    expect(await pay('10', { orderId: large })).toMatchObject({ status: 400, body: refusal(1005) });

    // None of the refusals above may have taken bonuses or recorded a payment, so the state still
    // shows just the first one.
    expect(await balanceOf(server, '100100')).toMatchObject({ balance: 1000 });
    expect(server.state.data.bonuses.payments).toEqual([
      { account_id: 1001, order_id: paid, amount: 250 },
    ]);
  });
});

describe('refusals', () => {
  it.each([
    ['GET', '/v1/accounts/5555/bonuses/levels'],
    ['POST', '/v1/accounts/5555/bonuses/register'],
    ['GET', `/v1/accounts/5555/bonuses/statement?${period(5)}`],
  ])("%s %s: not the subscriber's account", async (method, path) => {
    const server = await startServer();
    // An account outside the subscriber's own gets 404 rather than a refusal of rights, for reads
    // and writes alike.
    expect(await server.send(method, path)).toMatchObject({ status: 404, body: refusal(404) });
  });

  it.each([
    ['GET', '/v1/accounts/bonuses/balance'],
    ['GET', '/v1/accounts/1001/bonuses/offer'],
    ['POST', '/v1/accounts/1001/bonuses/promocode/VELMAR300'],
  ])('%s %s needs a bearer token', async (method, path) => {
    const server = await startServer();
    expect(await server.send(method, path, { auth: null })).toMatchObject({
      status: 401,
      body: refusal(1007),
    });
    // The refused promo code call must not have used up a code, so both are still there.
    expect(server.state.data.bonuses.promo_codes).toHaveLength(2);
  });
});
