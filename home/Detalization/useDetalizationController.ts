import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { StatementMonth, StatementOperation } from '@/app/api/types/accounts';
import {
  type Account,
  fetchDetailing,
  selectAccounts,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';
import { type CalendarModalHandle } from '@/ui/calendar';

import {
  currentMonthPeriod,
  defaultPeriod,
  type Period,
  periodCaption,
  queryDate,
  splitOperations,
  THREE_MONTHS,
} from './statementRules';

type AccountId = Account['account_id'];

/** What the screen keeps per account while it is open; nothing of it reaches the device. */
type Tables = {
  months: Record<AccountId, StatementMonth[]>;
  spendings: Record<AccountId, StatementOperation[]>;
  topUps: Record<AccountId, StatementOperation[]>;
  /** Set once the account's statement for the current period has arrived. */
  loaded: Record<AccountId, true>;
};

const NO_TABLES: Tables = { months: {}, spendings: {}, topUps: {}, loaded: {} };
const NO_ACCOUNTS: Account[] = [];
const NOTHING: never[] = [];

export type DetalizationScreenController = {
  accounts: Account[];
  onAccountChange: (account: Account) => void;
  tabIndex: number;
  onTabChange: (index: number) => void;
  datesString: string;
  /** The chosen account's months, spendings and top-ups; empty until they arrive. */
  months: StatementMonth[];
  spendings: StatementOperation[];
  topUps: StatementOperation[];
  loading: boolean;
  calendarRef: React.RefObject<CalendarModalHandle | null>;
  /** The period the picker starts with. */
  initialPeriod: Period;
  calendarVisible: boolean;
  openCalendar: () => void;
  closeCalendar: () => void;
  onDateChange: (first: Date, last: Date) => void;
  onClear: () => void;
};

export function useDetalizationController(): DetalizationScreenController {
  const dispatch = useAppDispatch();
  const accounts = useAppSelector(selectAccounts) ?? NO_ACCOUNTS;
  const [chosenId, setChosenId] = useState<AccountId | undefined>(undefined);
  const chosen = accounts.find((account) => account.account_id === chosenId) ?? accounts[0];
  const chosenAccountId = chosen?.account_id;

  const [initialPeriod] = useState(() => defaultPeriod(new Date()));
  const [period, setPeriod] = useState(initialPeriod);
  const [periodChosen, setPeriodChosen] = useState(false);
  // Counts the periods set, so that "Готово" with the same days still asks again.
  const [generation, setGeneration] = useState(0);
  const [tables, setTables] = useState(NO_TABLES);
  const [tabIndex, setTabIndex] = useState(0);
  const [calendarVisible, setCalendarVisible] = useState(false);
  const calendarRef = useRef<CalendarModalHandle>(null);

  // The busy flag belongs to the latest request, and shows while it is for what is on screen.
  const [pending, setPending] = useState<{ accountId: AccountId; generation: number } | null>(null);
  const latest = useRef(0);
  const running = useRef(new Set<string>());
  const currentGeneration = useRef(generation);
  useEffect(() => {
    currentGeneration.current = generation;
  }, [generation]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const chosenLoaded = chosenAccountId !== undefined && tables.loaded[chosenAccountId] === true;
  useEffect(() => {
    if (chosenAccountId === undefined || chosenLoaded) return;
    const key = `${chosenAccountId}|${generation}`;
    if (running.current.has(key)) return;
    running.current.add(key);
    const request = ++latest.current;
    setPending({ accountId: chosenAccountId, generation });
    dispatch(
      fetchDetailing({
        accountId: chosenAccountId,
        start: queryDate(period.first),
        end: queryDate(period.last),
      }),
    )
      .unwrap()
      .then((answer) => {
        // Filed under its own account even when another one is on screen by now, so that a
        // swipe back asks nothing; only an answer for an earlier period is dropped.
        if (!mounted.current || currentGeneration.current !== generation) return;
        const months = answer.data;
        const { spendings, topUps } = splitOperations(months);
        const id = answer.accountId;
        setTables((current) => ({
          months: { ...current.months, [id]: months },
          spendings: { ...current.spendings, [id]: spendings },
          topUps: { ...current.topUps, [id]: topUps },
          loaded: { ...current.loaded, [id]: true },
        }));
      })
      // A failed statement shows nothing: the lists keep what they had and the mark stays unset.
      .catch(() => undefined)
      .finally(() => {
        running.current.delete(key);
        if (mounted.current && latest.current === request) setPending(null);
      });
  }, [chosenAccountId, chosenLoaded, dispatch, generation, period]);

  const setNewPeriod = useCallback((next: Period) => {
    setPeriod(next);
    setPeriodChosen(true);
    setGeneration((value) => value + 1);
    setTables((current) => ({ ...current, loaded: {} }));
  }, []);

  const onDateChange = useCallback(
    (first: Date, last: Date) => {
      setCalendarVisible(false);
      setNewPeriod({ first, last });
    },
    [setNewPeriod],
  );

  const onClear = useCallback(() => {
    const month = currentMonthPeriod(new Date());
    setNewPeriod(month);
    calendarRef.current?.setData(month.first, month.last);
  }, [setNewPeriod]);

  const onAccountChange = useCallback((account: Account) => setChosenId(account.account_id), []);
  const openCalendar = useCallback(() => setCalendarVisible(true), []);
  const closeCalendar = useCallback(() => setCalendarVisible(false), []);

  const datesString = useMemo(
    () => (periodChosen ? periodCaption(period) : THREE_MONTHS),
    [period, periodChosen],
  );

  return {
    accounts,
    onAccountChange,
    tabIndex,
    onTabChange: setTabIndex,
    datesString,
    months: (chosenAccountId !== undefined && tables.months[chosenAccountId]) || NOTHING,
    spendings: (chosenAccountId !== undefined && tables.spendings[chosenAccountId]) || NOTHING,
    topUps: (chosenAccountId !== undefined && tables.topUps[chosenAccountId]) || NOTHING,
    loading:
      pending !== null &&
      pending.accountId === chosenAccountId &&
      pending.generation === generation,
    calendarRef,
    initialPeriod,
    calendarVisible,
    openCalendar,
    closeCalendar,
    onDateChange,
    onClear,
  };
}
