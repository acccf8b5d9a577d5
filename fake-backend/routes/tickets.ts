/*
 * Lists tickets, shows their details and slots, moves them between statuses, books a slot and
 * records a grade. The handlers check the call, find the ticket, test whether its present status
 * allows the step and only then change the stored object in place, so the next list or details
 * answer shows the change. Helpers that refuse a call send the answer themselves and signal it by
 * null or true, upon which the handler returns the reply. Lookups go by id, except for details and
 * grades, which use the ticket number.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ScenarioTicket, ScenarioTicketSlot } from '../serviceRecords';
import {
  bodyWith,
  dateTimeText,
  hasNoQuery,
  isRecord,
  isWholeText,
  notFound,
  plainCall,
  refuseInput,
  scoped,
} from './requestChecks';
import type { RoutePlugin } from './types';

/**
 * These statuses block cancelling, deferring and booking, and empty the slots answer.
 */
const FINISHED = ['canceled', 'report_received', 'end'];
/**
 * Either one blocks a deferral, although the defer route itself sets only the second.
 */
const DEFERRED = ['paused', 'deferred'];
const AWAITING_ACTIVATION = 'sent_ses';
/**
 * Compared with the string's length in UTF-16 units: 150 passes, 151 does not, and an emoji
 * usually counts as two or more.
 */
const MAX_COMMENT = 150;

type IdParams = { Params: { id: string } };

/**
 * The rest pattern builds a new object, so the stored ticket keeps the fields left out here.
 */
function listItem({ slots: _slots, grades: _grades, total: _total, ...ticket }: ScenarioTicket) {
  return ticket;
}

function details({ slots: _slots, ...ticket }: ScenarioTicket) {
  return ticket;
}

/**
 * The zone follows the time directly, as in 13:00:00+0700, and a slot without one gets nothing
 * added. Booking compares against this same form, so a change here alters what to-schedule
 * accepts.
 */
function slotAnswer(slot: ScenarioTicketSlot) {
  return {
    interval_start: dateTimeText(slot) + (slot.zone ?? ''),
    time_frame_id: slot.time_frame_id,
  };
}

/**
 * Key order does not matter, but an extra field or a number in place of text makes the records
 * differ. Values are compared with ===, which is enough for the flat records slotAnswer builds.
 */
function sameRecord(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

export const ticketRoutes: RoutePlugin = scoped((app, ctx) => {
  const tickets = () => ctx.state.data.tickets;

  /** The ticket named by the path id; null once refused. */
  function ticketById(id: string, reply: FastifyReply): ScenarioTicket | null {
    if (!isWholeText(id)) {
      refuseInput(ctx, reply, 'A ticket id is a whole number');
      return null;
    }
    // Compared as text, so the path id needs no conversion to a number.
    const ticket = tickets().find((item) => String(item.id) === id);
    if (!ticket) notFound(ctx, reply, 'Заявка не найдена');
    return ticket ?? null;
  }

  /** A bodiless call on one ticket, checked. */
  function plainTicketCall(request: FastifyRequest<IdParams>, reply: FastifyReply) {
    return plainCall(ctx, request, reply) ? ticketById(request.params.id, reply) : null;
  }

  // True means the refusal is already sent. Callers test for a null ticket first, since this reads
  // its status at once.
  function refuseFinished(ticket: ScenarioTicket, reply: FastifyReply): boolean {
    if (!FINISHED.includes(ticket.status)) return false;
    refuseInput(ctx, reply, 'Заявка уже закрыта');
    return true;
  }

  app.get('/v1/tickets', async (request, reply) => {
    if (!plainCall(ctx, request, reply)) return reply;
    return tickets().map(listItem);
  });

  app.get<{ Params: { ticket_number: string } }>(
    '/v1/tickets/:ticket_number/details',
    async (request, reply) => {
      if (!plainCall(ctx, request, reply)) return reply;
      const number = request.params.ticket_number;
      if (!isWholeText(number)) return refuseInput(ctx, reply, 'A ticket number is whole');
      const ticket = tickets().find((item) => String(item.ticket_number) === number);
      return ticket ? details(ticket) : notFound(ctx, reply, 'Заявка не найдена');
    },
  );

  app.post<IdParams>('/v1/tickets/:id/cancel', async (request, reply) => {
    const ticket = plainTicketCall(request, reply);
    if (!ticket || refuseFinished(ticket, reply)) return reply;
    ticket.status = 'canceled';
    return {};
  });

  app.post<IdParams>('/v1/tickets/:id/defer', async (request, reply) => {
    const ticket = plainTicketCall(request, reply);
    if (!ticket || refuseFinished(ticket, reply)) return reply;
    if (DEFERRED.includes(ticket.status)) return refuseInput(ctx, reply, 'Заявка уже отложена');
    ticket.status = 'deferred';
    return {};
  });

  app.get<IdParams>('/v1/tickets/:id/slots', async (request, reply) => {
    const ticket = plainTicketCall(request, reply);
    if (!ticket) return reply;
    // A finished ticket is answered with an empty list, not a refusal as in the routes that change
    // it.
    return FINISHED.includes(ticket.status) ? [] : ticket.slots.map(slotAnswer);
  });

  // The app posts back one of the offered slots, whole and unchanged.
  app.post<IdParams>('/v1/tickets/:id/to-schedule', async (request, reply) => {
    // This call carries a body, so plainTicketCall does not fit and its checks are made one by
    // one.
    if (ctx.requireBearer(request, reply) === null) return reply;
    if (!hasNoQuery(request)) return refuseInput(ctx, reply, 'No query expected');
    const ticket = ticketById(request.params.id, reply);
    if (!ticket || refuseFinished(ticket, reply)) return reply;
    const body = request.body;
    if (!isRecord(body) || !ticket.slots.some((slot) => sameRecord(slotAnswer(slot), body))) {
      return refuseInput(ctx, reply, 'Body must be one of the offered slots');
    }
    // The body equals an offered slot by now, so the value is text already and String only settles
    // its type. The slots stay in place, so another one can be booked later.
    ticket.interval_start = String(body.interval_start);
    return {};
  });

  app.post<IdParams>('/v1/tickets/:id/awaiting-report', async (request, reply) => {
    const ticket = plainTicketCall(request, reply);
    if (!ticket) return reply;
    // A repeated call is refused, because the first one has moved the ticket out of this status.
    if (ticket.status !== AWAITING_ACTIVATION) {
      return refuseInput(ctx, reply, 'Заявка не ожидает подтверждения');
    }
    ticket.status = 'awaiting_report';
    return {};
  });

  app.post('/v1/grades', async (request, reply) => {
    if (ctx.requireBearer(request, reply) === null) return reply;
    const body = bodyWith(request.body, [
      'accountNumber',
      'masterTicketNumber',
      'comment',
      'gradeId',
      'criterionIds',
    ]);
    if (
      !hasNoQuery(request) ||
      !body ||
      typeof body.masterTicketNumber !== 'string' ||
      typeof body.comment !== 'string' ||
      body.comment.length > MAX_COMMENT ||
      !Array.isArray(body.criterionIds)
    ) {
      return refuseInput(ctx, reply, 'Body must be a TicketGradeRequest');
    }
    // The account number is turned into text, so 100200 matches as a number or a string, whereas
    // the ticket number had to be a string above.
    const ticket = tickets().find(
      (item) =>
        String(item.ticket_number) === body.masterTicketNumber &&
        String(item.account_number) === String(body.accountNumber),
    );
    if (!ticket) return notFound(ctx, reply, 'Заявка не найдена');
    // Only an explicit false waits for a grade; true and a missing value are both refused, so a
    // ticket is graded once.
    if (ticket.rated !== false) return refuseInput(ctx, reply, 'Заявка не ждёт оценки');
    const option = ticket.grades?.find((item) => item.grade.id === body.gradeId);
    const criterionIds = body.criterionIds as unknown[];
    // Reasons are sought within the chosen grade only, so one that belongs to another grade comes
    // out undefined and is refused. An empty list passes and stores no reasons.
    const reasons = criterionIds.map((id) => option?.criterions.find((item) => item.id === id));
    if (!option || reasons.some((reason) => reason === undefined)) {
      return refuseInput(ctx, reply, 'Unknown grade or reason');
    }
    // Comes after all the checks, so a refused request leaves no half-written grade.
    Object.assign(ticket, {
      rated: true,
      grade: option.grade.value,
      name: option.grade.name,
      criterions: reasons.map((reason) => reason?.name ?? ''),
      comment: body.comment,
    });
    return {};
  });
});
