/*
 * Opens the ticket screens while the backend gives malformed answers, and checks that they still
 * draw and stop loading. Each case resets the backend, bends the answers and only then opens the
 * home screen, from which the ticket screens are reached.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { setupActionBackend } from '@/test/actionBackend';
import { BAD_ANSWERS, bendAnswers } from '@/test/badAnswers';
import { anAccount } from '@/test/builders';
import { answered, openHomeWith, type Visit, visitFromHome } from '@/test/homeVisits';

// Each case draws the whole signed-in route table and visits the ticket screens.
jest.setTimeout(120_000);

const backend = setupActionBackend();

const FIRST = anAccount({ account_id: 1001, account: '100100' });
/**
 * `id` and `ticket_number` differ, which shows in the paths below: the details use 51002 and the
 * slots 7002.
 */
const TICKET = {
  id: 7002,
  ticket_number: 51002,
  terrasoft_number: 'ЗН-51002',
  status: 'in_scheduler',
  account_number: '100100',
  address: 'Новосибирск',
};

// The account list keeps the preloaded account, so that each screen asks for its own data.
const answers = bendAnswers(['/v1/accounts']);

/**
 * Each entry holds a route, its params, the request it should cause and the test id of its root.
 * The details appear twice: without a ticket, so nothing can be drawn from the route, and with
 * one.
 */
const VISITS: Visit[] = [
  ['Tickets', undefined, '/v1/tickets', 'support.tickets.root'],
  [
    'TicketsDetail',
    { ticketNumber: 51003 },
    '/v1/tickets/51003/details',
    'support.ticketsDetail.root',
  ],
  [
    'TicketsDetail',
    { ticketNumber: 51002, ticket: TICKET },
    '/v1/tickets/51002/details',
    'support.ticketsDetail.root',
  ],
  ['ChangeTimeSlot', { ticket: TICKET }, '/v1/tickets/7002/slots', 'support.changeTimeSlot.root'],
];

describe('the ticket screens under bad answers', () => {
  it.each(BAD_ANSWERS)('%s: every screen draws', async (_kind, bent) => {
    backend.reset('subscriber');
    answers.use(bent);
    const root = await openHomeWith(FIRST);
    await visitFromHome(root, backend.requests, VISITS);
  });

  it.each(BAD_ANSWERS)('%s: the details end their spinner', async (_kind, bent) => {
    backend.reset('subscriber');
    answers.use(bent);
    const root = await openHomeWith(FIRST);
    act(() => root.navigation.navigate('TicketsDetail', { ticketNumber: 51003 }));
    // The spinner is also absent before the load starts, so checking for it without this wait
    // could pass too early.
    await answered(backend.requests, '/v1/tickets/51003/details');
    await waitFor(() => expect(screen.queryByTestId('support.ticketsDetail.loading')).toBeNull());
    // The chat link needs no ticket, so it must be there even when the details brought nothing
    // usable.
    expect(screen.getByTestId('support.ticketsDetail.chat')).toBeTruthy();
  });
});
