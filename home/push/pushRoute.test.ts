/*
 * Pins the routing of a tapped push as a table of notification and expected route, with one
 * separate case for a missing ticket list. Several rows carry two usable fields at once, which
 * fixes the order of the checks in pushRoute and not just their results.
 */
import { aTicket } from '@/test/records';

import { pushRoute } from './pushRoute';

/**
 * Two tickets, so that the match on 51002 has to pick the second and can't succeed by taking the
 * first.
 */
const TICKETS = [aTicket({ ticket_number: 51001 }), aTicket({ ticket_number: 51002 })];

describe('pushRoute', () => {
  // The last rows mark the edge between the list and null: an empty data object is enough to open
  // Notifications, while a record without data opens nothing unless its type alone decides, as
  // balance does.
  it.each([
    [
      'chatReminder with an external id',
      { type: 'chatReminder', data: { type: 'chatReminder', externalId: 'ext-7' } },
      { screen: 'Chat', chat: { externalId: 'ext-7' } },
    ],
    [
      'chatReminder with both: the external id wins',
      { type: 'chatReminder', data: { externalId: 'ext-7', phone: '79990001122' } },
      { screen: 'Chat', chat: { externalId: 'ext-7' } },
    ],
    [
      'chatReminder with a phone only',
      { type: 'chatReminder', data: { externalId: '', phone: '79990001122' } },
      { screen: 'Chat', chat: { phone: '79990001122' } },
    ],
    [
      'chatReminder with neither: the list',
      { type: 'chatReminder', data: { type: 'chatReminder' } },
      { screen: 'Notifications' },
    ],
    ['balance, over an id', { type: 'balance', data: { id: '12' } }, { screen: 'Pay' }],
    ['balance without data', { type: 'balance' }, { screen: 'Pay' }],
    [
      'no type, an id',
      { data: { id: '301' } },
      { screen: 'NotificationDetail', params: { notification_id: 301 } },
    ],
    [
      'an empty type, a numeric id',
      { type: '', data: { id: 302 } },
      { screen: 'NotificationDetail', params: { notification_id: 302 } },
    ],
    [
      'no type, an id that is no number: the list',
      { data: { id: 'abc' } },
      { screen: 'Notifications' },
    ],
    ['no type, an empty id: the list', { data: { id: '' } }, { screen: 'Notifications' }],
    [
      'acsi with a stored ticket',
      { type: 'acsi', data: { ticketNumber: '51002' } },
      { screen: 'TicketsDetail', params: { ticket: TICKETS[1], ticketNumber: 51002 } },
    ],
    [
      'ses with a number no ticket has',
      { type: 'ses', data: { ticketNumber: 99 } },
      { screen: 'TicketsDetail', params: { ticketNumber: 99 } },
    ],
    ['acsi without a number: the ticket list', { type: 'acsi', data: {} }, { screen: 'Tickets' }],
    [
      'ses with a number that is no number: the ticket list',
      { type: 'ses', data: { ticketNumber: 'x' } },
      { screen: 'Tickets' },
    ],
    [
      'another type with data',
      { type: 'promo', data: { type: 'promo' } },
      { screen: 'Notifications' },
    ],
    ['data alone', { data: {} }, { screen: 'Notifications' }],
    ['the empty record', {}, null],
    ['a type without data', { type: 'promo' }, null],
  ])('%s', (_name, notification, expected) => {
    // toEqual treats a key set to undefined like a missing one, so the row for ticket 99 checks
    // that no ticket is passed, not that the key is absent.
    expect(pushRoute(notification, TICKETS)).toEqual(expected);
  });

  // The stored list may be undefined before tickets load. The text "7" is still parsed to the
  // number 7, and the route goes out without a ticket.
  it('opens a ticket by number when no tickets are stored', () => {
    expect(pushRoute({ type: 'acsi', data: { ticketNumber: '7' } }, undefined)).toEqual({
      screen: 'TicketsDetail',
      params: { ticketNumber: 7 },
    });
  });
});
