/*
 * Checks the pure helpers behind the requests screen: which period it starts with, how a status
 * looks and how a date is written. Periods are compared as day strings, which leaves the time of
 * day out.
 */
import { queryDay } from '../bonusRules';
import { createdAtText, invitePeriod, statusLook } from './invitePeriod';

/**
 * Without a zone suffix this is read as local time. The default period it leads to runs from 20
 * February to 20 May.
 */
const NOW = new Date('2026-05-20T10:00:00');
const ends = (period: { firstDay: Date; lastDay: Date }) => [
  queryDay(period.firstDay),
  queryDay(period.lastDay),
];

describe("the friends' requests period", () => {
  // The last case gives a valid end of 1 April, yet expects 20 May: a start on the default day
  // discards both route dates, not just the start.
  it.each([
    ['no parameters', undefined, undefined, ['2026-02-20', '2026-05-20']],
    ['only a start', '2026-01-01T00:00:00.000Z', undefined, ['2026-02-20', '2026-05-20']],
    ['an empty end', '2026-01-01T00:00:00.000Z', '', ['2026-02-20', '2026-05-20']],
    [
      'a start of another day',
      '2026-01-01T09:00:00.000Z',
      '2026-01-31T09:00:00.000Z',
      ['2026-01-01', '2026-01-31'],
    ],
    [
      'the default start day with an earlier end',
      '2026-02-20T05:00:00.000Z',
      '2026-04-01T05:00:00.000Z',
      ['2026-02-20', '2026-05-20'],
    ],
  ])('%s', (_, first, last, expected) => {
    expect(ends(invitePeriod(NOW, first, last))).toEqual(expected);
  });
});

describe('request statuses', () => {
  // "toString" exists on every plain object through its prototype, so it proves that the lookup
  // accepts own keys alone.
  it.each([
    ['В работе', '#0D5CF0', 'В работе', 'in_progress'],
    ['Выполнена', '#45B80B', 'Выполнена', 'completed'],
    ['Отменена', '#B4B4B4', 'Отменена', 'canceled'],
    ['Новая', '#808080', ' ', 'alert'],
    ['', '#808080', ' ', 'alert'],
    [undefined, '#808080', ' ', 'alert'],
    ['toString', '#808080', ' ', 'alert'],
  ])('%p', (status, color, label, picture) => {
    expect(statusLook(status)).toEqual({ color, label, picture });
  });

  // The late hour shows that the time is dropped without moving the date to the next day.
  it('dates a request by its day alone', () => {
    expect(createdAtText('2026-03-05 23:10:00')).toBe('от 05.03.2026');
  });
});
