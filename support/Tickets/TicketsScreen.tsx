/*
 * Lays out the ticket list, its empty state and the activation snackbar. The controller hook holds
 * all state and actions; this component only hands them on, giving every card the same callbacks
 * and its own flags looked up by ticket id. The two refs go the other way, letting the controller
 * scroll the list and show the snackbar.
 */
import { StyleSheet, View } from 'react-native';

import { RefreshingScrollView } from '@/ui/components/RefreshingScrollView';
import ThemedSnackbar from '@/ui/snackbar/ThemedSnackbar';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens/colors';

import { RateHeader } from './components/RateHeader';
import { TicketListItem } from './components/TicketListItem';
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

  // The snackbar is a sibling of the scroll view, so it doesn't move with the list. The empty text
  // also stands while a first load is still running, because it depends on the list's length
  // alone.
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
              <TicketListItem
                key={ticket.id}
                ticket={ticket}
                running={running.has(ticket.id)}
                activated={activated.has(ticket.id)}
                onOpen={openTicket}
                onActivate={activate}
                onPlaced={onTicketLayout}
              />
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

/**
 * The grow factor stretches the content to the full height of the list; without it there would be
 * no spare room in which to centre the empty text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.gray6 },
  content: { padding: 16, gap: 8 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
