/*
 * Checks the span wording through the hook instead of calling the wording function directly. The
 * hook words nothing on its first showing, so each table case mounts with one fixed span and then
 * rerenders with the span under test.
 */
import { renderHook } from '@testing-library/react-native';

import { usePeriodController } from './usePeriodController';

/**
 * Months count from 1 here, and the time of 12:30 keeps the cases from resting on midnight dates.
 */
const at = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12, 30);

/**
 * The starting span would be worded "24 декабря — 24 марта" from its dates, so "три месяца" in
 * `first` shows that they were not used.
 */
function caption(start: Date, end: Date) {
  const hook = renderHook((span: { start: Date; end: Date }) => usePeriodController(span), {
    initialProps: { start: at(2023, 12, 24), end: at(2024, 3, 24) },
  });
  const first = hook.result.current.periodText;
  hook.rerender({ start, end });
  return { first, next: hook.result.current.periodText };
}

describe('usePeriodController', () => {
  // Month names need both a 1st and a month's last day: 1 to 31 March gives "март", 1 to 30 March
  // falls back to days. Years are not worded, hence "январь — январь".
  it.each([
    ['one whole month', 'март', at(2024, 3, 1), at(2024, 3, 31)],
    ['whole months', 'январь — март', at(2024, 1, 1), at(2024, 3, 31)],
    ['a leap February', 'февраль', at(2024, 2, 1), at(2024, 2, 29)],
    ['the same month of two years', 'январь — январь', at(2024, 1, 1), at(2025, 1, 31)],
    ['days in two months', '5 марта — 20 апреля', at(2024, 3, 5), at(2024, 4, 20)],
    ['the same day number', '5 марта — 5 апреля', at(2024, 3, 5), at(2024, 4, 5)],
    ['one day', '5 марта', at(2024, 3, 5), at(2024, 3, 5)],
    [
      'a 1st that ends before the month does',
      '1 марта — 30 марта',
      at(2024, 3, 1),
      at(2024, 3, 30),
    ],
  ])('words %s as %p after "три месяца"', (_name, text, start, end) => {
    expect(caption(start, end)).toEqual({ first: 'три месяца', next: text });
  });

  it('says "три месяца" on its first showing whatever the span, and follows later spans', () => {
    const hook = renderHook((span: { start: Date; end: Date }) => usePeriodController(span), {
      initialProps: { start: at(2024, 3, 5), end: at(2024, 3, 5) },
    });
    expect(hook.result.current.periodText).toBe('три месяца');

    // One object is used for two rerenders, so the second brings the very same dates and must
    // leave the wording alone.
    const march = { start: at(2024, 3, 1), end: at(2024, 3, 31) };
    hook.rerender(march);
    expect(hook.result.current.periodText).toBe('март');
    hook.rerender(march);
    expect(hook.result.current.periodText).toBe('март');
    hook.rerender({ start: at(2024, 3, 5), end: at(2024, 3, 5) });
    expect(hook.result.current.periodText).toBe('5 марта');

    // The first wording belongs to each mounting, so a fresh hook starts over even with a whole
    // month.
    hook.unmount();
    const again = renderHook(() => usePeriodController(march));
    expect(again.result.current.periodText).toBe('три месяца');
  });
});
