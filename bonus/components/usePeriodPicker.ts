import { useCallback, useState } from 'react';

export type Period = { firstDay: Date; lastDay: Date };

export type PeriodPicker = {
  period: Period;
  isCalendarVisible: boolean;
  /** Opens or closes the date-range picker. */
  toggleCalendar: () => void;
  /** "Готово": the earlier day first; the picker closes. */
  changeDate: (first: Date, last: Date) => void;
};

/** A bonus screen's period and its date-range picker; `initial` is read at mount only. */
export function usePeriodPicker(initial: () => Period): PeriodPicker {
  const [period, setPeriod] = useState(initial);
  const [isCalendarVisible, setCalendarVisible] = useState(false);
  const toggleCalendar = useCallback(() => setCalendarVisible((open) => !open), []);
  const changeDate = useCallback((first: Date, last: Date) => {
    setPeriod(
      first <= last ? { firstDay: first, lastDay: last } : { firstDay: last, lastDay: first },
    );
    setCalendarVisible(false);
  }, []);
  return { period, isCalendarVisible, toggleCalendar, changeDate };
}
