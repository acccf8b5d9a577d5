/*
 * Checks the pure rules behind rating a ticket: which level a star stands for, what is sent for
 * it, how the ticket looks afterwards and when the card shows. The cases share one unrated ticket
 * with three levels and change only the fields they are about.
 */
import type { Ticket, TicketGradeOption } from '@/app/api';

import { gradeRequest, levelOfStar, ratedTicket, showsRateCard } from './ticketGrade';

/**
 * Reasons are given as `[id, name]` pairs; leaving them out makes a level without reasons.
 */
const option = (id: number, value: number, name: string, reasons: [number, string][] = []) =>
  ({
    grade: { id, value, name },
    criterions: reasons.map(([reasonId, reasonName]) => ({ id: reasonId, name: reasonName })),
  }) satisfies TicketGradeOption;

/**
 * Ids differ from values on purpose (11 for value 1), so a test fails if one is sent in place of
 * the other. Reason 101 belongs to two levels.
 */
const GRADES = [
  option(11, 1, 'Ужасно', [[101, 'Опоздал мастер']]),
  option(12, 2, 'Плохо', [
    [101, 'Опоздал мастер'],
    [102, 'Проблема не решена'],
  ]),
  option(13, 3, 'Нормально'),
];

const TICKET: Ticket = {
  id: 7003,
  ticket_number: 51003,
  terrasoft_number: 'ЗН-51003',
  status: 'end',
  account_number: 100200,
  address: 'Бердск',
  rated: false,
  total: 3,
  grades: GRADES,
};

describe('the grade request', () => {
  it('sends the account as it came, the number in decimal and the reasons in ticked order', () => {
    const level = levelOfStar(GRADES, 2);
    expect(level).toBe(GRADES[1]);
    // Reversed against the level's own order, so the expected `[102, 101]` proves that the ticked
    // order is kept and not sorted.
    const reasons = [GRADES[1].criterions[1], GRADES[1].criterions[0]];
    expect(gradeRequest(TICKET, level!, reasons, 'Долго ждали')).toEqual({
      accountNumber: 100200,
      masterTicketNumber: '51003',
      comment: 'Долго ждали',
      gradeId: 12,
      criterionIds: [102, 101],
    });
  });

  it('leaves the rated ticket with the level, the reason names and the comment', () => {
    // The account and the other ticket fields must survive, and the reasons turn from objects into
    // plain names.
    expect(ratedTicket(TICKET, GRADES[0], GRADES[0].criterions, '')).toEqual({
      ...TICKET,
      rated: true,
      grade: 1,
      name: 'Ужасно',
      criterions: ['Опоздал мастер'],
      comment: '',
    });
  });

  // The last column is the expected level id. Two rows rule out lookup by position: with values 1
  // and 3, star 2 finds nothing, though the second entry has id 23; with values 2 and 3, star 2
  // finds id 31, the first entry.
  it.each<[string, TicketGradeOption[] | undefined, number, number | undefined]>([
    ['a star with its level', GRADES, 3, 13],
    ['a star beyond the levels', GRADES, 4, undefined],
    ['a gap in the values', [option(21, 1, 'a'), option(23, 3, 'c')], 2, undefined],
    ['values out of step with positions', [option(31, 2, 'b'), option(32, 3, 'c')], 2, 31],
    ['no levels', undefined, 1, undefined],
  ])('%s: star %#', (_case, grades, star, id) => {
    expect(levelOfStar(grades, star)?.grade.id).toBe(id);
  });
});

describe('when the rating card shows', () => {
  // Each row overrides the shared ticket. A given grade of 4 is enough without levels, whereas
  // levels with a total of 0 are not, and a missing `rated` hides the card even though levels are
  // there.
  it.each<[string, Partial<Ticket>, boolean]>([
    ['awaiting a grade with levels', {}, true],
    ['rated with a grade', { rated: true, grades: undefined, total: undefined, grade: 4 }, true],
    ['no rated field', { rated: undefined }, false],
    ['levels but no stars', { total: 0 }, false],
    ['no levels and no grade', { grades: undefined }, false],
  ])('%s: %p', (_case, fields, shows) => {
    expect(showsRateCard({ ...TICKET, ...fields })).toBe(shows);
  });
});
