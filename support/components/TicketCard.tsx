/*
 * Draws one support ticket as a pressable card, with wording and status checks taken from the
 * ticket rules and badge colours and texts from the domain tables. The card holds no state: the
 * ticket and the flags come from the parent, and taps go back through two callbacks. The visit
 * area is either the parent's `renderDateTime` or the built-in block, which swaps the date for a
 * closing text once the ticket is finished. The action buttons depend on both the parent's flag
 * and the ticket's own fields.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TicketStatusColor, TicketStatusDescription } from '@/app/domainTables';
import type { Ticket } from '@/app/store';
import BaseButton from '@/ui/buttons/BaseButton';
import { CalendarIcon, ClockIcon, StarIcon } from '@/ui/icons';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens/colors';

import {
  accountTail,
  AWAITING_ACTIVATION,
  isFinished,
  ticketTitle,
  visitDateTime,
} from './ticketRules';

/**
 * `memo` compares these props shallowly, so inline `children` or a new callback or
 * `renderDateTime` on each parent render makes the card render again.
 */
export type TicketCardProps = {
  ticket: Ticket;
  /** A tap on the card or on its rate button. */
  onTicketPress?: () => void;
  /**
   * Without it the activate button still shows for a matching ticket, but its press does nothing,
   * as the default is an empty function.
   */
  onActivatePress?: () => void;
  /** The activation runs: the activate button spins. */
  activateProgress?: boolean;
  /** Drawn first inside the card's frame (the list's status stripe). */
  children?: ReactNode;
  /** Drawn in place of the card's own visit block. */
  renderDateTime?: () => ReactNode;
  /** Only then the rate and activate buttons may show. */
  showAdditionalButtons?: boolean;
};

function VisitBlock({ ticket }: { ticket: Ticket }) {
  // A canceled ticket counts as finished too, so it gets this same text, and its `interval_start`
  // is not read.
  if (isFinished(ticket.status)) {
    return (
      <Text font="Stolzl_14_400" color="gray10" testID={`support.ticketCard.${ticket.id}.done`}>
        Работы по заявке завершены
      </Text>
    );
  }
  // A missing or empty start gives "-" for both parts, so the two icons stay in place. An offset
  // is ignored: "2024-05-24 23:30:00+0700" shows 23:30 on any device.
  const { date, time } = visitDateTime(ticket.interval_start);
  return (
    <View>
      <Text font="Stolzl_12_400" color="gray10" style={styles.label}>
        Дата и время выезда техника
      </Text>
      <View style={styles.visitRow}>
        <View style={styles.visitPart}>
          <CalendarIcon />
          <Text font="Stolzl_14_400" color="text" testID={`support.ticketCard.${ticket.id}.date`}>
            {date}
          </Text>
        </View>
        <View style={styles.visitPart}>
          <ClockIcon />
          <Text font="Stolzl_14_400" color="text" testID={`support.ticketCard.${ticket.id}.time`}>
            {time}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** One ticket: account chip and status badge, kind and number, address, visit and actions. */
export const TicketCard = memo(function TicketCard({
  ticket,
  onTicketPress,
  onActivatePress = () => undefined,
  activateProgress = false,
  children,
  renderDateTime,
  showAdditionalButtons = false,
}: TicketCardProps) {
  // Ticket 1 gives "support.ticketCard.1", extended by ".rate", ".status" and so on. `VisitBlock`
  // spells out the same prefix itself, so change both together.
  const prefix = `support.ticketCard.${ticket.id}`;
  // `children` sit outside the padded content, so they can reach the card's edges. The inner rate
  // `Pressable` takes the touch from the card, which is why it needs `onTicketPress` of its own.
  // `rated` is compared with `false` strictly: a ticket without that field gets no rate button.
  // The two button conditions are independent, so both buttons can show at once.
  return (
    <Pressable style={styles.card} onPress={onTicketPress} testID={prefix}>
      {children}
      <View style={styles.content}>
        <View style={styles.header}>
          <View style={styles.chip}>
            <View style={styles.dots}>
              <View style={styles.dot} />
              <View style={styles.dot} />
              <View style={styles.dot} />
            </View>
            <Text font="Stolzl_12_400" color="gray10" testID={`${prefix}.account`}>
              {accountTail(ticket.account_number)}
            </Text>
          </View>
          <View
            style={[styles.badge, { backgroundColor: TicketStatusColor[ticket.status] }]}
            testID={`${prefix}.status`}
          >
            <Text font="Stolzl_12_400" color="text">
              {TicketStatusDescription[ticket.status] ?? ''}
            </Text>
          </View>
        </View>
        <Text font="Stolzl_16_500" color="text" testID={`${prefix}.title`}>
          {ticketTitle(ticket)}
        </Text>
        <View>
          <Text font="Stolzl_12_400" color="gray10" style={styles.label}>
            Адрес
          </Text>
          <Text font="Stolzl_14_400" color="text" testID={`${prefix}.address`}>
            {ticket.address}
          </Text>
        </View>
        {renderDateTime ? renderDateTime() : <VisitBlock ticket={ticket} />}
        {showAdditionalButtons && ticket.rated === false && (
          <Pressable style={styles.rate} onPress={onTicketPress} testID={`${prefix}.rate`}>
            <StarIcon filled size={20} />
            <Text font="Stolzl_14_400" color="primary">
              Оценить работу техника
            </Text>
          </Pressable>
        )}
        {showAdditionalButtons && ticket.status === AWAITING_ACTIVATION && (
          <BaseButton
            text="Активировать услугу"
            onPress={onActivatePress}
            loading={activateProgress}
            loadingSize={30}
            height={44}
            borderRadius={22}
            containerStyle={styles.activate}
            textStyle={styles.activateLabel}
            testID={`${prefix}.activate`}
          />
        )}
      </View>
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` clips the `children` to the card's rounded corners. The rate button's
 * radius of 22 is half its height of 44, giving round ends; the activate button repeats both
 * numbers as props, so keep them in step.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 15, overflow: 'hidden' },
  content: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.gray6,
  },
  dots: { flexDirection: 'row', gap: 2 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.gray4 },
  badge: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 12 },
  label: { marginBottom: 4 },
  visitRow: { flexDirection: 'row', gap: 24 },
  visitPart: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.bgAccentLight,
  },
  activate: { width: '100%' },
  activateLabel: { color: colors.white, fontSize: 14 },
});
