/*
 * Exercises the notification routes, the check for unrated tickets and the answers of a scenario
 * with a single account. Each case starts its own server, so marking a message read or a ticket
 * rated does not reach the next case; the servers are closed after each one. Expected ids, counts
 * and account numbers come from the scenario data and must change with it.
 */
import { closeServers, refusal, startServer } from '@/test/backendHttp';

afterEach(closeServers);

describe('notifications', () => {
  it('lists without the Markdown body, which only the detail carries', async () => {
    const server = await startServer();
    const list = await server.send('GET', '/v1/messages');
    expect(list.status).toBe(200);
    // `toEqual` compares the order as well, so the list has to keep the order of the scenario.
    expect(list.body.map((item: { id: number }) => item.id)).toEqual([301, 302, 303]);
    expect(list.body.some((item: object) => 'full_message' in item)).toBe(false);

    const detail = await server.send('GET', '/v1/messages/301');
    expect(detail.body).toMatchObject({ id: 301, full_message: expect.stringContaining('##') });
  });

  it('counts unread messages, and a read detail counts no more', async () => {
    const server = await startServer();
    expect((await server.send('GET', '/v1/messages/unread')).body).toEqual({
      unread_messages: true,
      count: 2,
    });
    // Two reads take the count from 2 to 0, so 301 and 302 are the unread messages and 303 counts
    // as read from the start.
    await server.send('GET', '/v1/messages/301');
    await server.send('GET', '/v1/messages/302');
    expect((await server.send('GET', '/v1/messages/unread')).body).toEqual({
      unread_messages: false,
      count: 0,
    });
  });

  // The list accepts no query at all, so even a plausible `page` is refused as bad input.
  it.each([
    ['/v1/messages/abc', 400, 1005],
    ['/v1/messages/999', 404, 404],
    ['/v1/messages?page=2', 400, 1005],
  ])('GET %s is refused', async (path, status, code) => {
    const server = await startServer();
    expect(await server.send('GET', path)).toMatchObject({ status, body: refusal(code) });
  });
});

describe('unrated tickets', () => {
  // One account with a waiting ticket is enough for false: 100200 has one, 100100 and 100300 do
  // not. Encoded brackets name the same field, and naming no account gives true.
  it.each([
    ['accountNumber[]=100100', true],
    ['accountNumber[]=100200', false],
    ['accountNumber[]=100100&accountNumber[]=100200', false],
    ['accountNumber%5B%5D=100300', true],
    ['', true],
  ])('?%s answers rated %s', async (query, rated) => {
    const server = await startServer();
    expect(await server.send('GET', `/v1/messages/rated?${query}`)).toMatchObject({
      status: 200,
      body: { rated },
    });
  });

  it('turns rated once the waiting ticket has its grade', async () => {
    const server = await startServer();
    // `server.state` is the live data of the running server, so a change made here shows in the
    // next answer without a request.
    const ticket = server.state.data.tickets.find((item) => item.rated === false);
    if (ticket) ticket.rated = true;
    expect((await server.send('GET', '/v1/messages/rated?accountNumber[]=100200')).body).toEqual({
      rated: true,
    });
  });

  // A wrong field name is bad input, while a well-formed number that is not the subscriber's own
  // counts as not found.
  it.each([
    ['a field without brackets', 'accountNumber=100200', 400, 1005],
    ["another subscriber's account", 'accountNumber[]=555555', 404, 404],
  ])('refuses %s', async (_case, query, status, code) => {
    const server = await startServer();
    expect(await server.send('GET', `/v1/messages/rated?${query}`)).toMatchObject({
      status,
      body: refusal(code),
    });
  });

  it.each(['/v1/messages', '/v1/messages/unread', '/v1/messages/301', '/v1/messages/rated'])(
    'GET %s needs a bearer token',
    async (path) => {
      const server = await startServer();
      // `auth: null` makes the helper send no token.
      expect(await server.send('GET', path, { auth: null })).toMatchObject({
        status: 401,
        body: refusal(1007),
      });
    },
  );
});

describe('the single-account scenario', () => {
  // `toMatchObject` still compares the length of arrays, so an empty list here means that the
  // answer must be empty too.
  it.each([
    ['/v1/messages', []],
    ['/v1/messages/unread', { unread_messages: false, count: 0 }],
    ['/v1/messages/rated?accountNumber[]=200100', { rated: true }],
    ['/v1/tickets', []],
    ['/v1/accounts/bonuses/faq', []],
    ['/v1/accounts/2001/bonuses/offer', null],
    [
      '/v1/accounts/bonuses/balance',
      [{ account_number: '200100', balance: 0, is_registrated: false }],
    ],
  ])('GET %s answers %j', async (path, body) => {
    const server = await startServer('single-account');
    expect(await server.send('GET', path)).toMatchObject({ status: 200, body });
  });

  it('has levels for its one account, which has not joined', async () => {
    const server = await startServer('single-account');
    expect((await server.send('GET', '/v1/accounts/2001/bonuses/levels')).body).toMatchObject({
      current_level: { participation_days: 0 },
    });
  });
});
