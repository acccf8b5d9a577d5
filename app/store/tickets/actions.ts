import * as api from '@/app/api';
import { requireAnswer, serverAction } from '@/app/store/serverAction';

// Async actions of the ticket details, the ticket actions and the technician's rating; only the
// calling screens use their results.

type TicketId = api.Ticket['id'];

/** Grades by their value, lowest first; equal values keep the back-end's order. */
function sortGrades(ticket: api.Ticket): api.Ticket {
  if (!ticket.grades) return ticket;
  const grades = [...ticket.grades].sort((a, b) => a.grade.value - b.grade.value);
  return { ...ticket, grades };
}

/** Argument: the ticket's `ticket_number`. */
export const getTicketDetails = serverAction(
  'accounts/getTicketDetail',
  async (ticketNumber: api.Ticket['ticket_number']) => ({
    data: sortGrades(requireAnswer(await api.getTicketDetails(ticketNumber))),
  }),
);

export const closeTicket = serverAction('accounts/closeTicket', async (id: TicketId) =>
  requireAnswer(await api.closeTicket(id)),
);

export const deferTicket = serverAction('accounts/deferTicket', async (id: TicketId) =>
  requireAnswer(await api.deferTicket(id)),
);

export const getTicketSlots = serverAction('accounts/getTicketSlots', async (id: TicketId) =>
  requireAnswer(await api.getTicketSlots(id)),
);

export type TicketSlotChoice = { ticketId: TicketId; slot: api.TicketSlot };

export const setTicketSlots = serverAction(
  'accounts/setTicketSlots',
  async (choice: TicketSlotChoice) => requireAnswer(await api.setTicketSlots(choice)),
);

export const postTicketGrade = serverAction(
  'tickets/postTicketGrade',
  async (grade: api.TicketGradeRequest) => requireAnswer(await api.postTicketGrade(grade)),
);

export const postTicketAwaitingReport = serverAction(
  'tickets/postTicketAwaitingReport',
  async (id: TicketId) => requireAnswer(await api.postTicketAwaitingReport(id)),
);
