/*
 * Draws the invitation statistics as one scrolling page: the period bar, the counters, the
 * credited bonuses and the date picker. The state sits in the controller hook: a new pair of dates
 * goes up through changeDate and comes back as new counters and history once the answer arrives.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CalendarModal } from '@/ui/calendar';
import { Period } from '@/ui/components';
import { colors } from '@/ui/tokens';

import { Card } from './components/Card';
import { History } from './components/History';
import { useStatisticController } from './useStatisticController';

/** What the member's invitations brought in a period: four counters and the credited bonuses. */
export function Statistic() {
  const c = useStatisticController();
  // A row takes its key from its first card, so an empty row would throw at `row[0]!.key`. The
  // period bar opens the calendar and the modal's dismissal closes it through the same toggle.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="bonus.statistic.root"
    >
      <Period
        title="Статистика"
        firstDate={c.firstDay}
        lastDate={c.lastDay}
        onPress={c.toggleCalendar}
        testID="bonus.statistic.period"
      />
      {c.cards.map((row) => (
        <View key={row[0]!.key} style={styles.row}>
          {row.map((card) => (
            <Card
              key={card.key}
              title={card.title}
              description={card.description}
              descriptionColor={card.grey ? 'gray4' : 'text'}
              onPress={card.opensInvite ? c.onPressInvite : undefined}
              testID={`bonus.statistic.${card.key}`}
            />
          ))}
        </View>
      ))}
      <History data={c.bonusesHistory} />
      <CalendarModal
        isVisible={c.isCalendarVisible}
        firstDay={c.firstDay}
        lastDay={c.lastDay}
        onDateChange={c.changeDate}
        onDismiss={c.toggleCalendar}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.gray20 },
  content: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
});
