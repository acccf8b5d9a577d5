/*
 * Draws the screen where a subscriber moves a ticket's visit to another free slot. All state and
 * actions come from the controller hook; this component only lays them out. Pressing a day tile
 * opens that day's times, pressing a time fills the bar at the bottom, and the bar's button books
 * it. Pulling down asks for the slots again, and each new answer clears the choice.
 */
import { StyleSheet, View } from 'react-native';

import AnimatedLoadingButton from '@/ui/buttons/AnimatedLoadingButton';
import { RefreshingScrollView } from '@/ui/components/RefreshingScrollView';
import { CalendarIcon } from '@/ui/icons';
import { window } from '@/ui/scale';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens/colors';

import { slotDayText, ticketMoment } from '../components/ticketRules';
import { DayTiles } from './components/DayTiles';
import { TimeSections } from './components/TimeSections';
import { useChangeTimeSlotScreenController } from './useChangeTimeSlotScreenController';

/**
 * The day tiles and time sections write this same prefix out in their own test IDs, so a change
 * here must be made there as well.
 */
const ID = 'support.changeTimeSlot';

/** Five days of free visit slots; a day, then a time, then the booking. */
export function ChangeTimeSlotScreen() {
  // The chosen day decides which times are listed, and the chosen slot is what gets booked. They
  // change separately: with 17:00 on the 23rd chosen, opening the 24th lists that day's times
  // while the bar still shows the 23rd, 17:00.
  const {
    layout,
    chosenDay,
    chosenSlot,
    refreshing,
    booking,
    canBook,
    onRefresh,
    chooseDay,
    chooseSlot,
    book,
  } = useChangeTimeSlotScreenController();
  // Undefined until a day is chosen, and again after each new answer, which leaves the time
  // sections out.
  const daySlots = chosenDay === undefined ? undefined : layout.days[chosenDay];
  return (
    <View style={styles.page} testID={`${ID}.root`}>
      <RefreshingScrollView
        refreshing={refreshing}
        onRefresh={onRefresh}
        style={styles.page}
        contentContainerStyle={styles.content}
      >
        <DayTiles days={layout.days} chosenDay={chosenDay} onChoose={chooseDay} />
        {layout.noSlots && (
          <Text font="Stolzl_14_400" color="gray10" center testID={`${ID}.noSlots`}>
            К сожалению, свободных временных интервалов нет. Попробуйте проверить график позднее.
          </Text>
        )}
        {daySlots && (
          <TimeSections slots={daySlots} chosenSlot={chosenSlot} onChoose={chooseSlot} />
        )}
      </RefreshingScrollView>
      <View style={styles.bar}>
        {chosenSlot && (
          <View style={styles.chosen} testID={`${ID}.chosen`}>
            <View style={styles.calendar}>
              <CalendarIcon />
            </View>
            <View>
              <Text font="Stolzl_14_400" color="text" testID={`${ID}.chosenDay`}>
                {slotDayText(chosenSlot.interval_start)}
              </Text>
              <Text font="Stolzl_14_400" color="gray10" testID={`${ID}.chosenTime`}>
                {ticketMoment(chosenSlot.interval_start).format('HH:mm')}
              </Text>
            </View>
          </View>
        )}
        <AnimatedLoadingButton
          text="Поставить в график"
          width={window().width - 32}
          height={48}
          active={canBook}
          loading={booking}
          onPress={book}
          testID={`${ID}.book`}
        />
      </View>
    </View>
  );
}

/**
 * The bar's side padding of 16 is what the button's width takes off the window: 390 wide gives 390
 * - 32 = 358. Change the two together. The bar sits outside the scroll view, so it stays in sight
 * while the times scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 24 },
  bar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
    gap: 12,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray2,
    backgroundColor: colors.white,
  },
  chosen: { flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'stretch' },
  calendar: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bgAccentLight,
  },
});
