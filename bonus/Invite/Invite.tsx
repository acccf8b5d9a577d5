/*
 * Shows a period selector and the requests found for that period as a scrolling list of cards. The
 * controller owns the period, the calendar's visibility and the requests; choosing new dates in
 * the calendar goes back to it through changeDate.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { CalendarModal } from '@/ui/calendar';
import { Period } from '@/ui/components';
import { colors } from '@/ui/tokens';

import { InviteCard } from './components/InviteCard';
import { useInviteController } from './useInviteController';

/** The connection requests that invited friends left in a period. */
export function Invite() {
  // One toggle both opens the calendar and dismisses it. Before the first answer and for an empty
  // answer alike, no cards are drawn.
  const c = useInviteController();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="bonus.invite.root"
    >
      <Period
        title="Заявки"
        firstDate={c.firstDay}
        lastDate={c.lastDay}
        onPress={c.toggleCalendar}
        testID="bonus.invite.period"
      />
      {c.tickets?.map((ticket, index) => (
        // Requests carry no id; the list is replaced whole.
        <InviteCard key={index} item={ticket} testID={`bonus.invite.ticket.${index}`} />
      ))}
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
});
