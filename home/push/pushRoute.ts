import type { PushNotification } from '@/app/shell/GlobalParamsContext';
import type { Ticket } from '@/app/store';

/** What a tapped push asks for: the chat's id to set first, then the screen to open. */
export type PushRoute =
  | { screen: 'Chat'; chat: { externalId: string } | { phone: string } }
  | { screen: 'Pay' }
  | { screen: 'NotificationDetail'; params: { notification_id: number } }
  | { screen: 'TicketsDetail'; params: { ticket?: Ticket; ticketNumber: number } }
  | { screen: 'Tickets' }
  | { screen: 'Notifications' };

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

// A field that is no whole number (a damaged push) cannot name a message or a ticket: such a
// push falls through to the list, never to a screen opened with NaN.
function wholeNumber(value: string | number): number | undefined {
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** The first row of the push routing table that matches; null when nothing is to be done. */
export function pushRoute(
  notification: PushNotification,
  tickets: readonly Ticket[] | undefined,
): PushRoute | null {
  const { type, data } = notification;
  const fields = data ?? {};
  if (type === 'chatReminder') {
    if (filled(fields.externalId)) {
      return { screen: 'Chat', chat: { externalId: String(fields.externalId) } };
    }
    if (filled(fields.phone)) return { screen: 'Chat', chat: { phone: String(fields.phone) } };
  }
  if (type === 'balance') return { screen: 'Pay' };
  if ((type === undefined || type === null || type === '') && filled(fields.id)) {
    const id = wholeNumber(fields.id);
    if (id !== undefined) return { screen: 'NotificationDetail', params: { notification_id: id } };
  }
  if (type === 'acsi' || type === 'ses') {
    if (filled(fields.ticketNumber)) {
      const ticketNumber = wholeNumber(fields.ticketNumber);
      if (ticketNumber !== undefined) {
        const ticket = Array.isArray(tickets)
          ? tickets.find((item) => item?.ticket_number === ticketNumber)
          : undefined;
        return {
          screen: 'TicketsDetail',
          params: ticket === undefined ? { ticketNumber } : { ticket, ticketNumber },
        };
      }
    }
    return { screen: 'Tickets' };
  }
  if (data !== undefined && data !== null) return { screen: 'Notifications' };
  return null;
}
