import { StyleSheet, View } from 'react-native';

import { RefreshingScrollView } from '@/ui/components/RefreshingScrollView';
import ThemedSnackbar from '@/ui/snackbar/ThemedSnackbar';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens/colors';

import { TicketCard } from '../components/TicketCard';
import { isFinished } from '../components/ticketRules';
import { RateHeader } from './components/RateHeader';
import { useTicketsScreenController } from './useTicketsScreenController';

/** Every ticket of the subscriber in the server's order, each with its status stripe. */
export function TicketsScreen() {
  const {
    tickets,
    refreshing,
    awaitsGrade,
    running,
    activated,
    listRef,
    snackbarRef,
    onRefresh,
    openTicket,
    activate,
    onTicketLayout,
    scrollToUnrated,
  } = useTicketsScreenController();

  return (
    <View style={styles.page} testID="support.tickets.root">
      <RefreshingScrollView
        ref={listRef}
        refreshing={refreshing}
        onRefresh={onRefresh}
        style={styles.page}
        contentContainerStyle={[styles.content, tickets.length === 0 && styles.emptyContent]}
        testID="support.tickets.list"
      >
        {tickets.length === 0 ? (
          <Text font="Stolzl_14_400_196" color="gray3" center testID="support.tickets.empty">
            У вас нет заявок
          </Text>
        ) : (
          <>
            {awaitsGrade && <RateHeader onPress={scrollToUnrated} />}
            {tickets.map((ticket) => (
              <View
                key={ticket.id}
                onLayout={(event) => onTicketLayout(ticket.id, event.nativeEvent.layout.y)}
              >
                <TicketCard
                  ticket={ticket}
                  onTicketPress={() => openTicket(ticket)}
                  onActivatePress={() => activate(ticket)}
                  activateProgress={running.has(ticket.id)}
                  showAdditionalButtons={!activated.has(ticket.id)}
                >
                  <View
                    style={[styles.stripe, isFinished(ticket.status) && styles.finishedStripe]}
                  />
                </TicketCard>
              </View>
            ))}
          </>
        )}
      </RefreshingScrollView>
      <ThemedSnackbar
        ref={snackbarRef}
        defaultText="Услуга активирована"
        testID="support.tickets.snackbar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.gray6 },
  content: { padding: 16, gap: 8 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  stripe: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 3,
    backgroundColor: colors.primary,
  },
  finishedStripe: { backgroundColor: colors.gray5 },
});
