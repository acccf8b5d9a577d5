/*
 * Lists the times of one day under the headings for morning, day and evening. Each slot becomes a
 * tile showing its start time, and a press hands the slot to the parent, which keeps the choice
 * and passes it back to mark the tile.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { TicketSlot } from '@/app/api';
import { window } from '@/ui/scale';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens/colors';

import { ticketMoment } from '../../components/ticketRules';
import type { DaySlots } from '../ticketSlotDays';

type Props = {
  slots: DaySlots;
  chosenSlot: TicketSlot | undefined;
  /**
   * Gets the whole slot, not just its time, because the booking sends the time_frame_id along with
   * the start.
   */
  onChoose: (slot: TicketSlot) => void;
};

/**
 * An array of pairs, so that the order on the screen is set here and does not hang on the order of
 * keys in the slots object.
 */
const SECTIONS: [keyof DaySlots, string][] = [
  ['morning', 'УТРО'],
  ['day', 'ДЕНЬ'],
  ['evening', 'ВЕЧЕР'],
];

/** The chosen day's times by part of the day, four to a row; empty parts are left out. */
export function TimeSections({ slots, chosenSlot, onChoose }: Props) {
  // 64 is the page padding of 2 × 16 plus three column gaps of 32 / 3. A 390 window gives 81.5,
  // and 4 × 81.5 + 32 = 358 fills the row exactly.
  const width = (window().width - 64) / 4;
  return (
    <View style={styles.sections}>
      {SECTIONS.filter(([part]) => slots[part].length > 0).map(([part, title]) => (
        <View key={part} style={styles.section} testID={`support.changeTimeSlot.${part}`}>
          <Text font="Stolzl_12_400" color="gray10">
            {title}
          </Text>
          <View style={styles.grid}>
            {slots[part].map((slot) => {
              // Compares the full stamp, date included, so 17:00 chosen on the 23rd does not mark
              // 17:00 on the 24th.
              const chosen = slot.interval_start === chosenSlot?.interval_start;
              // The hour as the stamp writes it: "2024-05-24 23:30:00+0700" shows 23:30 on a phone
              // in any time zone.
              const time = ticketMoment(slot.interval_start).format('HH:mm');
              return (
                <Pressable
                  key={`${slot.interval_start}/${slot.time_frame_id}`}
                  onPress={() => onChoose(slot)}
                  style={[styles.tile, { width }, chosen && styles.chosen]}
                  accessibilityState={{ selected: chosen }}
                  testID={`support.changeTimeSlot.time.${time}${chosen ? '.chosen' : ''}`}
                >
                  <Text font="Stolzl_14_400" color="text">
                    {time}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sections: { gap: 24 },
  section: { gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 32 / 3, rowGap: 8 },
  tile: {
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.gray2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  chosen: { borderColor: colors.primary, backgroundColor: colors.bgAccentLight },
});
