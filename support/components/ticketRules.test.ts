/*
 * Pins the exact Russian texts that the ticket rules produce for accounts, titles, visits, slots
 * and rejections. Each case calls the pure functions directly, with no rendering or back-end.
 */
import type { Ticket } from '@/app/store';

import {
  accountTail,
  rejectionJson,
  slotDayText,
  ticketTitle,
  visitDateTime,
  visitDayAndTime,
} from './ticketRules';

/**
 * `fields` is spread last, so a case overrides just what it tests.
 */
const ticket = (fields: Partial<Ticket>): Ticket => ({
  id: 1,
  ticket_number: 2,
  terrasoft_number: 'ЗН-1',
  status: 'new',
  account_number: '',
  address: '',
  ...fields,
});

describe('ticket card texts', () => {
  // Seven characters or fewer leave an empty tail; a numeric account is turned into text first, so
  // 100100123 loses "1001001" and keeps "23".
  it.each<[Ticket['account_number'], string]>([
    ['10010012345', '2345'],
    ['1001001', ''],
    ['123', ''],
    [100100123, '23'],
  ])('account %p shows the tail %p', (account, tail) => {
    expect(accountTail(account)).toBe(tail);
  });

  // Anything but "CONNECTION", a missing type included, reads as a technician visit.
  it.each<[string | undefined, string]>([
    ['CONNECTION', 'Заявка на подключение №77'],
    ['REPAIR', 'Заявка на выезд техника №77'],
    [undefined, 'Заявка на выезд техника №77'],
  ])('type %p reads %p', (type, title) => {
    expect(ticketTitle(ticket({ type, terrasoft_number: 77 }))).toBe(title);
  });

  // The "+0700" row keeps 23:30, whatever the machine's time zone.
  it.each<[string | undefined, { date: string; time: string }, string]>([
    [
      '2024-05-20 10:05:00',
      { date: '20 мая 2024', time: '10:05' },
      'Понедельник, 20 мая 2024\n10:05',
    ],
    [
      '2024-05-24 23:30:00+0700',
      { date: '24 мая 2024', time: '23:30' },
      'Пятница, 24 мая 2024\n23:30',
    ],
    ['', { date: '-', time: '-' }, '-'],
    [undefined, { date: '-', time: '-' }, '-'],
  ])('visit %p', (start, card, detail) => {
    expect(visitDateTime(start)).toEqual(card);
    expect(visitDayAndTime(start)).toBe(detail);
  });

  it('writes a slot day with its weekday and an unpadded date', () => {
    expect(slotDayText('2024-05-03 13:00:00')).toBe('Пятница, 3 мая 2024');
  });

  it('shows a rejection text between quotes, escaped', () => {
    expect(rejectionJson('Заявка "А"\nзакрыта')).toBe('"Заявка \\"А\\"\\nзакрыта"');
  });
});
