import type { AntivirusLicence } from '@/app/api';
import { dayjs } from '@/app/store/dates';

export type DisconnectDecision = {
  can: boolean;
  /** From when the subscription may be ended; only where a licence holds it back. */
  dateDisconnect?: Date;
};

/**
 * A subscription whose chosen licence began less than a month ago cannot be ended yet. A month
 * is a calendar month (31 January gives 28 February); the wait counts in whole days toward
 * zero, so the last day before the date already lets it go.
 */
export function disconnectDecision(
  licences: readonly AntivirusLicence[] | undefined,
  index: number | undefined,
  now: Date,
): DisconnectDecision {
  const licence = typeof index === 'number' ? licences?.[index] : undefined;
  if (!licence?.date_begin) return { can: true };
  const begin = dayjs(licence.date_begin);
  if (!begin.isValid()) return { can: true };
  const dateDisconnect = begin.add(1, 'month');
  // dayjs truncates toward zero: less than a whole day before the date counts as 0.
  return {
    can: dayjs(now).diff(dateDisconnect, 'day') >= 0,
    dateDisconnect: dateDisconnect.toDate(),
  };
}
