import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { window } from '@/ui/scale';
import { Text } from '@/ui/text/Text';
import { createThemedStyleSheet } from '@/ui/theme';

import { clampDay, DAY_CELL, dayAtOffset, DAYS_IN_CAROUSEL, offsetOfDay } from '../dayCarousel';
import { AutopaySheet } from './AutopaySheet';

export type DateModalProps = {
  isVisible: boolean;
  onDismiss: () => void;
  onAccept: (day: number) => void;
  initDate: number;
  /** The sheet has finished showing. */
  onShown?: () => void;
};

const DAYS = Array.from({ length: DAYS_IN_CAROUSEL }, (_, index) => index + 1);

const useStyles = createThemedStyleSheet((theme) => ({
  title: { paddingHorizontal: 16, color: theme.colors.text.text },
  days: { flexGrow: 0, marginTop: 32 },
  cell: { width: DAY_CELL, height: 120, alignItems: 'center', justifyContent: 'center' },
  day: { fontSize: 64, lineHeight: 80, color: theme.colors.text.accent },
}));

function DayCell({ day, scrollX }: { day: number; scrollX: SharedValue<number> }) {
  const { styles } = useStyles();
  const look = useAnimatedStyle(() => {
    const distance = Math.abs(scrollX.value - (day - 1) * DAY_CELL) / DAY_CELL;
    return {
      opacity: interpolate(distance, [0, 1], [1, 0.5], Extrapolation.CLAMP),
      transform: [{ scale: interpolate(distance, [0, 1], [1, 0.6], Extrapolation.CLAMP) }],
    };
  });
  return (
    <Animated.View style={[styles.cell, look]} pointerEvents="none">
      <Text font="Stolzl_36_400_486" style={styles.day}>
        {day}
      </Text>
    </Animated.View>
  );
}

/** The sheet with the 31 days of a month in a snapping carousel; the centred day is chosen. */
export function DateModal({ isVisible, onDismiss, onAccept, initDate, onShown }: DateModalProps) {
  const { styles } = useStyles();
  const scroller = useRef<ScrollView>(null);
  const centred = useRef(1);
  const scrollX = useSharedValue(0);
  const side = (window().width - DAY_CELL) / 2;

  const centre = useCallback(
    (day: number, animated: boolean) => {
      centred.current = clampDay(day);
      scrollX.value = offsetOfDay(day);
      scroller.current?.scrollTo({ x: offsetOfDay(day), animated });
    },
    [scrollX],
  );

  useEffect(() => centre(initDate, true), [centre, initDate]);

  return (
    <AutopaySheet
      visible={isVisible}
      onDismiss={onDismiss}
      onShown={() => {
        onShown?.();
        centre(initDate, false);
      }}
      onConfirm={() => onAccept(centred.current)}
      dragContent={false}
      testID="payments.autoPaySetup.dateSheet"
    >
      <Text font="Stolzl_20_500" style={styles.title}>
        {'Выберите дату ежемесячного\nсписания'}
      </Text>
      <View>
        <ScrollView
          ref={scroller}
          horizontal
          snapToInterval={DAY_CELL}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => {
            const offset = event.nativeEvent.contentOffset.x;
            scrollX.value = offset;
            centred.current = dayAtOffset(offset);
          }}
          style={styles.days}
          contentContainerStyle={{ paddingHorizontal: side }}
          testID="payments.autoPaySetup.dateSheet.days"
        >
          {DAYS.map((day) => (
            <DayCell key={day} day={day} scrollX={scrollX} />
          ))}
        </ScrollView>
      </View>
    </AutopaySheet>
  );
}
