import type { Dayjs } from 'dayjs';

import type { TicketSlot } from '@/app/api';

import { ticketMoment } from '../components/ticketRules';

export type DaySlots = { morning: TicketSlot[]; day: TicketSlot[]; evening: TicketSlot[] };

/** Five consecutive days, keyed "DD.MM.YYYY" in date order, each with its three parts. */
export type TicketSlotDays = Record<string, DaySlots>;

export type SlotLayout = {
  days: TicketSlotDays;
  /** No slot falls into the five days. */
  noSlots: boolean;
};

export const DAY_KEY_FORMAT = 'DD.MM.YYYY';
const DAY_COUNT = 5;
const DAY_FROM_HOUR = 13;
const EVENING_FROM_HOUR = 17;

/** Weekday number (Sunday 0) → the short name on a day tile. */
export const WeekdayShortNames: Readonly<Record<number, string>> = Object.freeze({
  0: 'ВС',
  1: 'ПН',
  2: 'ВТ',
  3: 'СР',
  4: 'ЧТ',
  5: 'ПТ',
  6: 'СБ',
});

const partOf = (hour: number): keyof DaySlots => {
  if (hour < DAY_FROM_HOUR) return 'morning';
  return hour < EVENING_FROM_HOUR ? 'day' : 'evening';
};

/**
 * The five days from the earlier of `now` and the earliest slot, with each slot of those days
 * in its part of the day, in the answer's order; slots of other days are dropped.
 */
export function layoutSlots(slots: readonly TicketSlot[], now: Dayjs): SlotLayout {
  const starts = slots.map((slot) => ticketMoment(slot.interval_start));
  const first = starts.reduce(
    (earliest, start) => (start.isValid() && start.isBefore(earliest) ? start : earliest),
    now,
  );
  const days: TicketSlotDays = {};
  for (let offset = 0; offset < DAY_COUNT; offset += 1) {
    days[first.startOf('day').add(offset, 'day').format(DAY_KEY_FORMAT)] = {
      morning: [],
      day: [],
      evening: [],
    };
  }
  let noSlots = true;
  slots.forEach((slot, index) => {
    const start = starts[index];
    if (!start.isValid()) return;
    const day = days[start.format(DAY_KEY_FORMAT)];
    if (!day) return;
    day[partOf(start.hour())].push(slot);
    noSlots = false;
  });
  return { days, noSlots };
}
