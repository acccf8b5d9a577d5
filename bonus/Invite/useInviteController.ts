/*
 * Keeps the requests screen's period and loads the matching requests. The period starts from the
 * route's parameters and later changes through the calendar; a new period or account triggers
 * another request. Answers are numbered so that a slow, older one cannot overwrite a newer one.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import * as api from '@/app/api';
import type { RootStackParamList } from '@/app/navigation/types';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import { handleBaseError } from '@/app/store';

import { queryDay } from '../bonusRules';
import { usePeriodPicker } from '../components/usePeriodPicker';
import { invitePeriod } from './invitePeriod';

export type InviteController = {
  firstDay: Date;
  lastDay: Date;
  isCalendarVisible: boolean;
  toggleCalendar: () => void;
  changeDate: (first: Date, last: Date) => void;
  /** None before the first answer. */
  tickets?: api.FriendTicket[];
};

export function useInviteController(): InviteController {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Invite'>>();
  const { selectedAccount, setErrorMessage } = useGlobalParams();
  const accountId = selectedAccount.account_id;
  // Settled before the first request.
  const { period, isCalendarVisible, toggleCalendar, changeDate } = usePeriodPicker(() =>
    invitePeriod(new Date(), params?.first_day, params?.last_day),
  );
  const [tickets, setTickets] = useState<api.FriendTicket[]>();
  // Number of the newest request. It lives in a ref because changing it must not cause a render.
  const latest = useRef(0);

  useEffect(() => {
    // With no account selected nothing is sent, and the tickets stay as they are.
    if (accountId === undefined) return;
    latest.current += 1;
    // Each run keeps its own number. If the period changes while request 1 is pending, the ref
    // becomes 2, and the late answer to 1 matches neither check below.
    const request = latest.current;
    const { firstDay, lastDay } = period;
    api.getBonusesFriendsTickets(accountId, queryDay(firstDay), queryDay(lastDay)).then(
      ({ data }) => {
        // The old list stays on screen until this point, as nothing clears it when a request
        // starts.
        if (request === latest.current) setTickets(data);
      },
      (error: unknown) => {
        // Failures of outdated requests are ignored too. A current failure is reported but leaves
        // the earlier tickets in place.
        if (request === latest.current) setErrorMessage('Ошибка', handleBaseError(error));
      },
    );
  }, [accountId, period, setErrorMessage]);

  return {
    firstDay: period.firstDay,
    lastDay: period.lastDay,
    isCalendarVisible,
    toggleCalendar,
    changeDate,
    tickets,
  };
}
