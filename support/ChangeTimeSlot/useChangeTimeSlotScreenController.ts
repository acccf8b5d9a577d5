/*
 * Holds the state behind the time-slot screen and talks to the store for it. Opening the screen
 * loads the ticket's slots, and the answer is laid out into five days; the user then picks a day
 * and a slot, and booking sends that slot. Success replaces the screen with the success route,
 * while a failure shows an error and keeps the choice. Pulling to refresh runs the same load
 * again.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { TicketSlot } from '@/app/api';
import type { RootStackParamList } from '@/app/navigation/types';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import { getTicketSlots, setTicketSlots, useAppDispatch } from '@/app/store';

import { rejectionJson } from '../components/ticketRules';
import { layoutSlots, type SlotLayout } from './ticketSlotDays';

export type ChangeTimeSlotScreenController = {
  layout: SlotLayout;
  /**
   * A key of layout.days, in the "DD.MM.YYYY" form.
   */
  chosenDay: string | undefined;
  /**
   * Not tied to chosenDay: it stays when another day is opened.
   */
  chosenSlot: TicketSlot | undefined;
  refreshing: boolean;
  booking: boolean;
  /** The button books: a slot is chosen and some slot falls into the five days. */
  canBook: boolean;
  onRefresh: () => void;
  chooseDay: (day: string) => void;
  chooseSlot: (slot: TicketSlot) => void;
  book: () => void;
};

export function useChangeTimeSlotScreenController(): ChangeTimeSlotScreenController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChangeTimeSlot'>>();
  const { setErrorMessage } = useGlobalParams();
  const ticketId = params.ticket.id;
  // Until the first answer: five greyed days from today.
  const [layout, setLayout] = useState<SlotLayout>(() => layoutSlots([], dayjs()));
  const [chosenDay, setChosenDay] = useState<string>();
  const [chosenSlot, setChosenSlot] = useState<TicketSlot>();
  const [refreshing, setRefreshing] = useState(false);
  const [booking, setBooking] = useState(false);
  // The state value changes only with the next render, so two quick presses would both see false.
  // The ref changes at once and stops the second.
  const bookingRef = useRef(false);
  const live = useRef(true);
  // Keeps the newest handler within reach without making it a dependency of load; otherwise a new
  // handler would rebuild load, and the effect would fetch again.
  const showError = useRef(setErrorMessage);
  showError.current = setErrorMessage;

  const load = useCallback(() => {
    setRefreshing(true);
    dispatch(getTicketSlots(ticketId))
      .unwrap()
      .then(
        (slots) => {
          // The answer may come after the screen has closed; it is then dropped.
          if (!live.current) return;
          // Every arrival lays the days out afresh and forgets the choice.
          setLayout(layoutSlots(slots, dayjs()));
          setChosenDay(undefined);
          setChosenSlot(undefined);
        },
        (reason: unknown) => {
          // Layout and choice are left as they were, so a failed refresh does not cost the user
          // the chosen slot.
          if (live.current) showError.current('Ошибка', rejectionJson(reason));
        },
      )
      .finally(() => {
        if (live.current) setRefreshing(false);
      });
  }, [dispatch, ticketId]);

  useEffect(() => {
    // Set again here because the cleanup turns it off, and the effect can run more than once, as
    // when the ticket changes.
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const canBook = chosenSlot !== undefined && !layout.noSlots;

  const book = useCallback(() => {
    // Repeats the canBook conditions, so a press that arrives while the button is off sends
    // nothing.
    if (!chosenSlot || layout.noSlots || bookingRef.current) return;
    bookingRef.current = true;
    setBooking(true);
    dispatch(setTicketSlots({ ticketId, slot: chosenSlot }))
      .unwrap()
      .then(
        () => navigation.replace('TicketChangeSuccess', { change_type: 'slot' }),
        (reason: unknown) => showError.current('Ошибка', rejectionJson(reason)),
      )
      .finally(() => {
        // Released after a failure too, so the user can try the same slot again.
        bookingRef.current = false;
        setBooking(false);
      });
  }, [chosenSlot, dispatch, layout.noSlots, navigation, ticketId]);

  return {
    layout,
    chosenDay,
    chosenSlot,
    refreshing,
    booking,
    canBook,
    onRefresh: load,
    chooseDay: (day) => {
      // A key outside the current five days finds nothing here, and a day without slots is
      // refused, as its tile is disabled.
      const slots = layout.days[day];
      if (slots && slots.morning.length + slots.day.length + slots.evening.length > 0) {
        setChosenDay(day);
      }
    },
    chooseSlot: setChosenSlot,
    book,
  };
}
