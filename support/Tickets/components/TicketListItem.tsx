/*
 * Wraps the shared ticket card for use in the list: it adds the coloured stripe, binds the
 * callbacks to its ticket and reports where the row lies. Memoisation compares props shallowly, so
 * the parent must pass stable callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Ticket } from '@/app/store';
import { colors } from '@/ui/tokens/colors';

import { TicketCard } from '../../components/TicketCard';
import { isFinished } from '../../components/ticketRules';

type Props = {
  ticket: Ticket;
  running: boolean;
  activated: boolean;
  onOpen: (ticket: Ticket) => void;
  /**
   * The callbacks take the ticket as an argument, so one function can serve every row.
   */
  onActivate: (ticket: Ticket) => void;
  onPlaced: (id: number, y: number) => void;
};

/** One card of the list with its status stripe; redrawn only when its own props change. */
export const TicketListItem = memo(function TicketListItem({
  ticket,
  running,
  activated,
  onOpen,
  onActivate,
  onPlaced,
}: Props) {
  // The reported y is relative to the row's parent, and it is sent again whenever the layout
  // changes, for instance when cards above grow or the rate header appears.
  return (
    <View
      onLayout={(event) => onPlaced(ticket.id, event.nativeEvent.layout.y)}
      testID={`support.tickets.row.${ticket.id}`}
    >
      <TicketCard
        ticket={ticket}
        onTicketPress={() => onOpen(ticket)}
        onActivatePress={() => onActivate(ticket)}
        activateProgress={running}
        showAdditionalButtons={!activated}
      >
        <View style={[styles.stripe, isFinished(ticket.status) && styles.finished]} />
      </TicketCard>
    </View>
  );
});

const styles = StyleSheet.create({
  stripe: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 3,
    backgroundColor: colors.primary,
  },
  finished: { backgroundColor: colors.gray5 },
});
