/*
 * Checks the ticket calls against the fake back-end, by the requests it records, the values
 * callers receive and the tickets left in its state. Answers come from the seeded tickets unless a
 * test injects its own beforehand. One ticket goes by two numbers: details and grades use the
 * `ticket_number`, such as 51003, while actions and slots use the `id`, 7003 for the same ticket.
 * The reset before each test undoes the status and grade changes of the one before.
 */
import type { AxiosResponse } from 'axios';

import {
  closeTicket,
  deferTicket,
  getTicketDetails,
  getTickets,
  getTicketSlots,
  postTicketAwaitingReport,
  postTicketGrade,
  setTicketSlots,
  type TicketGradeRequest,
} from '@/app/api';
import { setupEndpointBackend } from '@/test/endpointBackend';

const backend = setupEndpointBackend();

beforeEach(() => backend.reset());

/** The checked body; the fake back-end always answers. */
async function bodyOf<T>(request: Promise<{ data: T } | false | null | undefined>): Promise<T> {
  const outcome = await request;
  // Throwing narrows the type to an outcome with `data`, and stops the test here with a plain
  // message instead of at a later property read.
  if (!outcome) throw new Error('no answer');
  return outcome.data;
}

/**
 * Queues a prepared answer for one method and path, to be given in place of the seeded data. It
 * has to be pushed before the call that should meet it, and the next reset starts from a new
 * state.
 */
const inject = (answer: { method: string; path: string; status: number; body: unknown }) =>
  backend.state().injections.push({ remaining: 1, contentType: 'json', ...answer });

/**
 * Searches the current state at each use, so a check made after an action sees the changed ticket.
 * It takes the `id`, not the `ticket_number`.
 */
const ticket = (id: number) => backend.state().data.tickets.find((item) => item.id === id);

describe('ticket reads return the answer unchanged', () => {
  it('getTickets and getTicketDetails', async () => {
    const list = await bodyOf(getTickets());
    const details = await bodyOf(getTicketDetails(51003));
    expect(backend.arrived()).toEqual([
      { method: 'GET', path: '/v1/tickets', query: {}, body: undefined },
      { method: 'GET', path: '/v1/tickets/51003/details', query: {}, body: undefined },
    ]);
    expect(list.map((item) => item.ticket_number)).toEqual([51001, 51002, 51003, 51004, 51005]);
    // The stored ticket holds its slots, which the details do not have, so they are taken off
    // first. If the ticket were not found, the fallback would leave an empty object and the
    // comparison would fail.
    const { slots: _slots, ...expected } = structuredClone(ticket(7003)) ?? { slots: [] };
    expect(details).toEqual(expected);
  });
});

describe('ticket answers checked at the edge', () => {
  it('drops the tickets and slots without their keys and keeps a slot whole', async () => {
    inject({
      method: 'GET',
      path: '/v1/tickets',
      status: 200,
      body: [
        { id: 1, ticket_number: 11, status: 'new', address: 'A', rated: 'no', grades: 'x' },
        { id: '2', ticket_number: 12 },
        { ticket_number: 13 },
        null,
      ],
    });
    inject({
      method: 'GET',
      path: '/v1/tickets/7002/slots',
      status: 200,
      body: [
        { interval_start: '2024-05-20 10:00:00', time_frame_id: 'a', place: { x: 1 } },
        { interval_start: 5, time_frame_id: 'b' },
        { interval_start: '2024-05-20 11:00:00' },
      ],
    });
    // One ticket is left: the others have a text `id`, no `id`, or are no record. In that one the
    // unusable `rated` and `grades` read as absent, and the two missing numbers as empty text.
    expect(await bodyOf(getTickets())).toEqual([
      {
        id: 1,
        ticket_number: 11,
        terrasoft_number: '',
        status: 'new',
        account_number: '',
        address: 'A',
      },
    ]);
    // The slots with a numeric start or without a `time_frame_id` are dropped. The unknown key
    // `place` stays, because a chosen slot is posted back whole.
    expect(await bodyOf(getTicketSlots(7002))).toEqual([
      { interval_start: '2024-05-20 10:00:00', time_frame_id: 'a', place: { x: 1 } },
    ]);
  });

  // With a single record there is no row to drop, so a missing key fails the whole answer. Since
  // the table is not made of arrays alone, Jest passes `[]` on as a value and not as an empty
  // argument list.
  it.each([null, [], 'x', { id: 7003 }])('fails details of %p', async (body) => {
    inject({ method: 'GET', path: '/v1/tickets/51003/details', status: 200, body });
    await expect(getTicketDetails(51003)).rejects.toMatchObject({ name: 'BadAnswerError' });
  });
});

describe('ticket actions: bodiless POSTs on the ticket id', () => {
  // The last column is the status expected in the state, whose wording differs from the path:
  // `cancel` leaves `canceled`, and `awaiting-report` leaves `awaiting_report`.
  it.each<[string, () => Promise<AxiosResponse>, string, number, string]>([
    ['closeTicket', () => closeTicket(7002), '/v1/tickets/7002/cancel', 7002, 'canceled'],
    ['deferTicket', () => deferTicket(7002), '/v1/tickets/7002/defer', 7002, 'deferred'],
    [
      'postTicketAwaitingReport',
      () => postTicketAwaitingReport(7001),
      '/v1/tickets/7001/awaiting-report',
      7001,
      'awaiting_report',
    ],
  ])('%s', async (_name, call, path, id, status) => {
    await call();
    expect(backend.arrived()).toEqual([{ method: 'POST', path, query: {}, body: undefined }]);
    expect(ticket(id)?.status).toBe(status);
  });
});

describe('slots and grades', () => {
  it('posts a slot back exactly as getTicketSlots gave it', async () => {
    const slots = await bodyOf(getTicketSlots(7002));
    await setTicketSlots({ ticketId: 7002, slot: slots[2] });
    expect(backend.arrived()).toEqual([
      { method: 'GET', path: '/v1/tickets/7002/slots', query: {}, body: undefined },
      { method: 'POST', path: '/v1/tickets/7002/to-schedule', query: {}, body: slots[2] },
    ]);
    // The day is matched by pattern while the hour and offset are exact. The start stays the text
    // that was sent, `+0700` included; turning it into a date on the way would change what is
    // posted back.
    expect(slots[2].interval_start).toMatch(/^\d{4}-\d{2}-\d{2} 13:00:00\+0700$/);
    expect(ticket(7002)?.interval_start).toBe(slots[2].interval_start);
  });

  it('posts the grade request as the body of /grades', async () => {
    const request: TicketGradeRequest = {
      accountNumber: '100200',
      masterTicketNumber: '51003',
      comment: '',
      gradeId: 12,
      criterionIds: [102],
    };
    await postTicketGrade(request);
    expect(backend.arrived()).toEqual([
      { method: 'POST', path: '/v1/grades', query: {}, body: request },
    ]);
    // The back-end turns the ids it was sent into what a ticket shows: `gradeId` 12 is stored as
    // grade 2, and criterion 102 as its text. The ticket was named by its number 51003 and is
    // found here by its id.
    expect(ticket(7003)).toMatchObject({
      rated: true,
      grade: 2,
      criterions: ['Проблема не решена'],
    });
  });
});
