import { useEffect, useRef, useState } from 'react';

import { type DateInput, ruDate } from '../dates/ruDayjs';

export const FIRST_PERIOD_TEXT = 'три месяца';
const DASH = ' \u2014 ';

/** The wording of a span: whole months by name, else days with their month. */
export function periodWording(start: DateInput, end: DateInput): string {
  const first = ruDate(start);
  const last = ruDate(end);
  if (first.date() === 1 && last.date() === last.daysInMonth()) {
    return first.isSame(last, 'month')
      ? first.format('MMMM')
      : `${first.format('MMMM')}${DASH}${last.format('MMMM')}`;
  }
  return first.isSame(last, 'day')
    ? first.format('D MMMM')
    : `${first.format('D MMMM')}${DASH}${last.format('D MMMM')}`;
}

/**
 * The caption of a span. Screens open on their default three months, so the first wording is
 * always "три месяца"; every later span is worded from its dates.
 */
export function usePeriodController({ start, end }: { start: DateInput; end: DateInput }): {
  periodText: string;
} {
  const [periodText, setPeriodText] = useState(FIRST_PERIOD_TEXT);
  // The span the wording was last computed for: a repeated run with the same span (a remount
  // check in development) is not a replacement.
  const worded = useRef<{ start: DateInput; end: DateInput } | null>(null);

  useEffect(() => {
    const last = worded.current;
    worded.current = { start, end };
    if (last === null || (last.start === start && last.end === end)) return;
    setPeriodText(periodWording(start, end));
  }, [start, end]);

  return { periodText };
}
