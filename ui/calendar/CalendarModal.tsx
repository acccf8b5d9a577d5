/*
 * Shows a sheet with a scrolling list of months in which a span of days is picked by tapping days
 * or month headers. The selection lives in this component's state: taps and the ref's setData
 * change it, and the caption and day marks are derived from it. Nothing reaches the screen until
 * "Готово", which reports the two ends in order. Cells and headers are drawn here, with settings
 * passed to the cells through context. The locale module is imported for its side effect of making
 * Russian the calendar's default.
 */
import './calendarLocale';

import {
  createContext,
  type Ref,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text as NativeText,
  View,
} from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';
import { type CalendarListImperativeMethods } from 'react-native-calendars/src/calendar-list';
import { type Theme } from 'react-native-calendars/src/types';

import { type DateInput, ruDate } from '../dates/ruDayjs';
import { window } from '../scale';
import { SheetModal } from '../sheets';
import { withFont } from '../text/withFont';
import {
  type CalendarSelection,
  type DayMark,
  EDGE_COLOR,
  orderedEnds,
  selectionCaption,
  selectionMarks,
  SPAN_COLOR,
  tapDay,
  tapMonth,
  toInstant,
} from './calendarSelection';

/**
 * Wrapped once at module level, so the component type stays the same across renders.
 */
const FontText = withFont(NativeText);

export type CalendarModalHandle = {
  /** Moves the selection, e.g. after the screen has cleared its span. */
  setData: (firstDay: DateInput, lastDay: DateInput) => void;
};

export type CalendarModalProps = {
  isVisible: boolean;
  /** Read at mount only. */
  firstDay: DateInput;
  lastDay: DateInput;
  /** "Готово": the earlier and the later end of the selection. */
  onDateChange: (first: Date, last: Date) => void;
  /** "Отменить", the backdrop, a swipe down or the back button. */
  onDismiss: () => void;
  ref?: Ref<CalendarModalHandle>;
  testID?: string;
};

type DayCellContext = { singleDay: boolean; testID: string };
/**
 * The calendar list creates the day cells itself and gives them its own props, so anything more
 * has to come by context. Building a cell component with these values inside the render would give
 * a new type each time and remount the cells.
 */
const DayCellSettings = createContext<DayCellContext>({ singleDay: false, testID: 'ui.calendar' });

/**
 * With the current month the list holds 13 months, which at 360 each makes a full content height
 * of 4680.
 */
const PAST_MONTHS = 12;
const MONTH_HEIGHT = 360;

// Weekday row 8 under the header and spread over the full width; header at the start, no inset.
const CALENDAR_THEME: Theme = {
  textDayFontFamily: 'Montserrat-Regular',
  textDayFontSize: 14,
  textDayHeaderFontFamily: 'Montserrat-SemiBold',
  textSectionTitleColor: 'black',
  textMonthFontSize: 16,
  textMonthFontFamily: 'Montserrat-SemiBold',
  textMonthFontWeight: 'bold',
  monthTextColor: EDGE_COLOR,
  ...{
    'stylesheet.calendar.header': {
      header: {
        flexDirection: 'row',
        justifyContent: 'flex-start',
        alignItems: 'center',
        paddingLeft: 0,
        paddingRight: 0,
      },
      week: {
        marginTop: 8,
        flexDirection: 'row',
        justifyContent: 'space-around',
        width: '100%',
      },
    },
  },
};

/** The date-range picker: a sheet with a month list; the screen holds the span it reports. */
export default function CalendarModal({
  isVisible,
  firstDay,
  lastDay,
  onDateChange,
  onDismiss,
  ref,
  testID = 'ui.calendar',
}: CalendarModalProps) {
  // The initialiser runs on the first render only, so later changes to firstDay and lastDay have
  // no effect; setData is the way to move the selection from outside. Phase 'first' means that the
  // next tap begins a new span.
  const [selection, setSelection] = useState<CalendarSelection>(() => ({
    phase: 'first',
    start: toInstant(firstDay),
    end: toInstant(lastDay),
  }));

  useImperativeHandle(
    ref,
    () => ({
      setData(first, last) {
        // The phase is kept, so a span set between two taps does not change which end the next tap
        // sets.
        setSelection((current) => ({ ...current, start: toInstant(first), end: toInstant(last) }));
      },
    }),
    [],
  );

  const caption = useMemo(
    () => selectionCaption(selection.start, selection.end),
    [selection.start, selection.end],
  );
  const marks = useMemo(
    () => selectionMarks(selection.start, selection.end),
    [selection.start, selection.end],
  );
  // Counting marks, not comparing instants, decides whether this is one day: 00:00 and 03:00 of
  // the same day are different instants but share one mark.
  const cellSettings = useMemo(
    () => ({ singleDay: Object.keys(marks).length === 1, testID }),
    [marks, testID],
  );

  // The updater form reads the current selection at the time of the tap, so the callback needs no
  // dependencies and keeps its identity.
  const onDayPress = useCallback(
    (day: DateData) => setSelection((current) => tapDay(current, day.timestamp)),
    [],
  );
  const onMonthPress = useCallback(
    (year: number, monthIndex: number) =>
      setSelection((current) => tapMonth(current, year, monthIndex)),
    [],
  );
  // The calendar may call this without a month, and then there is no header to draw.
  const renderHeader = useCallback(
    (month?: MonthDate) =>
      month === undefined ? null : (
        <MonthHeader month={month} onPress={onMonthPress} testID={testID} />
      ),
    [onMonthPress, testID],
  );

  // The list opens on the current month. In the browser the list is first laid out at its full
  // content height, before the sheet bounds it, and loses its initial position there; so the
  // month is scrolled to at each bounded layout while the sheet comes in, and once more when it
  // is in.
  const list = useRef<CalendarListImperativeMethods>(null);
  // True from the moment the sheet is fully open until it is hidden. It is a ref because changing
  // it must not cause a render.
  const settled = useRef(false);
  const showCurrentMonth = useCallback(() => {
    list.current?.scrollToMonth(ruDate(new Date()).format('YYYY-MM-DD'));
  }, []);
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height: shown } = event.nativeEvent.layout;
      // Three layouts are ignored: one after opening, which would pull the user away from the
      // month they scrolled to; one of height 0; and the unbounded one, at 4680 or more. A height
      // of 600, for example, is a bounded layout and triggers the scroll.
      if (settled.current || shown === 0 || shown >= MONTH_HEIGHT * (PAST_MONTHS + 1)) return;
      showCurrentMonth();
    },
    [showCurrentMonth],
  );
  // The scroll has to come before the flag is set, as the flag is what limits it to once per
  // opening.
  const onOpen = useCallback(() => {
    if (!settled.current) showCurrentMonth();
    settled.current = true;
  }, [showCurrentMonth]);
  // Clearing the flag lets the next opening start at the current month again. The selection is
  // left as it was.
  const onHidden = useCallback(() => {
    settled.current = false;
  }, []);

  // The ends are sorted here because state keeps them in tap order, so the start may be the later
  // day. This only reports; hiding the sheet is up to the screen, which owns isVisible.
  const done = () => {
    const [first, last] = orderedEnds(selection);
    onDateChange(first, last);
  };

  // Read on each render, so the sheet and list take the window's size at that time. A window 900
  // high gives a sheet of 600.
  const { width, height } = window();
  const top = (
    <View style={styles.top}>
      <View style={styles.dragMark} />
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={onDismiss} testID={`${testID}.cancel`}>
          <FontText style={styles.buttonText}>Отменить</FontText>
        </Pressable>
        <Pressable style={styles.button} onPress={done} testID={`${testID}.done`}>
          <FontText style={styles.buttonText}>Готово</FontText>
        </Pressable>
      </View>
      <FontText style={styles.caption} testID={`${testID}.caption`}>
        {caption}
      </FontText>
    </View>
  );

  // Closing requests and the cancel button share onDismiss, so both leave without reporting a
  // span. In the list, firstDay is the weekday that starts a row, with 1 for Monday, and not the
  // selection's first day; a future range of 0 makes the current month the last one.
  return (
    <SheetModal
      visible={isVisible}
      onRequestClose={onDismiss}
      onOpen={onOpen}
      onHidden={onHidden}
      height={(height * 2) / 3}
      handle={top}
      dragContent={false}
      backgroundStyle={styles.sheet}
      style={styles.content}
      testID={testID}
    >
      <DayCellSettings.Provider value={cellSettings}>
        <CalendarList
          ref={list}
          onLayout={onListLayout}
          firstDay={1}
          pastScrollRange={PAST_MONTHS}
          calendarHeight={MONTH_HEIGHT}
          futureScrollRange={0}
          showScrollIndicator={false}
          calendarWidth={width}
          hideExtraDays
          hideArrows
          markedDates={marks}
          dayComponent={DayCell}
          renderHeader={renderHeader}
          onDayPress={onDayPress}
          theme={CALENDAR_THEME}
          style={{ width, flex: 1 }}
          testID={`${testID}.list`}
        />
      </DayCellSettings.Provider>
    </SheetModal>
  );
}

/** The calendar's month value: a date in UTC mode, read by its year and month. */
type MonthDate = { getFullYear(): number; getMonth(): number };

/**
 * Tapping the name hands over the year and the zero-based month index, which tapMonth expects, so
 * the whole month can be selected.
 */
function MonthHeader({
  month,
  onPress,
  testID,
}: {
  month: MonthDate;
  onPress: (year: number, monthIndex: number) => void;
  testID: string;
}) {
  const year = month.getFullYear();
  const monthIndex = month.getMonth();
  // The name is formatted from a local date rebuilt from year and month. The calendar's value is a
  // UTC midnight, and west of UTC that instant still belongs to the previous month: 1 March 2024
  // 00:00 UTC is 29 February there.
  const name = ruDate(new Date(year, monthIndex, 1)).format('MMMM YYYY');
  // The test ID uses a one-based, padded month: index 2 of 2024 gives "2024-03".
  const key = `${year}-${String(monthIndex + 1).padStart(2, '0')}`;
  return (
    <Pressable onPress={() => onPress(year, monthIndex)} testID={`${testID}.month.${key}`}>
      <FontText style={styles.monthText}>{name.charAt(0).toUpperCase() + name.slice(1)}</FontText>
    </Pressable>
  );
}

type DayCellProps = {
  date?: DateData;
  marking?: Partial<DayMark>;
  onPress?: (date?: DateData) => void;
};

/**
 * The cell is layered: a row background, two half-width strips over it, and a square with the
 * number on top. Days between the ends shade the whole row, while an end shades only the half
 * facing the span, so the band seems to run out from under its square.
 */
function DayCell({ date, marking, onPress }: DayCellProps) {
  const { singleDay, testID } = useContext(DayCellSettings);
  // Without a date there is no day to show or press, so nothing is drawn.
  if (date === undefined) return null;
  const first = marking?.startingDay === true;
  const last = marking?.endingDay === true;
  const edge = first || last;
  // A marked day with neither flag lies between the ends; an unmarked day has no marking at all
  // and stays white.
  const inside = marking !== undefined && !edge;
  // The last day shades its left half and the first day its right half. A one-day selection
  // carries only the ending flag, so without the singleDay check a stray strip would show to the
  // left of its square.
  return (
    <Pressable
      style={[styles.cell, inside && styles.span]}
      onPress={() => onPress?.(date)}
      testID={`${testID}.day.${date.dateString}`}
    >
      <View style={[styles.half, last && !singleDay && styles.span]} />
      <View style={[styles.half, first && !singleDay && styles.span]} />
      <View style={[styles.square, edge && styles.edge]}>
        <FontText style={[styles.dayText, edge && styles.edgeText]}>{date.day}</FontText>
      </View>
    </Pressable>
  );
}

/**
 * The number's square is centred by hand: its left edge is put at the middle of the cell and
 * pulled back by 17, half its width of 34. Changing the width means changing the margin too.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  // The list is as wide as the window, so centred it reaches over the padding to both edges.
  content: { paddingHorizontal: 16, paddingBottom: 16, overflow: 'hidden', alignItems: 'center' },
  top: { paddingTop: 16, paddingHorizontal: 16, alignItems: 'center' },
  dragMark: { width: 28, height: 2, borderRadius: 1, backgroundColor: '#0d5cf0' },
  buttons: {
    marginTop: 10,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: { height: 50, justifyContent: 'center' },
  buttonText: { color: EDGE_COLOR, fontSize: 14, fontFamily: 'Stolzl-Book' },
  caption: { fontSize: 14, fontFamily: 'Stolzl-Book', marginBottom: 10 },
  monthText: { fontSize: 16, fontFamily: 'Montserrat-SemiBold', color: EDGE_COLOR },
  cell: { height: 34, alignSelf: 'stretch', flexDirection: 'row', backgroundColor: '#FFFFFF' },
  span: { backgroundColor: SPAN_COLOR },
  half: { width: '50%', height: '100%' },
  square: {
    position: 'absolute',
    top: 0,
    left: '50%',
    marginLeft: -17,
    width: 34,
    height: 34,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  edge: { backgroundColor: EDGE_COLOR },
  dayText: { fontFamily: 'Montserrat-SemiBold', color: '#3A3A3A' },
  edgeText: { color: '#FFFFFF' },
});
