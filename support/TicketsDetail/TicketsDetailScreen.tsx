/*
 * Draws one support ticket from the values and callbacks its controller hook returns, and keeps no
 * state of its own. The ticket card, a loading spinner and the rating sit at the top; the footnote
 * and the buttons chosen by `footer` sit at the bottom. A tap on close or defer sends nothing yet:
 * it opens the dialog through `modalRef`, and the dialog's "Да" comes back through `onOkAction`.
 * The dialog and the snackbar stay mounted outside the scroll view, because the controller drives
 * both through refs.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { Ticket } from '@/app/store';
import BaseButton from '@/ui/buttons/BaseButton';
import { CalendarIcon } from '@/ui/icons';
import { window } from '@/ui/scale';
import ThemedSnackbar from '@/ui/snackbar/ThemedSnackbar';
import { Text } from '@/ui/text/Text';
import { colors } from '@/ui/tokens/colors';

import { TicketCard } from '../components/TicketCard';
import { visitDayAndTime } from '../components/ticketRules';
import { RateCard } from './components/RateCard';
import { TicketActionModal } from './components/TicketActionModal';
import { TicketFootnote } from './components/TicketFootnote';
import { useTicketsDetailScreenController } from './useTicketsDetailScreenController';

const ID = 'support.ticketsDetail';

/**
 * Handed to `TicketCard` as its `renderDateTime`, so this screen decides how the visit time looks.
 * The text comes from `interval_start` through `visitDayAndTime`, which also has to cope with a
 * ticket that lacks the field.
 */
function VisitDay({ ticket }: { ticket: Ticket }) {
  return (
    <View style={styles.visit}>
      <CalendarIcon />
      <Text font="Stolzl_14_400" color="text" testID={`${ID}.visit`}>
        {visitDayAndTime(ticket.interval_start)}
      </Text>
    </View>
  );
}

/** One ticket: its card, the rating, and what can be done with it by its status. */
export function TicketsDetailScreen() {
  const c = useTicketsDetailScreenController();
  // Taken out of `c` so that one `ticket &&` check narrows the type for the card and its render
  // callback.
  const { ticket } = c;
  // The 32 is the content padding of 16 on both sides; change it together with `styles.content`. A
  // window 390 wide gives 358.
  const fullWidth = window().width - 32;
  // Two buttons share a row whose gap is 8, so each gives up 4. With a full width of 358 each is
  // 358 / 2 - 4 = 175, and 175 + 8 + 175 fills the 358 again.
  const halfWidth = fullWidth / 2 - 4;
  // The spinner stands beside the card rather than in place of it, so a ticket passed in by the
  // route stays readable while its details load. Without a ticket the card, the rating and the
  // foot buttons are left out, but the footnote still draws. When the ticket can't be deferred,
  // the close button takes the full width, as nothing shares its row.
  return (
    <View style={styles.page} testID={`${ID}.root`}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.top}>
          {ticket && (
            <TicketCard ticket={ticket} renderDateTime={() => <VisitDay ticket={ticket} />} />
          )}
          {c.detailsLoading && (
            <ActivityIndicator size={40} color={colors.primary} testID={`${ID}.loading`} />
          )}
          {c.rateCard.shown && ticket && (
            <RateCard
              grades={ticket.grades}
              total={ticket.total}
              rated={c.rateCard.rated}
              ratedInfo={c.rateCard.info}
              progress={c.gradeBusy}
              onRatePress={c.rate}
            />
          )}
        </View>
        <View style={styles.bottom}>
          <TicketFootnote
            showsConsent={c.showsConsent}
            openPublicOffer={c.openPublicOffer}
            openPersonalDataPolicy={c.openPersonalDataPolicy}
            openChat={c.openChat}
          />
          {c.footer === 'activate' && (
            <BaseButton
              text="Активировать услугу"
              width={fullWidth}
              height={48}
              borderRadius={24}
              loading={c.activationBusy}
              onPress={c.activate}
              textStyle={styles.filledLabel}
              testID={`${ID}.activate`}
            />
          )}
          {c.footer === 'change' && (
            <>
              <BaseButton
                text="Изменить дату и время"
                width={fullWidth}
                height={48}
                borderRadius={24}
                onPress={c.openChangeSlot}
                textStyle={styles.filledLabel}
                testID={`${ID}.change`}
              />
              <View style={styles.row}>
                <BaseButton
                  text="Закрыть заявку"
                  outlined
                  width={c.canDefer ? halfWidth : fullWidth}
                  height={48}
                  borderRadius={24}
                  onPress={c.askClose}
                  textStyle={styles.outlinedLabel}
                  testID={`${ID}.close`}
                />
                {c.canDefer && (
                  <BaseButton
                    text="Отложить заявку"
                    outlined
                    width={halfWidth}
                    height={48}
                    borderRadius={24}
                    onPress={c.askDefer}
                    textStyle={styles.outlinedLabel}
                    testID={`${ID}.defer`}
                  />
                )}
              </View>
            </>
          )}
        </View>
      </ScrollView>
      <TicketActionModal ref={c.modalRef} loading={c.actionBusy} onOkActionPress={c.onOkAction} />
      <ThemedSnackbar
        ref={c.snackbarRef}
        defaultText="Услуга активирована"
        testID={`${ID}.snackbar`}
      />
    </View>
  );
}

/**
 * `flexGrow: 1` with `space-between` pushes the bottom block to the foot of a short page, while a
 * tall page simply scrolls. The `gap` of 24 keeps the two blocks apart once there is no spare
 * height. The `row` gap of 8 is the one `halfWidth` is worked out from.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.gray6 },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 16, gap: 24 },
  top: { gap: 16 },
  bottom: { gap: 16, alignItems: 'center' },
  visit: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  filledLabel: { color: colors.white, fontSize: 14 },
  outlinedLabel: { fontSize: 14 },
});
