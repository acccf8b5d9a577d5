import { numberByThousands } from '@/app/api/format';
import type { StatementMonth, StatementOperation } from '@/app/api/types/accounts';
import { dayjs, ruDate as ru } from '@/ui/dates/ruDayjs';

/** The caption of the period the screen opens with, before the user picks one. */
export const THREE_MONTHS = 'три месяца';

/** The offset of the provider's own clock: the "all" tab dates its operations by it. */
const PROVIDER_OFFSET_MINUTES = 420;

export type Period = { first: Date; last: Date };

/** A charge, or a correction that takes money; every other operation tops the account up. */
export function isSpending(operation: StatementOperation): boolean {
  return operation.type === 'charge' || (operation.type === 'correction' && operation.amount > 0);
}

/** The operations of every month, split by kind, each list in the answer's order. */
export function splitOperations(months: StatementMonth[]): {
  spendings: StatementOperation[];
  topUps: StatementOperation[];
} {
  const spendings: StatementOperation[] = [];
  const topUps: StatementOperation[] = [];
  for (const month of months) {
    for (const operation of month.operations ?? []) {
      (isSpending(operation) ? spendings : topUps).push(operation);
    }
  }
  return { spendings, topUps };
}

// Money is added as whole kopecks, so that 0.1 + 0.2 stays 0.3.
const kopecks = (roubles: number) => Math.round(Math.abs(roubles) * 100);
const toKopecksSigned = (roubles: number) => Math.round(roubles * 100);

export type ServiceSum = { serviceType: string | undefined; sum: number };

/** Absolute sums per service type, in the order the types first occur, and their total. */
export function serviceSums(operations: StatementOperation[]): {
  parts: ServiceSum[];
  total: number;
} {
  const sums = new Map<string | undefined, number>();
  let total = 0;
  for (const operation of operations) {
    const type = operation.service_type || undefined;
    const amount = kopecks(operation.amount);
    sums.set(type, (sums.get(type) ?? 0) + amount);
    total += amount;
  }
  return {
    parts: [...sums].map(([serviceType, sum]) => ({ serviceType, sum: sum / 100 })),
    total: total / 100,
  };
}

/** The number's plain decimal text and the rouble sign: no grouping, no blank. */
export function plainRoubles(value: number): string {
  return `${String(value)}₽`;
}

export function flatAmount(operation: StatementOperation): string {
  return plainRoubles(Math.abs(operation.amount));
}

/** A spending with "-", a top-up with "+". */
export function signedAmount(operation: StatementOperation): { text: string; spending: boolean } {
  const spending = isSpending(operation);
  return { text: `${spending ? '-' : '+'}${plainRoubles(Math.abs(operation.amount))}`, spending };
}

/** A month's remains: "+" only above 0, so a remains of 0 reads "-0₽". */
export function remainsAmount(ballance: number): { text: string; positive: boolean } {
  const value = toKopecksSigned(ballance) / 100;
  const positive = value > 0;
  return { text: `${positive ? '+' : '-'}${plainRoubles(Math.abs(value))}`, positive };
}

/** "DD.MM.YYYY" in the device's time zone. */
export function deviceDate(date: string): string {
  const day = ru(date);
  return day.isValid() ? day.format('DD.MM.YYYY') : '';
}

/** "DD.MM.YYYY" on the provider's clock, whatever the device's time zone. */
export function providerDate(date: string): string {
  const day = dayjs(date);
  return day.isValid() ? day.utcOffset(PROVIDER_OFFSET_MINUTES).format('DD.MM.YYYY') : '';
}

export function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const monthOf = (date: string) => dayjs(date, 'DD.MM.YYYY', true).locale('ru');

/** The month's name in the nominative, upper-cased first letter, no year. */
export function monthHeader(date: string): string {
  return capitalised(monthOf(date).format('MMMM'));
}

export function remainsCaption(date: string): string {
  return `Остаток на ${monthOf(date).format('DD MMMM YYYY')}`;
}

/** The remains card is left out for the current month. */
export function isCurrentMonth(date: string, now: Date): boolean {
  const month = monthOf(date);
  return month.month() === now.getMonth() && month.year() === now.getFullYear();
}

/** Three calendar months ending with the current one. */
export function defaultPeriod(now: Date): Period {
  return {
    first: new Date(now.getFullYear(), now.getMonth() - 2, 1),
    last: new Date(now.getFullYear(), now.getMonth() + 1, 0),
  };
}

export function currentMonthPeriod(now: Date): Period {
  return {
    first: new Date(now.getFullYear(), now.getMonth(), 1),
    last: new Date(now.getFullYear(), now.getMonth() + 1, 0),
  };
}

/** "YYYY-MM-DD" of the local day, as the statement request carries it. */
export function queryDate(date: Date): string {
  return ru(date).format('YYYY-MM-DD');
}

/** The caption of a period the user has set (whole months by name, else days). */
export function periodCaption({ first, last }: Period): string {
  const start = ru(first);
  const end = ru(last);
  const yearsDiffer = start.year() !== end.year();
  const withYear = (text: string, year: number) => (yearsDiffer ? `${text} ${year}` : text);
  const wholeMonths = start.date() === 1 && end.date() === end.daysInMonth();
  if (!wholeMonths) {
    return `${withYear(start.format('D MMM'), start.year())} - ${withYear(end.format('D MMM'), end.year())}`;
  }
  const firstMonth = withYear(start.format('MMMM'), start.year());
  if (!yearsDiffer && start.month() === end.month()) return firstMonth;
  return `${firstMonth} - ${withYear(end.format('MMMM'), end.year())}`;
}

/** What the bar's caption names: the three months, a single month, or "период". */
export function scalerPeriodWord(datesString: string): string {
  if (datesString === THREE_MONTHS) return datesString;
  return /\s/.test(datesString) ? 'период' : datesString;
}

/** The clear cross stands unless the caption is the current month's bare name. */
export function showsClear(datesString: string, now: Date): boolean {
  return datesString !== ru(now).format('MMMM');
}

/** The carousel's balance: kopecks, grouped, the fraction as the number gives it. */
export function carouselBalance(balance: number): string {
  const [whole, fraction] = numberByThousands(Math.round(balance * 100) / 100).split('.');
  return `${whole}${fraction === undefined ? '' : `.${fraction}`}₽`;
}
