/*
 * Pins down the rules shared by the bonus screens as tables of inputs and expected results. The
 * dates carry no zone, so they are read as local time, which is also what queryDay writes.
 */
import {
  defaultPeriod,
  historyAmount,
  historyDate,
  levelProgress,
  promoCodeText,
  queryDay,
  threeMonthsBefore,
  validityLine,
} from './bonusRules';

describe('the default period', () => {
  // February 2026 has 28 days, so its "31st" runs over by three; in 2024, with 29, by two. The
  // January row crosses a year, and its 00:30 would slip to the 14th if written in UTC from a zone
  // east of it.
  it.each([
    ['2026-05-31T12:00:00', '2026-03-03'],
    ['2024-05-31T12:00:00', '2024-03-02'],
    ['2026-08-31T12:00:00', '2026-05-31'],
    ['2026-01-15T00:30:00', '2025-10-15'],
  ])('three months before %s starts on %s', (now, start) => {
    expect(queryDay(threeMonthsBefore(new Date(now)))).toBe(start);
  });

  it('keeps the time of day and ends now', () => {
    const now = new Date('2026-05-31T09:41:00');
    const { firstDay, lastDay } = defaultPeriod(now);
    expect(firstDay.getHours()).toBe(9);
    expect(firstDay.getMinutes()).toBe(41);
    expect(lastDay).toEqual(now);
  });
});

describe('history rows', () => {
  // The sign follows the service name alone, so -150 and 150 read alike, and lower case already
  // fails the match.
  it.each([
    ['Зачисление', -150, 'Зачисление', '+150', true],
    ['Зачисление', 150, 'Зачисление', '+150', true],
    ['Оплата услуг', -150, 'Списание', '-150', false],
    ['Оплата услуг', 150, 'Списание', '-150', false],
    [undefined, 150, 'Списание', '-150', false],
    ['зачисление', 2.5, 'Списание', '-2.5', false],
  ])('%s of %p reads %s %s', (service, amount, name, amountText, credit) => {
    expect(historyAmount(service, amount)).toEqual({ name, amountText, credit });
  });

  it('writes the date alone', () => {
    expect(historyDate('2026-03-01 18:20:00')).toBe('01.03.2026');
  });
});

describe('the level bar', () => {
  // 45 / 30 * 100 = 150 shows there is no cap.
  it.each([
    [10, 0, 0],
    [10, undefined, 0],
    [45, 30, 150],
    [15, 30, 50],
    [undefined, 30, 0],
  ])('%p days of %p fill %p per cent', (days, unlock, percent) => {
    expect(levelProgress(days, unlock)).toBe(percent);
  });
});

describe('the offer validity line', () => {
  // 1, 3 and 5 take the three Russian plural forms.
  it.each([
    [1, '🔥 Действует еще 1 день'],
    [3, '🔥 Действует еще 3 дня'],
    [5, '🔥 Действует еще 5 дней'],
    [0, undefined],
    [undefined, undefined],
  ])('%p days read %p', (validity, line) => {
    expect(validityLine(validity)).toBe(line);
  });
});

describe('a typed promo code', () => {
  it.each([
    ['SPRING\n', 'SPRING'],
    ['SP\r\nRING', 'SPRING'],
    ['SPRING ', 'SPRING '],
    ['\n\n', ''],
  ])('%p is kept as %p', (typed, kept) => {
    expect(promoCodeText(typed)).toBe(kept);
  });
});
