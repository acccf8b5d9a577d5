import type { ConnectionObject } from '@/app/store';
import { dayjs } from '@/ui/dates/ruDayjs';

// Whole days from now, truncated toward zero; dayjs corrects for a change of the UTC offset
// between the two moments, so a day across a clock change still counts as one.
function distance(date: string, now: number): number {
  return dayjs(date).diff(dayjs(now), 'day');
}

const given = (date: string | null | undefined): date is string =>
  typeof date === 'string' && date !== '';

/**
 * The next charge date shown on a connection object's card, "DD.MM.YYYY", or "" when none. The
 * tariff's date only starts the search; a service date replaces the current one when it is a
 * whole day or more ahead and nearer, or when the current one has already passed.
 */
export function nearestChargeDate(
  object: Pick<ConnectionObject, 'tariff' | 'services'>,
  now: number = Date.now(),
): string {
  const services = object.services ?? [];
  const start = given(object.tariff?.pay_date) ? object.tariff.pay_date : services[0]?.pay_date;
  let current = given(start) ? start : undefined;
  for (const service of services) {
    const date = service.pay_date;
    if (!given(date)) continue;
    if (current === undefined) {
      current = date;
      continue;
    }
    const ahead = distance(date, now);
    const held = distance(current, now);
    if (ahead >= 1 && (held < 0 || held > ahead)) current = date;
  }
  if (current === undefined) return '';
  const date = dayjs(current);
  return date.isValid() ? date.format('DD.MM.YYYY') : '';
}
