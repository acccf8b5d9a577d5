/*
 * Lays out the bonus dashboard as one column of cards, with a tooltip floating above them and the
 * sheets and calendar mounted beside them. The component keeps no state of its own: one controller
 * hook supplies the data, the visibility flags and the callbacks, and each child gets its share as
 * props. A press in a card goes back to the controller, whose changed flags then show or hide a
 * sheet on the next render.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { CalendarModal } from '@/ui/calendar';
import type { ThemedSnackbarHandle } from '@/ui/snackbar/ThemedSnackbar';

import { AdBonusModal } from './components/AdBonusModal';
import { BonusesCard } from './components/BonusesCard';
import { BurnedTooltip } from './components/BurnedTooltip';
import { HowEarn } from './components/HowEarn';
import { LevelsCard } from './components/LevelsCard';
import { PromoModal } from './components/PromoModal';
import { ShareModal } from './components/ShareModal';
import { StatisticCard } from './components/StatisticCard';
import { useActiveController } from './useActiveController';

/**
 * The ref may hold null, for instance before the snackbar has mounted. It is passed straight to
 * the controller and not read here.
 */
export type ActiveProps = { snackbarRef: RefObject<ThemedSnackbarHandle | null> };

/** A member's dashboard: balance, level, ways to earn and the history of a period. */
export function Active({ snackbarRef }: ActiveProps) {
  const c = useActiveController(snackbarRef);
  // Folds null into undefined, so that the single `!== undefined` test below covers both; a null
  // let through would pass that test and break on reading `amount`.
  const soonExpire = c.bonusesSoonExpire ?? undefined;
  // The offer sheet is mounted once there is an offer, since its `offer` prop is required, while
  // the other sheets stay mounted and follow `isVisible`. The statistic card's press and the
  // calendar's dismissal share one toggle callback.
  return (
    <View style={styles.column} testID="bonus.active.root">
      {c.soonExpireVisible && soonExpire !== undefined && (
        <BurnedTooltip
          amount={soonExpire.amount}
          date={soonExpire.date}
          onClosePress={c.onSoonExpireClose}
        />
      )}
      <BonusesCard
        loading={c.bonusesLoading}
        count={c.bonusesCount}
        isSoonExpireExist={soonExpire !== undefined}
        onSoonExpireShowPress={c.onSoonExpireShowPress}
      />
      <LevelsCard
        loading={c.bonusesLoading}
        currentLevel={c.bonusesCurrentLevel}
        levels={c.bonusesLevels}
        onToggle={c.onLevelsToggle}
      />
      <HowEarn data={c.howEarnData} />
      <StatisticCard
        data={c.bonusesHistory}
        firstDay={c.firstDay}
        lastDay={c.lastDay}
        onPress={c.toggleCalendar}
      />
      <PromoModal
        selectedAccountId={c.selectedAccountId}
        isVisible={c.promocodeVisible}
        onDismiss={c.onPromocodeDissmiss}
      />
      <ShareModal
        loading={c.shareLoading}
        isVisible={c.shareVisible}
        onDismiss={c.onShareDismiss}
        onSharePress={c.onSharePress}
        onStatisticsPress={c.onStatisticsPress}
      />
      {c.bonusesOffer && (
        <AdBonusModal
          offer={c.bonusesOffer}
          isVisible={c.adVisible}
          onDismiss={c.onAdDismiss}
          onActivatePress={c.registerBonusesOffer}
          loading={c.adLoading}
        />
      )}
      <CalendarModal
        isVisible={c.isCalendarVisible}
        firstDay={c.firstDay}
        lastDay={c.lastDay}
        onDateChange={c.changeDate}
        onDismiss={c.toggleCalendar}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 16 } });
