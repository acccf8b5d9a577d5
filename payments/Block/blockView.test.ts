/*
 * Checks the two pure functions behind the blocking screens with tables of cases: blockView by
 * stored status, and blockEndDate by start day and number of months.
 */
import { blockEndDate, blockView } from './blockView';

/**
 * Both texts are spelled out again instead of being imported from blockView, so a change of
 * wording there fails here.
 */
const VACATION_TEXT =
  'Если вы уезжаете в отпуск, то вы можете заморозить ваш лицевой счет, и с вас не будут списываться средства за услуги.\n';
const NO_SERVICES_TEXT =
  'На Вашем лицевом счету нет услуг, доступных для подключения добровольной блокировки\n';

describe('the blocking screen by stored status', () => {
  it.each([
    [
      'on with an end',
      { status: 'ON', endDate: '2027-02-28' },
      {
        description: VACATION_TEXT,
        endLine: 'Добровольная блокировка подключена до 28.02.2027',
        button: { label: 'Отключить', press: 'switchOff' },
      },
    ],
    [
      'on without an end',
      { status: 'ON' },
      { description: VACATION_TEXT, button: { label: 'Отключить', press: 'switchOff' } },
    ],
    [
      'on with an unreadable end',
      { status: 'ON', endDate: 'потом' },
      { description: VACATION_TEXT, button: { label: 'Отключить', press: 'switchOff' } },
    ],
    [
      'off, with an end left over',
      { status: 'OFF', endDate: '2026-01-01' },
      { description: VACATION_TEXT, button: { label: 'Подключить', press: 'setup' } },
    ],
    ['unavailable', { status: 'UNAVAILABLE' }, { description: NO_SERVICES_TEXT }],
    ['not loaded yet', undefined, { description: VACATION_TEXT }],
    ['an unknown status', { status: 'PAUSED' }, { description: VACATION_TEXT }],
  ])('%s', (_name, stored, expected) => {
    // The cast lets rows of different shapes, undefined among them, go through one typed
    // parameter.
    expect(blockView(stored as never)).toEqual(expected);
  });
});

describe('the end date of a blocking', () => {
  // Short months clamp the day: 31 January plus one month ends on 28.02.2027, but on 29.02.2028 in
  // a leap year.
  it.each([
    ['2026-03-15', 1, '15.04.2026'],
    ['2026-12-31', 1, '31.01.2027'],
    ['2027-01-31', 1, '28.02.2027'],
    ['2028-01-31', 1, '29.02.2028'],
    ['2026-08-31', 6, '28.02.2027'],
    ['2027-08-31', 6, '29.02.2028'],
    ['2026-03-31', 3, '30.06.2026'],
    ['2026-05-10', 6, '10.11.2026'],
  ])('%s plus %s months ends on %s', (today, months, end) => {
    const [year, month, day] = today.split('-').map(Number);
    // Date counts months from zero, so 2026-03-15 becomes new Date(2026, 2, 15, 9, 30). Building
    // it from parts keeps it in local time, whereas parsing the string would read it as UTC.
    expect(blockEndDate(new Date(year, month - 1, day, 9, 30), months)).toBe(end);
  });
});
