/*
 * Checks how a flat list of slots is laid out over five days and three parts of the day. The
 * current time is passed in as a fixed Wednesday, so the expected dates do not depend on when the
 * tests run. The cases cover the hour limits, the edges of the five days, stamps with an offset,
 * unreadable stamps and a slot older than today.
 */
import dayjs from 'dayjs';

import type { TicketSlot } from '@/app/api';

import { layoutSlots, WeekdayShortNames } from './ticketSlotDays';

// A Wednesday afternoon, local time.
const NOW = dayjs('2024-05-22T15:30:00');

/**
 * The frame ID defaults to the stamp, since the layout does not look at it.
 */
const slot = (interval_start: string, time_frame_id = interval_start): TicketSlot => ({
  interval_start,
  time_frame_id,
});

const FIVE_FROM_22 = ['22.05.2024', '23.05.2024', '24.05.2024', '25.05.2024', '26.05.2024'];

/**
 * Cuts the hour and minute out of the stamp as written: "2024-05-23 17:00:00" gives "17:00".
 */
const times = (slots: TicketSlot[]) => slots.map((item) => item.interval_start.slice(11, 16));

describe('the five-day slot layout', () => {
  it('an empty list: five days from today, none with slots, the no-slots flag set', () => {
    const { days, noSlots } = layoutSlots([], NOW);
    expect(Object.keys(days)).toEqual(FIVE_FROM_22);
    expect(Object.values(days).every((day) => Object.values(day).flat().length === 0)).toBe(true);
    expect(noSlots).toBe(true);
  });

  it('places by the hour written: before 13 morning, before 17 day, else evening', () => {
    const answer = [
      slot('2024-05-23 17:00:00'),
      slot('2024-05-23 12:59:00'),
      slot('2024-05-23 16:59:00'),
      slot('2024-05-23 13:00:00'),
      slot('2024-05-23 09:00:00'),
    ];
    const { days, noSlots } = layoutSlots(answer, NOW);
    expect(noSlots).toBe(false);
    // 12:59 stands before 09:00 because each part keeps the order of the answer; nothing is sorted
    // by time.
    expect({
      morning: times(days['23.05.2024'].morning),
      day: times(days['23.05.2024'].day),
      evening: times(days['23.05.2024'].evening),
    }).toEqual({ morning: ['12:59', '09:00'], day: ['16:59', '13:00'], evening: ['17:00'] });
  });

  it('reads "+0700" stamps as the date and hour they write, offset not applied', () => {
    const { days } = layoutSlots([slot('2024-05-24 23:30:00+0700')], NOW);
    expect(times(days['24.05.2024'].evening)).toEqual(['23:30']);
    // The slot itself is kept with its stamp untouched, so a booking can send back what the server
    // gave.
    expect(days['24.05.2024'].evening[0].interval_start).toBe('2024-05-24 23:30:00+0700');
  });

  it('a stale slot moves the five days back to its date', () => {
    const { days, noSlots } = layoutSlots(
      [slot('2024-05-25 10:00:00'), slot('2024-05-20 18:00:00')],
      NOW,
    );
    // The earliest slot, 20 May, comes before today and so becomes the first day; the window keeps
    // its length and now ends on the 24th.
    expect(Object.keys(days)).toEqual([
      '20.05.2024',
      '21.05.2024',
      '22.05.2024',
      '23.05.2024',
      '24.05.2024',
    ]);
    expect(times(days['20.05.2024'].evening)).toEqual(['18:00']);
    // 25 May is now the sixth day: dropped.
    expect(Object.values(days).flatMap((day) => Object.values(day).flat())).toHaveLength(1);
    expect(noSlots).toBe(false);
  });

  it.each([
    ['later than the fourth day after today', [slot('2024-05-27 10:00:00')]],
    ['unreadable', [slot('завтра утром')]],
  ])('slots only %s: dropped, the no-slots flag stays', (_case, answer) => {
    // Only an earlier slot can move the window. 27 May is past its last day, the 26th, and the
    // unreadable stamp is skipped both when the first day is sought and when slots are placed.
    const { days, noSlots } = layoutSlots(answer, NOW);
    expect(Object.keys(days)).toEqual(FIVE_FROM_22);
    expect(noSlots).toBe(true);
  });

  it('today and the fourth day are both in', () => {
    const { noSlots, days } = layoutSlots(
      [slot('2024-05-22 08:00:00'), slot('2024-05-26 20:00:00')],
      NOW,
    );
    expect(noSlots).toBe(false);
    // 08:00 has already passed at 15:30, yet it stays: the window starts at the beginning of the
    // day, and past hours are not filtered out.
    expect(times(days['22.05.2024'].morning)).toEqual(['08:00']);
    expect(times(days['26.05.2024'].evening)).toEqual(['20:00']);
  });

  it('names the weekdays from Sunday', () => {
    // The numbers are those of dayjs's day(), which the day tiles use to look the names up.
    expect([0, 1, 2, 3, 4, 5, 6].map((day) => WeekdayShortNames[day])).toEqual([
      'ВС',
      'ПН',
      'ВТ',
      'СР',
      'ЧТ',
      'ПТ',
      'СБ',
    ]);
  });
});
