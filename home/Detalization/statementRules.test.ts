// Jest runs in Moscow time (UTC+3, see jest.config.js), away from the provider's UTC+7.
import type { StatementOperation } from '@/app/api/types/accounts';

import {
  carouselBalance,
  currentMonthPeriod,
  defaultPeriod,
  deviceDate,
  flatAmount,
  isCurrentMonth,
  isSpending,
  monthHeader,
  periodCaption,
  providerDate,
  queryDate,
  remainsAmount,
  remainsCaption,
  scalerPeriodWord,
  serviceSums,
  showsClear,
  signedAmount,
  splitOperations,
} from './statementRules';

/**
 * The overrides are spread last, so a test names just the fields it is about and the rest stays an
 * ordinary charge.
 */
const op = (overrides: Partial<StatementOperation>): StatementOperation => ({
  type: 'charge',
  amount: 100,
  comment: 'Домашний 100',
  service_type: 'Интернет',
  date: '2024-01-10T10:00:00Z',
  ...overrides,
});

describe('the kinds of operations', () => {
  // The sign follows the kind of operation, not the number: a charge of -20 is made absolute and
  // then given "-". A correction of 0 fails the `amount > 0` test, so it counts as a top-up and
  // reads "+0₽".
  it.each([
    ['a charge', 'charge', 300, true, '-300₽', '300₽'],
    ['a charge with a negative sum', 'charge', -20, true, '-20₽', '20₽'],
    ['a correction that takes money', 'correction', 50, true, '-50₽', '50₽'],
    ['a correction that gives money', 'correction', -50, false, '+50₽', '50₽'],
    ['a correction of 0', 'correction', 0, false, '+0₽', '0₽'],
    ['a payment', 'payment', -1500.5, false, '+1500.5₽', '1500.5₽'],
  ])('%s', (_, type, amount, spending, signed, flat) => {
    const operation = op({ type, amount });
    expect(isSpending(operation)).toBe(spending);
    expect(signedAmount(operation)).toEqual({ text: signed, spending });
    expect(flatAmount(operation)).toBe(flat);
  });

  // Two months with one operation of each kind show that the lists run on across months.
  // Corrections of 5 and -5 land on opposite sides because only their sign tells them apart.
  it('splits every month into spendings and top-ups in the answer order', () => {
    const a = op({ comment: 'a' });
    const b = op({ comment: 'b', type: 'payment', amount: -10 });
    const c = op({ comment: 'c', type: 'correction', amount: 5 });
    const d = op({ comment: 'd', type: 'correction', amount: -5 });
    const split = splitOperations([
      { date: '01.02.2024', ballance: 0, operations: [a, b] },
      { date: '01.01.2024', ballance: 0, operations: [c, d] },
    ]);
    expect(split.spendings.map((o) => o.comment)).toEqual(['a', 'c']);
    expect(split.topUps.map((o) => o.comment)).toEqual(['b', 'd']);
  });
});

describe('sums per service type', () => {
  it('adds absolute sums in whole kopecks, types in the order they first occur', () => {
    // The two IPTV sums are 10 and 20 kopecks, so their part is 30 / 100 = 0.3, where adding
    // roubles would give 0.30000000000000004. The total is 10 + 20 + 20 + 115 = 165 kopecks.
    const sums = serviceSums([
      op({ service_type: 'IPTV', amount: 0.1 }),
      op({ service_type: 'Интернет', amount: -0.2 }),
      op({ service_type: 'IPTV', amount: 0.2 }),
      op({ service_type: '', amount: 1.15 }),
    ]);
    expect(sums.parts).toEqual([
      { serviceType: 'IPTV', sum: 0.3 },
      { serviceType: 'Интернет', sum: 0.2 },
      { serviceType: undefined, sum: 1.15 },
    ]);
    expect(sums.total).toBe(1.65);
  });

  // Signs are dropped before adding, so 1.13 and -0.57 become 113 + 57 = 170 kopecks, which is 1.7
  // and not the difference 0.56.
  it.each([
    [[0.1, 0.2], 0.3],
    // 1.13 × 100 and 0.57 × 100 are no whole numbers in floating point.
    [[1.13, -0.57], 1.7],
  ])('gives a total in whole kopecks, not a long fraction, for %j', (amounts, total) => {
    expect(serviceSums(amounts.map((amount) => op({ amount }))).total).toBe(total);
  });

  it('gives nothing and a total of 0 for no operations', () => {
    expect(serviceSums([])).toEqual({ parts: [], total: 0 });
  });
});

describe('month groups', () => {
  // Remains get "+" only when the rounded value is above 0, which puts both zeros on the minus
  // side. Rounding comes first: 0.1 + 0.2 is 30 kopecks and prints as 0.3.
  it.each([
    [150.5, '+150.5₽', true],
    [-200, '-200₽', false],
    [0, '-0₽', false],
    [-0, '-0₽', false],
    [0.1 + 0.2, '+0.3₽', true],
  ])('remains of %p read %s', (ballance, text, positive) => {
    expect(remainsAmount(ballance)).toEqual({ text, positive });
  });

  // The Russian locale picks the case of the month from the format: "MMMM" alone gives the
  // nominative "Май", while a day in front of it gives the genitive "мая".
  it.each([
    ['31.12.2023', 'Декабрь', 'Остаток на 31 декабря 2023'],
    ['01.05.2024', 'Май', 'Остаток на 01 мая 2024'],
    ['15.03.2024', 'Март', 'Остаток на 15 марта 2024'],
  ])('%s has the header %s and the caption %s', (date, header, caption) => {
    expect(monthHeader(date)).toBe(header);
    expect(remainsCaption(date)).toBe(caption);
  });

  // Month and year must both match: 01.01.2023 has the right month but the wrong year. The `Date`
  // constructor counts months from 0, so `0` is January.
  it.each([
    ['01.01.2024', true],
    ['31.01.2024', true],
    ['01.12.2023', false],
    ['01.01.2023', false],
  ])('%s is the current month on 15 January 2024: %p', (date, current) => {
    expect(isCurrentMonth(date, new Date(2024, 0, 15))).toBe(current);
  });
});

describe('operation dates', () => {
  // The device day turns at 21:00 UTC and the provider day at 17:00 UTC. One minute decides it:
  // 16:59 is 23:59 on the provider's clock, 17:00 is already midnight of 1 February. Unparsable
  // text gives a blank, not "Invalid Date".
  it.each([
    // 20:30 UTC is 23:30 in Moscow and 03:30 the next day at UTC+7.
    ['2024-01-31T20:30:00Z', '31.01.2024', '01.02.2024'],
    ['2024-01-31T16:59:00Z', '31.01.2024', '31.01.2024'],
    ['2024-01-31T17:00:00Z', '31.01.2024', '01.02.2024'],
    ['2024-01-31T21:00:00Z', '01.02.2024', '01.02.2024'],
    ['not a date', '', ''],
  ])('%s: device %s, provider %s', (date, device, provider) => {
    expect(deviceDate(date)).toBe(device);
    expect(providerDate(date)).toBe(provider);
  });
});

describe('periods and captions', () => {
  it('opens on three calendar months ending with the current one', () => {
    // January is month 0, so two months back is month -2, which `Date` carries over to November
    // 2023. Day 0 of the following month is the last day of this one, 31 January.
    const { first, last } = defaultPeriod(new Date(2024, 0, 15, 13, 0));
    expect([queryDate(first), queryDate(last)]).toEqual(['2023-11-01', '2024-01-31']);
  });

  it('clears to the whole current month', () => {
    // A leap year shows that the end is computed: day 0 of March 2024 is 29 February. The late
    // hour must not push the result into March.
    const { first, last } = currentMonthPeriod(new Date(2024, 1, 29, 23, 59));
    expect([queryDate(first), queryDate(last)]).toEqual(['2024-02-01', '2024-02-29']);
  });

  // Month names need a first day of 1 and a last day that ends its month. 28 February 2024 misses
  // that by one day, so the caption falls back to days. Years appear on both ends once they
  // differ, which keeps January 2023 to January 2024 from collapsing into one name.
  it.each([
    ['one whole month', [2024, 0, 1], [2024, 0, 31], 'январь'],
    ['whole months of one year', [2024, 0, 1], [2024, 2, 31], 'январь - март'],
    ['whole months across years', [2023, 10, 1], [2024, 0, 31], 'ноябрь 2023 - январь 2024'],
    ['a whole month of each year', [2023, 0, 1], [2024, 0, 31], 'январь 2023 - январь 2024'],
    ['days of one year', [2024, 0, 5], [2024, 1, 20], '5 янв. - 20 февр.'],
    ['days across years', [2023, 11, 5], [2024, 0, 20], '5 дек. 2023 - 20 янв. 2024'],
    ['a month that ends early', [2024, 1, 1], [2024, 1, 28], '1 февр. - 28 февр.'],
    ['one day', [2024, 2, 5], [2024, 2, 5], '5 мар. - 5 мар.'],
  ])('%s', (_, [fy, fm, fd], [ly, lm, ld], caption) => {
    expect(periodCaption({ first: new Date(fy, fm, fd), last: new Date(ly, lm, ld) })).toBe(
      caption,
    );
  });

  // Captions with white space become "период". The three-month caption has a space too, so it has
  // to be matched before that test.
  it.each([
    ['три месяца', 'три месяца'],
    ['январь', 'январь'],
    ['январь - март', 'период'],
    ['5 янв. - 20 февр.', 'период'],
  ])('the bar names %s as %s', (caption, word) => {
    expect(scalerPeriodWord(caption)).toBe(word);
  });

  // The whole caption is compared with the month's name, so a range that merely contains "январь"
  // still shows the cross.
  it.each([
    ['три месяца', true],
    ['январь', false],
    ['февраль', true],
    ['январь 2023 - январь 2024', true],
  ])('in January the caption %s shows the clear cross: %p', (caption, shown) => {
    expect(showsClear(caption, new Date(2024, 0, 15))).toBe(shown);
  });
});

describe('the carousel balance', () => {
  // Rounding to kopecks comes before grouping: 1250.499 becomes 125050 kopecks and reads 1 250.5,
  // with no padded zero. A positive balance carries no plus sign, unlike a month's remains.
  it.each([
    [12.5, '12.5₽'],
    [-1234.5, '-1 234.5₽'],
    [1250.499, '1 250.5₽'],
    [1000000, '1 000 000₽'],
    [0, '0₽'],
    [0.1 + 0.2, '0.3₽'],
  ])('%p reads %s', (balance, text) => {
    expect(carouselBalance(balance)).toBe(text);
  });
});
