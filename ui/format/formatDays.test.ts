/*
 * Checks the choice of Russian word forms in formatDays and the whole phrase that
 * formatParticipantDays builds around it.
 */
import { formatDays, formatParticipantDays } from './formatDays';

describe('formatDays', () => {
  // The teens are the trap: 101 ends in 01 and takes the first form, but 111 ends in 11 and takes
  // the third although its last digit is 1.
  it.each([
    [1, 'день'],
    [21, 'день'],
    [101, 'день'],
    [2, 'дня'],
    [3, 'дня'],
    [4, 'дня'],
    [22, 'дня'],
    [104, 'дня'],
    [0, 'дней'],
    [5, 'дней'],
    [11, 'дней'],
    [12, 'дней'],
    [14, 'дней'],
    [19, 'дней'],
    [25, 'дней'],
    [111, 'дней'],
  ])('agrees with %p as %p', (count, form) => {
    expect(formatDays(count)).toBe(form);
  });

  it('takes the caller’s three forms', () => {
    const forms = ['бонус', 'бонуса', 'бонусов'] as const;
    // Each form is reached both below and above twenty.
    expect([1, 2, 5, 11, 21, 22, 25, 111].map((n) => formatDays(n, forms))).toEqual([
      'бонус',
      'бонуса',
      'бонусов',
      'бонусов',
      'бонус',
      'бонуса',
      'бонусов',
      'бонусов',
    ]);
  });
});

describe('formatParticipantDays', () => {
  it.each([
    [0, 'Первый день участия'],
    [1, '1 день участия'],
    [2, '2 дня участия'],
    [3, '3 дня участия'],
    [5, '5 дней участия'],
    [11, '11 дней участия'],
    [21, '21 день участия'],
    [22, '22 дня участия'],
    [25, '25 дней участия'],
    [111, '111 дней участия'],
  ])('writes %p days as %p', (count, text) => {
    expect(formatParticipantDays(count)).toBe(text);
  });

  // A missing count differs from 0, which has a text of its own.
  it.each([undefined, null])('gives nothing for %p', (count) => {
    expect(formatParticipantDays(count)).toBeUndefined();
  });
});
