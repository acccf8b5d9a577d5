/*
 * Draws one square tile for each day of the slot layout, with the weekday above the date. Whether
 * a tile is grey, open or chosen is worked out from the props on each render; a press only reports
 * the day's key to the parent.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { window } from '@/ui/scale';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens/colors';

import { DAY_KEY_FORMAT, type TicketSlotDays, WeekdayShortNames } from '../ticketSlotDays';

type Props = {
  /**
   * The tiles follow the key order of this record, which is the order in which the days were
   * added.
   */
  days: TicketSlotDays;
  chosenDay: string | undefined;
  onChoose: (day: string) => void;
};

/**
 * True when at least one of the day's three parts holds a slot.
 */
const hasSlots = (days: TicketSlotDays, key: string) =>
  Object.values(days[key]).some((slots) => slots.length > 0);

/** The five days in a row; a day without slots is grey and takes no taps. */
export function DayTiles({ days, chosenDay, onChoose }: Props) {
  // 64 is the page padding of 2 × 16 plus four gaps of 8, so a 390 window gives tiles of 326 / 5 =
  // 65.2.
  const side = (window().width - 64) / 5;
  return (
    <View style={styles.row}>
      {Object.keys(days).map((key) => {
        // Reading a day-first key needs dayjs's customParseFormat plugin, without which the format
        // is ignored. "22.05.2024" gives day() 3, so "СР".
        const date = dayjs(key, DAY_KEY_FORMAT);
        const open = hasSlots(days, key);
        const chosen = key === chosenDay;
        const textColor = !open ? 'gray4' : chosen ? 'white' : 'primary';
        return (
          <Pressable
            key={key}
            disabled={!open}
            onPress={() => onChoose(key)}
            style={[
              styles.tile,
              { width: side, height: side },
              open && styles.open,
              chosen && styles.chosen,
            ]}
            accessibilityState={{ disabled: !open, selected: chosen }}
            testID={`support.changeTimeSlot.day.${key}${chosen ? '.chosen' : ''}`}
          >
            <Text font="Stolzl_12_400" color={textColor}>
              {WeekdayShortNames[date.day()]}
            </Text>
            <Text font="Stolzl_14_400" color={textColor}>
              {date.format('DD.MM')}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A chosen tile takes both the open and the chosen style; the chosen one comes later in the list,
 * so its background wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  tile: {
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    backgroundColor: colors.gray6,
  },
  open: { backgroundColor: colors.bgAccentLight },
  chosen: { backgroundColor: colors.primary },
});
