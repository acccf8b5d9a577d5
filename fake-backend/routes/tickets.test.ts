/*
 * Drives the ticket routes over HTTP, with each test starting its own server and closeServers
 * running after it. The cases go from listing through status changes and slot booking to grading,
 * and check refusals by HTTP status and error code together. Changes are read back through the
 * list or details route rather than from server state. A ticket goes by two numbers here: the
 * actions take its id, such as 7003, while the details route and the grade request take its ticket
 * number, such as 51003.
 */
import { closeServers, refusal, type RouteTestServer, startServer } from '@/test/backendHttp';

import { dayText } from './requestChecks';

afterEach(closeServers);

/**
 * Reads the status the way a client would see it; an id missing from the list gives undefined
 * instead of throwing.
 */
const statusOf = async (server: RouteTestServer, id: number) =>
  (await server.send('GET', '/v1/tickets')).body.find((ticket: { id: number }) => ticket.id === id)
    ?.status;

describe('ticket list and details', () => {
  it('lists tickets without grades or slots; details add the grades', async () => {
    const server = await startServer();
    const list = await server.send('GET', '/v1/tickets');
    expect(list.status).toBe(200);
    expect(list.body).toHaveLength(5);
    for (const ticket of list.body) {
      expect(ticket).not.toHaveProperty('slots');
      expect(ticket).not.toHaveProperty('grades');
    }
    // Asked for by ticket number 51003, the answer shows id 7003 of the same ticket.
    const details = await server.send('GET', '/v1/tickets/51003/details');
    expect(details.body).toMatchObject({ id: 7003, rated: false, total: 5 });
    expect(details.body.grades).toHaveLength(5);
    expect(details.body).not.toHaveProperty('slots');
  });

  // 7002 exists as an id, but details looks for a ticket number and finds none. The text x1 fails
  // the whole-number check before any lookup, hence 400 instead of 404.
  it.each([
    ['GET', '/v1/tickets/7002/details', 404, 404],
    ['GET', '/v1/tickets/x1/details', 400, 1005],
    ['POST', '/v1/tickets/9999/cancel', 404, 404],
  ])('%s %s is refused', async (method, path, status, code) => {
    const server = await startServer();
    expect(await server.send(method, path)).toMatchObject({ status, body: refusal(code) });
  });
});

describe('ticket actions', () => {
  it.each([
    ['cancel', 7002, 'canceled'],
    ['defer', 7002, 'deferred'],
    ['awaiting-report', 7001, 'awaiting_report'],
  ])('%s moves ticket %i to %s', async (action, id, status) => {
    const server = await startServer();
    expect((await server.send('POST', `/v1/tickets/${id}/${action}`)).status).toBe(200);
    expect(await statusOf(server, id)).toBe(status);
  });

  it.each([
    ['cancel', 7003, 'a finished ticket'],
    ['defer', 7005, 'a deferred ticket'],
    ['awaiting-report', 7002, 'a ticket not awaiting activation'],
  ])('%s refuses ticket %i, %s', async (action, id) => {
    const server = await startServer();
    // Comparing the status before and after shows that a refusal leaves the ticket as it was.
    const before = await statusOf(server, id);
    expect(await server.send('POST', `/v1/tickets/${id}/${action}`)).toMatchObject({
      status: 400,
      body: refusal(1005),
    });
    expect(await statusOf(server, id)).toBe(before);
  });

  it('offers slots dated from today and books one posted back unchanged', async () => {
    const server = await startServer();
    const slots = await server.send('GET', '/v1/tickets/7002/slots');
    // The dates are worked out at run time, as fixed ones would be wrong the next day. The third
    // slot has a zone, which follows the seconds without a space.
    expect(slots.body).toEqual([
      { interval_start: `${dayText(-1)} 10:00:00`, time_frame_id: 'tf-1-10' },
      { interval_start: `${dayText(-1)} 17:00:00`, time_frame_id: 'tf-1-17' },
      { interval_start: `${dayText(-2)} 13:00:00+0700`, time_frame_id: 'tf-2-13' },
    ]);
    const [, chosen] = slots.body;
    // Only the start time changes, from 17:00 to 18:00, and the frame id stays, so the refusal
    // proves that a matching time_frame_id alone does not book a slot.
    const altered = { ...chosen, interval_start: `${dayText(-1)} 18:00:00` };
    expect(
      await server.send('POST', '/v1/tickets/7002/to-schedule', { body: altered }),
    ).toMatchObject({ status: 400, body: refusal(1005) });
    expect(
      (await server.send('POST', '/v1/tickets/7002/to-schedule', { body: chosen })).status,
    ).toBe(200);
    // 51002 is the ticket number of id 7002, the ticket just booked.
    expect((await server.send('GET', '/v1/tickets/51002/details')).body.interval_start).toBe(
      chosen.interval_start,
    );
  });

  it('finished tickets offer no slots', async () => {
    const server = await startServer();
    expect((await server.send('GET', '/v1/tickets/7003/slots')).body).toEqual([]);
  });
});

describe('ticket grade', () => {
  // The reasons go out as 106, 105, and their names are expected back in that same order.
  const request = {
    accountNumber: '100200',
    masterTicketNumber: '51003',
    comment: 'Быстро и аккуратно',
    gradeId: 15,
    criterionIds: [106, 105],
  };

  it('rates the waiting ticket once, with the names of the grade and reasons', async () => {
    const server = await startServer();
    expect((await server.send('POST', '/v1/grades', { body: request })).status).toBe(200);
    expect((await server.send('GET', '/v1/tickets/51003/details')).body).toMatchObject({
      rated: true,
      grade: 5,
      name: 'Отлично',
      criterions: ['Вежливый мастер', 'Пришёл вовремя'],
      comment: 'Быстро и аккуратно',
    });
    // The very same body is refused now, because the first call set rated to true.
    expect(await server.send('POST', '/v1/grades', { body: request })).toMatchObject({
      status: 400,
      body: refusal(1005),
    });
  });

  // Each row is spread over the valid request, so one field at a time is wrong. The comment is one
  // character over the limit, and another account gives 404 because the account number is part of
  // the ticket lookup.
  it.each([
    ['a numeric ticket number', { masterTicketNumber: 51003 }, 400, 1005],
    ['a reason of another grade', { criterionIds: [101] }, 400, 1005],
    ['an unknown grade', { gradeId: 99 }, 400, 1005],
    ['a comment over 150 characters', { comment: 'а'.repeat(151) }, 400, 1005],
    ['another account', { accountNumber: '100100' }, 404, 404],
  ])('refuses %s', async (_case, change, status, code) => {
    const server = await startServer();
    expect(
      await server.send('POST', '/v1/grades', { body: { ...request, ...change } }),
    ).toMatchObject({ status, body: refusal(code) });
  });

  it.each([
    ['GET', '/v1/tickets'],
    ['POST', '/v1/tickets/7002/cancel'],
    ['POST', '/v1/grades'],
  ])('%s %s needs a bearer token', async (method, path) => {
    // The grades row sends no body either, yet expects 401, since that route asks for the bearer
    // token before it looks at the body.
    const server = await startServer();
    expect(await server.send(method, path, { auth: null })).toMatchObject({
      status: 401,
      body: refusal(1007),
    });
  });
});
