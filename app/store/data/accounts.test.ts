/*
 * Checks which charge date is picked for an account. The moment is passed in as `now`, so the
 * results do not depend on the day the tests run. The nearest date that is not past wins wherever
 * it is listed; with past dates alone, the first listed is taken.
 */
import { aConnectionObject, anAccount } from '@/test/builders';
import { aConnectedService } from '@/test/records';

import { findNearestDateInAccount } from './accounts';

/**
 * The named dates share this time of day, so distances are whole days: tomorrow is 86400 seconds
 * away, next week 604800, and yesterday -86400, which is passed over.
 */
const NOW = Date.parse('2030-03-10T12:00:00Z');
const yesterday = '2030-03-09T12:00:00Z';
const tomorrow = '2030-03-11T12:00:00Z';
const nextWeek = '2030-03-17T12:00:00Z';
const lastWeek = '2030-03-03T12:00:00Z';

/** An account whose charge dates are, in order, the tariff's then its services'. */
function withDates(...objects: (string | null | undefined)[][]) {
  // Each argument becomes one connection object: [nextWeek], [undefined, tomorrow] gives two, the
  // second with no tariff date and one service.
  return anAccount({
    objects: objects.map(([tariff, ...services]) =>
      aConnectionObject({
        tariff: aConnectedService({ pay_date: tariff }),
        services: services.map((pay_date) => aConnectedService({ pay_date })),
      }),
    ),
  });
}

describe('findNearestDateInAccount', () => {
  // Two rows sit on the edges of the comparison: a distance of 0 still counts as upcoming, and an
  // equal distance does not displace the date found first.
  it.each([
    ['yesterday, next week', withDates([yesterday, nextWeek]), nextWeek],
    ['next week, tomorrow', withDates([nextWeek, tomorrow]), tomorrow],
    ['tomorrow, yesterday', withDates([tomorrow, yesterday]), tomorrow],
    ['only past dates: the first one', withDates([yesterday, lastWeek]), yesterday],
    ['dates across objects', withDates([nextWeek], [undefined, tomorrow]), tomorrow],
    ['empty values dropped', withDates([null, '', tomorrow]), tomorrow],
    ['the same date twice: the first listed', withDates([tomorrow], [tomorrow]), tomorrow],
    [
      'the moment itself counts as upcoming',
      withDates([yesterday, '2030-03-10T12:00:00Z']),
      '2030-03-10T12:00:00Z',
    ],
    ['no dates', withDates([null, '']), undefined],
    ['no objects', anAccount({ objects: undefined }), undefined],
  ])('%s', (_name, account, expected) => {
    expect(findNearestDateInAccount(account, NOW)).toBe(expected);
  });

  it('takes the tariff date alone from an object without services', () => {
    const account = anAccount({
      objects: [
        aConnectionObject({
          tariff: aConnectedService({ pay_date: nextWeek }),
          services: undefined,
        }),
      ],
    });
    expect(findNearestDateInAccount(account, NOW)).toBe(nextWeek);
  });

  it('gives back the date as the back-end wrote it', () => {
    // Parsing serves the comparison alone; the text comes back as it was, with no time or zone
    // added.
    expect(findNearestDateInAccount(withDates(['2030-03-20']), NOW)).toBe('2030-03-20');
  });
});
