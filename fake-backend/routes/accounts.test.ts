/*
 * Drives the account routes over a running fake back-end and checks both the answers and the state
 * they leave. The tables cover refusals: 401 without a valid token, 400 for bad input, 404 for ids
 * that are not the subscriber's. The later tests walk through the statement, deferment and
 * blocking calls in order, since a second connect or disconnect must be refused. Each test starts
 * its own server, so a change made in one does not reach another.
 */
import { type Answer, closeServers, startServer } from '@/test/backendHttp';

afterEach(closeServers);

/**
 * Refused input is recognised by its code; the message wording is left free.
 */
const INVALID = { code: 1005, message: expect.any(String) };

describe('account routes', () => {
  it.each([
    ['GET', '/v1/accounts'],
    ['GET', '/v1/accounts/balance'],
    ['GET', '/v1/accounts/1001/statement?date_start=2026-11-01&date_end=2026-12-31'],
    ['GET', '/v1/accounts/1001/pay/deferment'],
    ['POST', '/v1/accounts/1001/pay/deferment'],
    ['DELETE', '/v1/accounts/1002/pay/deferment'],
    ['GET', '/v1/accounts/1001/block'],
    ['POST', '/v1/accounts/1001/block/2'],
    ['DELETE', '/v1/accounts/1002/block'],
    ['GET', '/v1/accounts/1001/documents'],
    ['GET', '/v1/objects/5001'],
  ])('%s %s answers 401 with code 1007 without a bearer token', async (method, path) => {
    const { send, state } = await startServer();
    // Copied deeply before the calls, so the last check can show that a refused POST or DELETE
    // changed nothing.
    const before = structuredClone(state.data);
    expect(await send(method, path, { auth: null })).toEqual({
      status: 401,
      body: { code: 1007, message: expect.any(String) },
    });
    // A well-formed header with a token the server never issued is refused like a missing one.
    expect(await send(method, path, { auth: 'Bearer not-issued' })).toMatchObject({ status: 401 });
    expect(state.data).toEqual(before);
  });

  it.each<[string, string, string, number]>([
    ['an account id that is no number', 'GET', '/v1/accounts/abc/block', 400],
    ['an account of someone else', 'GET', '/v1/accounts/4242/block', 404],
    ['a statement without its period', 'GET', '/v1/accounts/1001/statement', 400],
    [
      'a statement period ending before it starts',
      'GET',
      '/v1/accounts/1001/statement?date_start=2026-12-01&date_end=2026-11-01',
      400,
    ],
    [
      'a statement with an unknown query field',
      'GET',
      '/v1/accounts/1001/statement?date_start=2026-11-01&date_end=2026-12-31&page=2',
      400,
    ],
    ['a query on a bodiless call', 'GET', '/v1/accounts/1001/documents?from=1', 400],
    ['blocking for 7 months', 'POST', '/v1/accounts/1001/block/7', 400],
    ['blocking for 0 months', 'POST', '/v1/accounts/1001/block/0', 400],
    ['blocking for 1.5 months', 'POST', '/v1/accounts/1001/block/1.5', 400],
    ['an object of nobody', 'GET', '/v1/objects/777', 404],
  ])('refuses %s', async (_name, method, path, status) => {
    const { send } = await startServer();
    const answer = await send(method, path);
    expect(answer.status).toBe(status);
    // The body code follows the status for 404, but refused input carries 1005 under status 400.
    expect(answer.body).toEqual({ code: status === 400 ? 1005 : 404, message: expect.any(String) });
  });

  it('takes an empty body sent with the JSON content type as no body', async () => {
    const { send, state } = await startServer();
    expect(await send('POST', '/v1/accounts/1001/pay/deferment', { rawBody: '' })).toEqual({
      status: 200,
      body: {},
    });
    expect(state.data.account_data['1001'].deferment.state).toBe(1);
  });

  it('refuses a body on a bodiless call and a malformed JSON body', async () => {
    const { send, state } = await startServer();
    // Even an empty object counts as a body here. It parses, so it is refused as input with code
    // 1005, while the broken JSON below fails in parsing and carries code 400.
    expect(await send('POST', '/v1/accounts/1001/pay/deferment', { body: {} })).toEqual({
      status: 400,
      body: INVALID,
    });
    expect(await send('POST', '/v1/accounts/1001/pay/deferment', { rawBody: '{"a":' })).toEqual({
      status: 400,
      body: { code: 400, message: 'Malformed JSON body' },
    });
    // Neither refused call may have connected the deferment, so the record is still the bare state
    // 0 without an end date.
    expect(state.data.account_data['1001'].deferment).toEqual({ state: 0 });
  });

  it('gives the statement months that the period covers', async () => {
    const { send } = await startServer();
    const months = (answer: Answer) => answer.body.map((month: { date: string }) => month.date);
    const ask = (start: string, end: string) =>
      send('GET', `/v1/accounts/1001/statement?date_start=${start}&date_end=${end}`);
    // Periods are compared by month, so 15 October to 2 November covers both months whole. The
    // answer keeps the order of the stored statement, here newest first.
    expect(months(await ask('2026-10-15', '2026-11-02'))).toEqual(['01.11.2026', '01.10.2026']);
    // A one-day period still yields its month, as both ends reduce to 2026-12.
    expect(months(await ask('2026-12-31', '2026-12-31'))).toEqual(['01.12.2026']);
    // A period with no statement months is a valid question with an empty list as its answer, not
    // a 404.
    expect(months(await ask('2025-01-01', '2025-12-31'))).toEqual([]);
  });

  it('connects a deferment once and disconnects it', async () => {
    const { send } = await startServer();
    const path = '/v1/accounts/1001/pay/deferment';
    expect((await send('POST', path)).status).toBe(200);
    const on = await send('GET', path);
    // The end date depends on the day the test runs, so its shape alone is checked.
    expect(on.body).toEqual({ state: 1, date_end: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    // The state is now 1, and connecting needs state 0. The repeated DELETE below is refused for
    // the mirror reason: it needs state 1.
    expect(await send('POST', path)).toEqual({ status: 400, body: INVALID });
    expect((await send('DELETE', path)).status).toBe(200);
    expect((await send('GET', path)).body).toEqual({ state: 0 });
    expect(await send('DELETE', path)).toEqual({ status: 400, body: INVALID });
    // Not available at all: nothing to connect.
    expect(await send('POST', '/v1/accounts/1003/pay/deferment')).toEqual({
      status: 400,
      body: INVALID,
    });
  });

  it('sets a blocking for the months asked and lifts it', async () => {
    const { send } = await startServer();
    expect((await send('POST', '/v1/accounts/1001/block/2')).status).toBe(200);
    const { body } = await send('GET', '/v1/accounts/1001/block');
    expect(body.status).toBe('ON');
    // 30.4 days stand for an average month. Two calendar months last 59 to 62 days, about 1.94 to
    // 2.04 by this measure, so rounding gives 2 and also absorbs the hours lost because endDate
    // names a day without a time.
    const months = (new Date(body.endDate).getTime() - Date.now()) / (30.4 * 24 * 3600 * 1000);
    expect(Math.round(months)).toBe(2);
    // One month is within the allowed range, so this refusal comes from the blocking that is
    // already on.
    expect(await send('POST', '/v1/accounts/1001/block/1')).toEqual({ status: 400, body: INVALID });
    expect((await send('DELETE', '/v1/accounts/1001/block')).status).toBe(200);
    // The end date must be gone too, not just the status changed.
    expect((await send('GET', '/v1/accounts/1001/block')).body).toEqual({ status: 'OFF' });
    // The count is valid again, so account 1003 is refused for its block status, which must be
    // something other than OFF.
    expect(await send('POST', '/v1/accounts/1003/block/1')).toEqual({ status: 400, body: INVALID });
  });

  it('answers the single-account scenario with its one account', async () => {
    const { send } = await startServer('single-account');
    const groups = (await send('GET', '/v1/accounts')).body;
    // Accounts are nested in groups, so they are flattened first; counting groups would not count
    // accounts.
    expect(groups.flatMap((group: { accounts: unknown[] }) => group.accounts)).toHaveLength(1);
  });
});
