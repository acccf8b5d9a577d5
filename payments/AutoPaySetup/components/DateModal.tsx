/*
 * Lets the subscriber pick a day by scrolling a carousel inside AutopaySheet. The chosen day lives
 * in a ref that both the programmatic scrolls and the carousel's progress callback write, and
 * confirm reads it. Nothing reaches the form until `onAccept` is called, so dismissing drops the
 * choice.
 */
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { SnapCarousel, type SnapCarouselHandle } from '@/ui/carousel/SnapCarousel';
import { window } from '@/ui/scale';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

import { clampDay, DAY_CELL, dayAtOffset, DAYS_IN_CAROUSEL } from '../dayCarousel';
import { AutopaySheet } from './AutopaySheet';

export type DateModalProps = {
  isVisible: boolean;
  onDismiss: () => void;
  onAccept: (day: number) => void;
  initDate: number;
  /** The sheet has finished showing. */
  onShown?: () => void;
};

/**
 * Day and index differ by one: day 1 sits at index 0 and day 31 at index 30, hence the "- 1"
 * wherever a day becomes a carousel position.
 */
const DAYS = Array.from({ length: DAYS_IN_CAROUSEL }, (_, index) => index + 1);
const DAYS_HEIGHT = 120;

const useStyles = createThemedStyleSheet((theme) => ({
  title: { paddingHorizontal: 16, color: theme.colors.text.text },
  days: { marginTop: 32 },
  cell: { width: DAY_CELL, height: DAYS_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  day: { fontSize: 64, lineHeight: 80, color: theme.colors.text.accent },
}));

/** The sheet with the 31 days of a month in a snapping carousel; the centred day is chosen. */
export function DateModal({ isVisible, onDismiss, onAccept, initDate, onShown }: DateModalProps) {
  const { styles } = useStyles();
  const carousel = useRef<SnapCarouselHandle>(null);
  // A ref and not state, because it changes continuously while the row moves and nothing drawn
  // here depends on it.
  const centred = useRef(1);

  // The ref is set before the scroll and regardless of it, so confirm has the right day even while
  // the carousel is not mounted and the scroll call is skipped.
  const centre = useCallback((day: number, animated: boolean) => {
    centred.current = clampDay(day);
    carousel.current?.scrollTo(centred.current - 1, animated);
  }, []);

  // Follows a change of `initDate`, for example when another account's settings replace the form.
  // `centre` keeps its identity, so re-renders alone do not scroll the row back.
  useEffect(() => centre(initDate, true), [centre, initDate]);

  const renderDay = useCallback(
    (day: number) => (
      <View
        style={styles.cell}
        pointerEvents="none"
        testID={`payments.autoPaySetup.dateSheet.day.${day}`}
      >
        <Text font="Stolzl_36_400_486" style={styles.day}>
          {day}
        </Text>
      </View>
    ),
    [styles.cell, styles.day],
  );

  return (
    <AutopaySheet
      visible={isVisible}
      onDismiss={onDismiss}
      onShown={() => {
        onShown?.();
        // Needed on each opening, since the effect above runs only when `initDate` changes. If the
        // day is 5 and the subscriber scrolled to 20 and dismissed, this puts the row back on 5,
        // without a visible scroll.
        centre(initDate, false);
      }}
      onConfirm={() => onAccept(centred.current)}
      dragContent={false}
      testID="payments.autoPaySetup.dateSheet"
    >
      <Text font="Stolzl_20_500" style={styles.title}>
        {'Выберите дату ежемесячного\nсписания'}
      </Text>
      <View style={styles.days}>
        <SnapCarousel
          ref={carousel}
          data={DAYS}
          renderItem={renderDay}
          keyOf={String}
          itemWidth={DAY_CELL}
          width={window().width}
          height={DAYS_HEIGHT}
          sideScale={0.6}
          sideOpacity={0.5}
          snap="nearest"
          defaultIndex={clampDay(initDate) - 1}
          // The day under the middle as the row moves, so a confirm mid-fling takes what is seen.
          onProgressChange={(position) => {
            centred.current = dayAtOffset(position * DAY_CELL);
          }}
          testID="payments.autoPaySetup.dateSheet.days"
        />
      </View>
    </AutopaySheet>
  );
}
