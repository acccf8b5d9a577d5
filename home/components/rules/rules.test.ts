/**
 * Charge dates are read in the device's zone: pinned to one that changes its clock on 31 March.
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone Europe/Berlin
 */

import { findNearestDateInAccount } from '@/app/store';
import { aConnectionObject, anAccount } from '@/test/builders';
import { aConnectedService } from '@/test/records';

import { swipeProgress } from '../AccountsCarousel/swipeProgress';
import { addressText } from './addressText';
import { balanceParts } from './balanceText';
import { bellBadge } from './bellBadge';
import { formatDate } from './formatDate';
import { nearestChargeDate } from './nearestChargeDate';
import { serviceChargeText } from './serviceChargeText';

// 12:00 on Monday 11 March 2030, Berlin time (UTC+1).
const NOW = new Date(2030, 2, 11, 12, 0, 0).getTime();
/**
 * A local date-time in March 2030 without an offset, so it is read in the pinned zone: at(12, 8)
 * is 2030-03-12T08:00:00, 20 hours after NOW.
 */
const at = (day: number, hour = 12) =>
  `2030-03-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00`;

/**
 * An undefined tariff leaves the tariff out of the object, while null or '' gives a tariff that
 * has no usable date; both paths are tested.
 */
const object = (tariff: string | null | undefined, ...services: (string | null | undefined)[]) =>
  aConnectionObject({
    tariff: tariff === undefined ? undefined : aConnectedService({ pay_date: tariff }),
    services: services.map((pay_date) => aConnectedService({ pay_date })),
  });

describe('nearestChargeDate', () => {
  // With the tariff at day 10 the held distance is -1, so the service 5 days ahead replaces it. A
  // service 20 hours ahead truncates to 0 and fails the test for a whole day, and a tariff 20
  // hours back also truncates to 0, so it does not count as passed. When every date is behind, no
  // service qualifies and the starting date stays.
  it.each([
    ['tariff yesterday, service in five days: the service', object(at(10), at(16)), '16.03.2030'],
    ['tariff in three days, service in five: the tariff', object(at(14), at(16)), '14.03.2030'],
    [
      'tariff in three days, service 20 hours ahead: the tariff',
      object(at(14), at(12, 8)),
      '14.03.2030',
    ],
    [
      'no tariff date, services in two then seven days: the first',
      object(null, at(13), at(18)),
      '13.03.2030',
    ],
    [
      'no tariff date, services in seven then two days: the second',
      object(null, at(18), at(13)),
      '13.03.2030',
    ],
    ['no tariff at all: the first service starts', object(undefined, at(18), at(13)), '13.03.2030'],
    [
      'tariff 20 hours back (distance 0), service in five days: the tariff',
      object(at(10, 16), at(16)),
      '10.03.2030',
    ],
    ['every date a day or more back: the tariff', object(at(5), at(3), at(1)), '05.03.2030'],
    ['every date back, no tariff date: the first service', object('', at(3), at(1)), '03.03.2030'],
    ['equal distances keep the earlier', object(null, at(15, 9), at(15, 18)), '15.03.2030'],
    ['empty service dates are skipped', object(at(5), '', null, at(20)), '20.03.2030'],
    ['no date anywhere', object(null, '', null), ''],
    ['a tariff date and no services', object(at(20)), '20.03.2030'],
  ])('%s', (_name, connection, expected) => {
    // NOW is passed in, so the results do not depend on the day the tests run.
    expect(nearestChargeDate(connection, NOW)).toBe(expected);
  });

  it('counts a day across the clock change as a whole day', () => {
    // 30 March 12:00 (UTC+1) to 31 March 12:00 (UTC+2) is 23 hours but one calendar day.
    const now = new Date(2030, 2, 30, 12, 0, 0).getTime();
    // The tariff is 30 hours back, a distance of -1, so any service at least one day ahead
    // replaces it. Counted as plain hours the service would be 23 hours away, distance 0, and
    // 29.03.2030 would stay.
    const held = object('2030-03-29T06:00:00', '2030-03-31T12:00:00');
    expect(nearestChargeDate(held, now)).toBe('31.03.2030');
  });
});

// The account-wide search differs from the card's rule: a date one hour ahead already counts as
// coming, and one hour back as past. It also returns the stored text itself, not a formatted date.
describe('findNearestDateInAccount on local date texts', () => {
  const account = (...objects: ReturnType<typeof object>[]) => anAccount({ objects });
  // When every date is past, the tariff of the first object wins over its service and over the
  // later object, even though at(10) is nearer to NOW.
  it.each([
    ['the nearest one not yet past', account(object(at(10), at(16)), object(at(13))), at(13)],
    ['an hour ahead beats tomorrow', account(object(at(12, 13), at(11, 13))), at(11, 13)],
    ['an hour back is past', account(object(at(11, 11), at(20))), at(20)],
    ['every date past: the first gathered', account(object(at(9), at(1)), object(at(10))), at(9)],
    ['none at all', account(object(null, '')), undefined],
  ])('%s', (_name, held, expected) => {
    expect(findNearestDateInAccount(held, NOW)).toBe(expected);
  });
});

describe('swipeProgress', () => {
  // The expected value is the distance left to the next whole position: 1.75 gives 0.25. Whole
  // positions give 0, not 1.
  it.each([
    [0, 0],
    [1, 0],
    [0.05, 0.95],
    [0.5, 0.5],
    [1.75, 0.25],
  ])('at %p: %p', (position, expected) => {
    // Compared to ten digits, because fractions such as 0.05 have no exact floating-point form.
    expect(swipeProgress(position)).toBeCloseTo(expected, 10);
  });
});

describe('formatDate', () => {
  // 09:00 at +03:00 is 06:00 UTC, which is 07:00 in Berlin in winter. A date alone is taken by
  // dayjs as local midnight; read as UTC, it would show 01:00.
  it.each([
    ['a local date-time', '2030-03-05T09:07:00', '05.03.2030 г. в 09:07'],
    ['a date alone: midnight', '2030-12-31', '31.12.2030 г. в 00:00'],
    ['an afternoon on the 24-hour clock', '2030-03-05 17:45:00', '05.03.2030 г. в 17:45'],
    [
      'a text with its own offset, shown in the device zone',
      '2030-03-05T09:00:00+03:00',
      '05.03.2030 г. в 07:00',
    ],
    ['empty', '', ''],
    ['missing', undefined, ''],
    ['null', null, ''],
    ['not a date', 'скоро', ''],
  ])('%s', (_name, value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });
});

describe('addressText', () => {
  // A missing key and an empty text are both left out, so no stray comma or bare "кв." appears.
  it.each([
    [
      'every part',
      { city: 'Велмар', street: 'ул. Ленина', num: '12', flat: '34' },
      'Велмар, ул. Ленина, 12, кв.34',
    ],
    ['only the city and the flat', { city: 'Город', flat: '12' }, 'Город, кв.12'],
    ['empty parts left out', { city: 'Велмар', street: '', num: '5', flat: '' }, 'Велмар, 5'],
    ['no parts', {}, ''],
    ['no address', undefined, ''],
  ])('%s', (_name, address, expected) => {
    expect(addressText(address)).toBe(expected);
  });
});

describe('balanceParts', () => {
  // Halves go toward +∞: 0.125 becomes 12.5 kopecks and rounds to 13, while -0.125 becomes -12.5
  // and rounds to -12, with the minus kept on the whole part as "-0". 1250.999 carries over to
  // 1251 and so has no fraction, and 1234.5 keeps the single digit "5" without padding.
  it.each([
    [0.125, '0', '13'],
    [-0.125, '-0', '12'],
    [1000000, '1 000 000', undefined],
    [1234.5, '1 234', '5'],
    [1234, '1 234', undefined],
    [-1234.567, '-1 234', '57'],
    [1250.999, '1 251', undefined],
    [-0.004, '0', undefined],
    [0, '0', undefined],
  ])('%p reads %p . %p', (balance, whole, fraction) => {
    // toEqual ignores keys whose value is undefined, so these cases do not tell a missing fraction
    // from an undefined one.
    expect(balanceParts(balance)).toEqual(fraction === undefined ? { whole } : { whole, fraction });
  });
});

describe('bellBadge', () => {
  // 7 is one character and reaches out by 2; 42 has two and reaches out by 4.5. 150 shows the cap
  // of 99, while its reach is still taken from its own three characters.
  it.each([
    [0, null],
    [undefined, null],
    [null, null],
    ['', null],
    [7, { text: '7', right: -2 }],
    [42, { text: '42', right: -4.5 }],
    [99, { text: '99', right: -4.5 }],
    [150, { text: '99', right: -4.5 }],
  ])('%p', (value, expected) => {
    expect(bellBadge(value)).toEqual(expected);
  });
});

describe('serviceChargeText', () => {
  // 23:30 UTC on 31 March is 01:30 on 1 April in Berlin, already on summer time. 00:30 at +03:00
  // on the same date is 22:30 on 30 March there, before the clock change, so the day shown moves
  // back.
  it.each<[string | null | undefined, string]>([
    ['2030-03-12', 'Следующее списание: 12.03.2030'],
    // Late in the evening in UTC is already the next day in Berlin.
    ['2030-03-31T23:30:00Z', 'Следующее списание: 01.04.2030'],
    ['2030-03-31T00:30:00+03:00', 'Следующее списание: 30.03.2030'],
    ['когда-нибудь', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p reads %p', (date, text) => {
    expect(serviceChargeText(date)).toBe(text);
  });
});
