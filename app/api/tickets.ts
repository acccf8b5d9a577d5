// The service tickets: list, details, actions, visit slots and the technician's grade.
import { checked } from './answer';
import { apiClient } from './client';
import { pathOf } from './path';
import {
  type Ticket,
  type TicketGradeRequest,
  TicketListSchema,
  TicketSchema,
  type TicketSlot,
  TicketSlotListSchema,
} from './types/tickets';

/**
 * Used for actions and slots, whereas the details go by `ticket_number`. Both are plain numbers,
 * so the compiler does not notice one passed for the other.
 */
type TicketId = Ticket['id'];

export const getTickets = async () =>
  checked('tickets', () => TicketListSchema, apiClient.get<unknown>('/tickets'));

export const getTicketDetails = async (ticketNumber: Ticket['ticket_number']) =>
  checked(
    'ticket details',
    () => TicketSchema,
    apiClient.get<unknown>(pathOf`/tickets/${ticketNumber}/details`),
  );

/**
 * Posts no body, and the answer is handed on unchecked, typed `unknown`; callers can rely on no
 * more than the request having succeeded.
 */
export const closeTicket = async (id: TicketId) =>
  apiClient.post<unknown>(pathOf`/tickets/${id}/cancel`);

export const deferTicket = async (id: TicketId) =>
  apiClient.post<unknown>(pathOf`/tickets/${id}/defer`);

/**
 * Slots lacking a key are dropped from the list. Those kept retain their extra fields, which
 * `setTicketSlots` needs to send a slot back unchanged.
 */
export const getTicketSlots = async (id: TicketId) =>
  checked(
    'ticket slots',
    () => TicketSlotListSchema,
    apiClient.get<unknown>(pathOf`/tickets/${id}/slots`),
  );

/** The chosen slot goes back as the back-end offered it. */
export const setTicketSlots = async ({
  ticketId,
  slot,
}: {
  ticketId: TicketId;
  slot: TicketSlot;
}) => apiClient.post<unknown>(pathOf`/tickets/${ticketId}/to-schedule`, slot);

export const postTicketAwaitingReport = async (id: TicketId) =>
  apiClient.post<unknown>(pathOf`/tickets/${id}/awaiting-report`);

/**
 * The ticket is named inside the body, so the path is fixed and needs no `pathOf`.
 */
export const postTicketGrade = async (request: TicketGradeRequest) =>
  apiClient.post<unknown>('/grades', request);
