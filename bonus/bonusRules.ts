// Rules the bonus screens share: the default period, the history rows and the account's period
// query, each a plain function of its inputs.
import dayjs from 'dayjs';

import type { BonusHistoryRow } from '@/app/api';
import { formatDays } from '@/ui/format';

/** One history row as `HistoryItem` draws it. */
export type HistoryRow = { date: string; amount: number; description: string; service?: string };

export const CREDIT = 'Зачисление';

/**
 * Three months before `now`, the day of the month kept: a day the month lacks runs over into the
 * next month, as the platform's dates do (31 May gives 3 March, 2 March in a leap year).
 */
export function threeMonthsBefore(now: Date): Date {
  const start = new Date(now.getTime());
  start.setMonth(start.getMonth() - 3);
  return start;
}

/** The default period: three months before `now` until `now`. */
export function defaultPeriod(now: Date): { firstDay: Date; lastDay: Date } {
  return { firstDay: threeMonthsBefore(now), lastDay: now };
}

/** A period end as the bonus calls take it: "YYYY-MM-DD" in local time. */
export const queryDay = (day: Date): string => dayjs(day).format('YYYY-MM-DD');

export function historyRows(rows: readonly BonusHistoryRow[], service?: string): HistoryRow[] {
  return rows.map((row) => ({
    date: row.date_transaction,
    amount: row.sum,
    description: row.description,
    service: service ?? row.service_name,
  }));
}

/** How a history row's operation reads: a credit only for exactly "Зачисление". */
export function historyAmount(
  service: string | undefined,
  amount: number,
): { name: string; amountText: string; credit: boolean } {
  const credit = service === CREDIT;
  return {
    name: credit ? CREDIT : 'Списание',
    amountText: `${credit ? '+' : '-'}${Math.abs(amount)}`,
    credit,
  };
}

export const historyDate = (date: string): string => dayjs(date).format('DD.MM.YYYY');

/** The level bar's fill in per cent of its track; not capped, 0 without a length. */
export function levelProgress(days: number | undefined, daysToUnlock: number | undefined): number {
  if (!daysToUnlock) return 0;
  return ((days ?? 0) / daysToUnlock) * 100;
}

/** The personal offer's "still valid" line; none for 0 or no validity. */
export function validityLine(validity: number | undefined): string | undefined {
  if (!validity) return undefined;
  return `🔥 Действует еще ${validity} ${formatDays(validity)}`;
}

/** A typed or pasted promo code without its line breaks; blanks stay. */
export const promoCodeText = (typed: string): string => typed.replace(/[\r\n]/g, '');
