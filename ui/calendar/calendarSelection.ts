import { type DateInput, ruDate } from '../dates/ruDayjs';

export type TapPhase = 'first' | 'last';

/** The picker's selection: two instants (ms) and which end the next day tap sets. */
export type CalendarSelection = { phase: TapPhase; start: number; end: number };

export type DayMark = {
  color: string;
  textColor: string;
  startingDay?: boolean;
  endingDay?: boolean;
};

export const SPAN_COLOR = 'rgba(13, 92, 240, 0.2)';
export const EDGE_COLOR = '#0D5CF0';

const INSIDE: DayMark = { color: SPAN_COLOR, textColor: 'black' };
const FIRST: DayMark = { startingDay: true, color: EDGE_COLOR, textColor: 'white' };
const LAST: DayMark = { endingDay: true, color: EDGE_COLOR, textColor: 'white' };

export function toInstant(value: DateInput): number {
  return ruDate(value).valueOf();
}

/** The local calendar day of an instant, as the calendar keys its days. */
export function dayKey(instant: number): string {
  return ruDate(instant).format('YYYY-MM-DD');
}

function ordered(start: number, end: number): [number, number] {
  return start <= end ? [start, end] : [end, start];
}

export function selectionCaption(start: number, end: number): string {
  const [earlier, later] = ordered(start, end);
  if (earlier === later) return ruDate(earlier).format('D MMMM');
  return `С ${ruDate(earlier).format('D MMMM')} по ${ruDate(later).format('D MMMM')}`;
}

export function selectionMarks(start: number, end: number): Record<string, DayMark> {
  const [earlier, later] = ordered(start, end);
  const marks: Record<string, DayMark> = {};
  for (let day = ruDate(earlier); day.valueOf() <= later; day = day.add(1, 'day')) {
    marks[day.format('YYYY-MM-DD')] = INSIDE;
  }
  marks[dayKey(earlier)] = FIRST;
  // Written last, so a one-day selection carries only the ending flag.
  marks[dayKey(later)] = LAST;
  return marks;
}

/** A day tap sets the end the phase names, then the other end is next. */
export function tapDay(selection: CalendarSelection, timestamp: number): CalendarSelection {
  return selection.phase === 'first'
    ? { phase: 'last', start: timestamp, end: selection.end }
    : { phase: 'first', start: selection.start, end: timestamp };
}

/** A month header tap selects that whole month (local midnights) and keeps the phase. */
export function tapMonth(
  selection: CalendarSelection,
  year: number,
  monthIndex: number,
): CalendarSelection {
  return {
    phase: selection.phase,
    start: new Date(year, monthIndex, 1).valueOf(),
    end: new Date(year, monthIndex + 1, 0).valueOf(),
  };
}

export function orderedEnds(selection: CalendarSelection): [Date, Date] {
  const [earlier, later] = ordered(selection.start, selection.end);
  return [new Date(earlier), new Date(later)];
}
