import type { Ticket, TicketGradeOption, TicketGradeRequest } from '@/app/api';

export type TicketCriterion = TicketGradeOption['criterions'][number];

/** What the rating card shows of a rated ticket. */
export type RatedInfo = { grade?: number; criteria?: string[]; name?: string; comment?: string };

/** The card shows for a ticket that takes a rating and has levels to offer or a grade given. */
export const showsRateCard = ({ rated, grades, total, grade }: Ticket) =>
  rated !== undefined && ((grades !== undefined && !!total) || !!grade);

export const ratedInfoOf = ({ grade, criterions, name, comment }: Ticket): RatedInfo => ({
  grade,
  criteria: criterions,
  name,
  comment,
});

/**
 * The level of a star: the one whose value is the star's number. Levels come one per star, but
 * a list that breaks that rule must not send another level than the stars show.
 */
export const levelOfStar = (grades: readonly TicketGradeOption[] | undefined, star: number) =>
  grades?.find((option) => option.grade.value === star);

export function gradeRequest(
  ticket: Ticket,
  level: TicketGradeOption,
  reasons: readonly TicketCriterion[],
  comment: string,
): TicketGradeRequest {
  return {
    accountNumber: ticket.account_number,
    masterTicketNumber: String(ticket.ticket_number),
    comment,
    gradeId: level.grade.id,
    criterionIds: reasons.map((reason) => reason.id),
  };
}

/** The shown ticket once its grade went through. */
export const ratedTicket = (
  ticket: Ticket,
  level: TicketGradeOption,
  reasons: readonly TicketCriterion[],
  comment: string,
): Ticket => ({
  ...ticket,
  rated: true,
  comment,
  grade: level.grade.value,
  name: level.grade.name,
  criterions: reasons.map((reason) => reason.name),
});

/** Said instead of sending when the chosen star has no level to send. */
export const NO_LEVEL_MESSAGE =
  'Эту оценку сейчас нельзя отправить. Выберите другое число звёзд или попробуйте позже.';
