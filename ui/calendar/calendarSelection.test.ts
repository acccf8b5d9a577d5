/*
 * Exercises the selection logic without rendering anything: taps are replayed on a plain state
 * object, and the resulting caption, ends and day marks are compared. The phase is checked along
 * the way, since it decides which end the next tap sets. Several cases turn on the difference
 * between an instant and the calendar day it falls on.
 */
import {
  type CalendarSelection,
  dayKey,
  orderedEnds,
  selectionCaption,
  selectionMarks,
  SPAN_COLOR,
  tapDay,
  tapMonth,
} from './calendarSelection';

// Local instants throughout, so the cases hold in any time zone; the calendar's own UTC day
// timestamps are checked in the browser journey, in a zone east of UTC.
const local = (month: number, day: number, hour = 0) =>
  new Date(2024, month - 1, day, hour).valueOf();

/**
 * Phase 'first' makes the next tap begin a new span, as in a newly mounted picker.
 */
const fresh = (start: number, end: number): CalendarSelection => ({ phase: 'first', start, end });

/**
 * Each replay starts from 10–20 January, a span outside the tapped months, so any end that the
 * taps failed to replace would show up in the result. An odd number of taps leaves the phase at
 * 'last'.
 */
function tapDays(...days: [number, number][]): CalendarSelection {
  return days.reduce(
    (selection, [month, day]) => tapDay(selection, local(month, day)),
    fresh(local(1, 10), local(1, 20)),
  );
}

describe('the picker selection', () => {
  // The second row taps April before March and must read the same as the first, so the caption
  // cannot rely on tap order.
  it.each<[string, string, [number, number][]]>([
    [
      'two days',
      'С 5 марта по 20 апреля',
      [
        [3, 5],
        [4, 20],
      ],
    ],
    [
      'the later day first',
      'С 5 марта по 20 апреля',
      [
        [4, 20],
        [3, 5],
      ],
    ],
    [
      'the same day twice',
      '5 марта',
      [
        [3, 5],
        [3, 5],
      ],
    ],
  ])('captions %s as %p', (_name, caption, days) => {
    const selection = tapDays(...days);
    expect(selection.phase).toBe('first');
    expect(selectionCaption(selection.start, selection.end)).toBe(caption);
  });

  it('reports the earlier end first', () => {
    const [first, last] = orderedEnds(tapDays([4, 20], [3, 5]));
    expect([first.valueOf(), last.valueOf()]).toEqual([local(3, 5), local(4, 20)]);
  });

  it('shades the days between the ends and flags the ends', () => {
    // The span crosses a month's end and, in many European zones, the clock change of 31 March
    // 2024. That day has 23 hours there, so stepping by a fixed 24 hours would drift off midnight.
    const marks = selectionMarks(local(3, 30), local(4, 2));
    expect(Object.keys(marks)).toEqual(['2024-03-30', '2024-03-31', '2024-04-01', '2024-04-02']);
    expect(marks['2024-03-30']).toMatchObject({ startingDay: true, color: '#0D5CF0' });
    expect(marks['2024-03-31']).toEqual({ color: SPAN_COLOR, textColor: 'black' });
    expect(marks['2024-04-01']).toEqual({ color: SPAN_COLOR, textColor: 'black' });
    expect(marks['2024-04-02']).toMatchObject({ endingDay: true, textColor: 'white' });
  });

  // The missing starting flag matters to the day cell, which tells a single day by the number of
  // marks and not by having both flags.
  it('gives a one-day selection a single mark with the ending flag only', () => {
    const selection = tapDays([3, 5], [3, 5]);
    const [first, last] = orderedEnds(selection);
    expect(first.valueOf()).toBe(last.valueOf());
    expect(selectionMarks(selection.start, selection.end)).toEqual({
      '2024-03-05': { endingDay: true, color: '#0D5CF0', textColor: 'white' },
    });
  });

  it('selects a whole month from its header and keeps the tap phase', () => {
    const afterOneTap = tapDays([3, 5]);
    expect(afterOneTap.phase).toBe('last');

    // The month argument is zero-based, so 2 is March, whereas the local helper counts months from
    // 1.
    const month = tapMonth(afterOneTap, 2024, 2);
    // The end is the midnight that begins 31 March, not the last moment of the month.
    expect(month).toEqual({ phase: 'last', start: local(3, 1), end: local(3, 31) });
    expect(selectionCaption(month.start, month.end)).toBe('С 1 марта по 31 марта');

    // One tap came before the header, so the phase is still 'last' and this tap moves only the
    // end, from 31 back to 20 March, completing the span.
    const ended = tapDay(month, local(3, 20));
    expect(ended).toEqual({ phase: 'first', start: local(3, 1), end: local(3, 20) });
  });

  it('keeps two instants of one day apart in the caption but marks that day once', () => {
    // The tap on 10 February sets the phase to 'last', the header then selects 1–31 March, and the
    // last tap moves the end to 03:00 on 1 March. That is where a UTC midnight falls in a zone
    // three hours ahead. The caption compares instants and so names two ends, while the marks are
    // keyed by day and merge into one.
    const selection = tapDay(tapMonth(tapDays([2, 10]), 2024, 2), local(3, 1, 3));
    expect(selection).toEqual({ phase: 'first', start: local(3, 1), end: local(3, 1, 3) });
    expect(selectionCaption(selection.start, selection.end)).toBe('С 1 марта по 1 марта');
    expect(selectionMarks(selection.start, selection.end)).toEqual({
      '2024-03-01': { endingDay: true, color: '#0D5CF0', textColor: 'white' },
    });
  });

  it('keys days by the local calendar day', () => {
    // The two instants are one hour apart but on either side of local midnight, so they need
    // different keys.
    expect(dayKey(local(3, 5, 23))).toBe('2024-03-05');
    expect(dayKey(local(3, 6))).toBe('2024-03-06');
  });
});
