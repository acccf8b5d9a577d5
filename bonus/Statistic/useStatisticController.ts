/*
 * Holds the state behind the statistics page: the chosen period, the loaded counters and the
 * loaded history. A change of account or period runs the effect, which fills the counters and the
 * history from one answer; statisticCards then derives the cards on each render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import * as api from '@/app/api';
import { logger } from '@/app/logger';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';

import { CREDIT, defaultPeriod, type HistoryRow, historyRows, queryDay } from '../bonusRules';
import { usePeriodPicker } from '../components/usePeriodPicker';
import { type StatisticCardEntry, statisticCards } from './statisticCards';

type InviteNavigation = {
  navigate: (route: 'Invite', params: { first_day: string; last_day: string }) => void;
};

export type StatisticController = {
  firstDay: Date;
  lastDay: Date;
  isCalendarVisible: boolean;
  toggleCalendar: () => void;
  changeDate: (first: Date, last: Date) => void;
  bonusesStatistics?: api.FriendsStatistics;
  /** The counters in their two rows. */
  cards: StatisticCardEntry[][];
  bonusesHistory: HistoryRow[];
  onPressInvite: () => void;
};

export function useStatisticController(): StatisticController {
  const navigation = useNavigation<InviteNavigation>();
  const accountId = useGlobalParams().selectedAccount.account_id;
  // The period lives in state, so its identity changes only through changeDate. A fresh object on
  // each render would run the effect below again after every answer.
  const { period, isCalendarVisible, toggleCalendar, changeDate } = usePeriodPicker(() =>
    defaultPeriod(new Date()),
  );
  const [bonusesStatistics, setStatistics] = useState<api.FriendsStatistics>();
  const [bonusesHistory, setHistory] = useState<HistoryRow[]>([]);
  // Number of the newest request, in a ref because raising it needs no render.
  const latest = useRef(0);

  useEffect(() => {
    if (accountId === undefined) return;
    latest.current += 1;
    const request = latest.current;
    const { firstDay, lastDay } = period;
    api.getBonusesFriendsStatistics(accountId, queryDay(firstDay), queryDay(lastDay)).then(
      ({ data }) => {
        // Answers may arrive out of order: if request 1 lands after request 2 was sent, 1 !== 2
        // and the older period's figures are dropped.
        if (request !== latest.current) return;
        setStatistics(data);
        // Every row here is a bonus credited for an invitation.
        if (data.statement) setHistory(historyRows(data.statement, CREDIT));
      },
      // Not shown: the counters keep what they showed.
      (reason: unknown) => logger.warn('Friends statistics failed to load', reason),
    );
  }, [accountId, period]);

  // Sends full ISO instants, not the local days of the request above, so parsing them gives back
  // the same moments.
  const onPressInvite = useCallback(
    () =>
      navigation.navigate('Invite', {
        first_day: period.firstDay.toISOString(),
        last_day: period.lastDay.toISOString(),
      }),
    [navigation, period],
  );

  return {
    firstDay: period.firstDay,
    lastDay: period.lastDay,
    isCalendarVisible,
    toggleCalendar,
    changeDate,
    bonusesStatistics,
    cards: statisticCards(bonusesStatistics),
    bonusesHistory,
    onPressInvite,
  };
}
