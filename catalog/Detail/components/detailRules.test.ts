/*
 * Checks two pure rules with tables of cases: when a licence lets its subscription end, and in
 * which order channel categories appear. Each date row passes its own current time, so the results
 * do not depend on the day the tests run.
 */
import { channelCategories } from './channelCategories';
import { disconnectDecision } from './disconnectDecision';

/**
 * Only the start date varies, since the decision reads no other field of a licence.
 */
const licence = (date_begin: string) => ({
  platform: 'Windows',
  key: 'K',
  url: 'https://x',
  date_begin,
});

describe('the one-month rule of a disconnection', () => {
  // A start on 10 January gives 10 February. Exactly one day earlier the difference is -1 and the
  // answer is no; one second later it is under a day, truncates to 0 and the answer becomes yes.
  it.each([
    // licences, index, now, can, dateDisconnect
    ['no licence', [], 0, '2025-01-20T12:00:00', true, undefined],
    ['a licence without a start', [licence('')], 0, '2025-01-20T12:00:00', true, undefined],
    [
      'a day and more before',
      [licence('2025-01-10T00:00:00')],
      0,
      '2025-02-09T00:00:00',
      false,
      '10.02.2025',
    ],
    [
      'just under a day before',
      [licence('2025-01-10T00:00:00')],
      0,
      '2025-02-09T00:00:01',
      true,
      '10.02.2025',
    ],
    ['on the day', [licence('2025-01-10T00:00:00')], 0, '2025-02-10T00:00:00', true, '10.02.2025'],
    ['long after', [licence('2024-03-01T09:30:00')], 0, '2025-02-09T00:00:00', true, '01.04.2024'],
    [
      'a month end into February',
      [licence('2025-01-31T00:00:00')],
      0,
      '2025-02-20T00:00:00',
      false,
      '28.02.2025',
    ],
    [
      'the second licence, young',
      [licence('2024-01-01T00:00:00'), licence('2025-02-01T00:00:00')],
      1,
      '2025-02-09T00:00:00',
      false,
      '01.03.2025',
    ],
    [
      'the first licence, old',
      [licence('2024-01-01T00:00:00'), licence('2025-02-01T00:00:00')],
      0,
      '2025-02-09T00:00:00',
      true,
      '01.02.2024',
    ],
    [
      'an index past the list',
      [licence('2025-02-01T00:00:00')],
      3,
      '2025-02-09T00:00:00',
      true,
      undefined,
    ],
  ])('%s', (_case, licences, index, now, can, dateDisconnect) => {
    const decision = disconnectDecision(licences, index, new Date(now));
    expect(decision.can).toBe(can);
    // The optional call leaves undefined where there is no date, so one comparison covers both
    // kinds of row.
    const shown = decision.dateDisconnect?.toLocaleDateString('ru-RU');
    expect(shown).toBe(dateDisconnect);
  });
});

describe('the order of channel categories', () => {
  const group = (category: string) => ({ category, channels: [] });

  // The second row keeps Б before А, so named keys are not sorted alphabetically. In the third,
  // '02' counts as the number 2 and follows 1.
  it.each([
    [{ 10: group('Кино'), 2: group('Спорт'), x: group('Детские') }, ['Спорт', 'Кино', 'Детские']],
    [{ b: group('Б'), a: group('А'), 1: group('Один') }, ['Один', 'Б', 'А']],
    [{ '02': group('Ноль два'), 1: group('Один'), z: group('Зет') }, ['Один', 'Ноль два', 'Зет']],
  ])('%p', (tvLogo, order) => {
    expect(channelCategories(tvLogo).map((item) => item.category)).toEqual(order);
  });
});
