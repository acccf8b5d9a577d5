import { useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { useFocusEffectExceptFromError } from '@/app/navigation/useFocusEffectExceptFromError';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  getTickets,
  postTicketAwaitingReport,
  selectTickets,
  type Ticket,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';
import type { ThemedSnackbarHandle } from '@/ui/snackbar/ThemedSnackbar';

import { rejectionJson } from '../components/ticketRules';

export type TicketsScreenController = {
  tickets: Ticket[];
  refreshing: boolean;
  /** Some ticket waits for a grade: the list starts with the rate header. */
  awaitsGrade: boolean;
  /** Ids whose activation runs. */
  running: ReadonlySet<number>;
  /** Ids activated while this screen lives: their buttons stay hidden. */
  activated: ReadonlySet<number>;
  listRef: RefObject<ScrollView | null>;
  snackbarRef: RefObject<ThemedSnackbarHandle | null>;
  onRefresh: () => void;
  openTicket: (ticket: Ticket) => void;
  activate: (ticket: Ticket) => void;
  /** Where a card lies in the list, for the rate header's scroll. */
  onTicketLayout: (id: number, y: number) => void;
  scrollToUnrated: () => void;
};

const NONE: Ticket[] = [];

const withId = (set: ReadonlySet<number>, id: number) => new Set(set).add(id);
function withoutId(set: ReadonlySet<number>, id: number) {
  const next = new Set(set);
  next.delete(id);
  return next;
}

export function useTicketsScreenController(): TicketsScreenController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { setErrorMessage } = useGlobalParams();
  const tickets = useAppSelector(selectTickets) ?? NONE;
  // Loads under way: a reload beside an activation's may end first.
  const [loads, setLoads] = useState(0);
  const [running, setRunning] = useState<ReadonlySet<number>>(new Set());
  const [activated, setActivated] = useState<ReadonlySet<number>>(new Set());
  const listRef = useRef<ScrollView>(null);
  const snackbarRef = useRef<ThemedSnackbarHandle>(null);
  const cardPlaces = useRef(new Map<number, number>());
  // Activations whose answer has not come: a second tap on the same card sends nothing.
  const activating = useRef(new Set<number>());
  // Read when a failure arrives, so a new function from the shell never loads the list again.
  const showError = useRef(setErrorMessage);
  showError.current = setErrorMessage;

  const load = useCallback(() => {
    setLoads((count) => count + 1);
    dispatch(getTickets())
      .unwrap()
      .catch((reason: unknown) => showError.current('Ошибка', rejectionJson(reason)))
      .finally(() => setLoads((count) => count - 1));
  }, [dispatch]);

  useFocusEffectExceptFromError(load);

  const activate = useCallback(
    ({ id }: Ticket) => {
      if (activating.current.has(id)) return;
      activating.current.add(id);
      setRunning((set) => withId(set, id));
      dispatch(postTicketAwaitingReport(id))
        .unwrap()
        .then(
          () => {
            setActivated((set) => withId(set, id));
            load();
            snackbarRef.current?.show();
          },
          (reason: unknown) => showError.current('Ошибка', rejectionJson(reason)),
        )
        .finally(() => {
          activating.current.delete(id);
          setRunning((set) => withoutId(set, id));
        });
    },
    [dispatch, load],
  );

  const openTicket = useCallback(
    (ticket: Ticket) =>
      navigation.navigate('TicketsDetail', { ticket, ticketNumber: ticket.ticket_number }),
    [navigation],
  );

  const onTicketLayout = useCallback((id: number, y: number) => {
    cardPlaces.current.set(id, y);
  }, []);

  const scrollToUnrated = useCallback(() => {
    const first = tickets.find((ticket) => ticket.rated === false);
    const y = first && cardPlaces.current.get(first.id);
    if (y !== undefined) listRef.current?.scrollTo({ y, animated: true });
  }, [tickets]);

  return {
    tickets,
    refreshing: loads > 0,
    awaitsGrade: tickets.some((ticket) => ticket.rated === false),
    running,
    activated,
    listRef,
    snackbarRef,
    onRefresh: load,
    openTicket,
    activate,
    onTicketLayout,
    scrollToUnrated,
  };
}
