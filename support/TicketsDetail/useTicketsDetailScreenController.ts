/*
 * Holds the shown ticket and runs every call the ticket screen can make. The ticket starts from
 * the route, is replaced by loaded details, and is patched locally after an activation or a grade;
 * the footer, consent and rating flags are derived from it on each change. Each of the three
 * actions has a ref that blocks repeats and a state flag that draws the wait. Details loads carry
 * a generation number, so an outdated answer cannot overwrite newer data.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { urlOpener } from '@/app/platform/urlOpener';
import { settings } from '@/app/settings';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  closeTicket,
  deferTicket,
  getTicketDetails,
  postTicketAwaitingReport,
  postTicketGrade,
  type Ticket,
  useAppDispatch,
} from '@/app/store';
import type { ThemedSnackbarHandle } from '@/ui/snackbar/ThemedSnackbar';

import {
  AWAITING_ACTIVATION,
  isDeferred,
  isFinished,
  rejectionJson,
} from '../components/ticketRules';
import type { TicketAction, TicketActionModalHandle } from './components/TicketActionModal';
import {
  gradeRequest,
  levelOfStar,
  NO_LEVEL_MESSAGE,
  type RatedInfo,
  ratedInfoOf,
  ratedTicket,
  showsRateCard,
  type TicketCriterion,
} from './ticketGrade';

/** The buttons at the foot: none, the activation, or the change with close (and defer). */
export type TicketFooter = 'none' | 'activate' | 'change';

export type TicketsDetailScreenController = {
  ticket: Ticket | undefined;
  detailsLoading: boolean;
  activationBusy: boolean;
  actionBusy: boolean;
  gradeBusy: boolean;
  rateCard: { shown: boolean; rated: boolean; info: RatedInfo };
  /** The consent paragraph of an activation instead of the chat link. */
  showsConsent: boolean;
  footer: TicketFooter;
  canDefer: boolean;
  modalRef: RefObject<TicketActionModalHandle | null>;
  snackbarRef: RefObject<ThemedSnackbarHandle | null>;
  openPublicOffer: () => void;
  openPersonalDataPolicy: () => void;
  openChat: () => void;
  activate: () => void;
  openChangeSlot: () => void;
  askClose: () => void;
  askDefer: () => void;
  onOkAction: (action: TicketAction) => void;
  rate: (value: number, reasons: TicketCriterion[], comment: string) => void;
};

const CONFIRM_TEXT = 'Нажимайте “Да”, только если проблема, описанная в заявке, устранена';

/**
 * The order matters: a missing or finished ticket gets no buttons before its status is looked at
 * further. Any status that is neither finished nor awaiting activation falls through to 'change'.
 */
function footerOf(ticket: Ticket | undefined): TicketFooter {
  if (!ticket || isFinished(ticket.status)) return 'none';
  return ticket.status === AWAITING_ACTIVATION ? 'activate' : 'change';
}

export function useTicketsDetailScreenController(): TicketsDetailScreenController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'TicketsDetail'>>();
  const { setErrorMessage } = useGlobalParams();
  const { ticketNumber } = params;
  // The route may bring the ticket along, so there is something to draw before the details arrive.
  // This initial value counts only for the first render; the effect below handles a later number.
  const [ticket, setTicket] = useState<Ticket | undefined>(params.ticket);
  const [detailsLoading, setDetailsLoading] = useState(false);
  const [activationBusy, setActivationBusy] = useState(false);
  const [actionBusy, setActionBusy] = useState(false);
  const [gradeBusy, setGradeBusy] = useState(false);
  const modalRef = useRef<TicketActionModalHandle>(null);
  const snackbarRef = useRef<ThemedSnackbarHandle>(null);
  // Calls whose answer has not come: a second tap sends nothing.
  const running = useRef({ activation: false, action: false, grade: false });
  // Only the newest details load lands; leaving the screen or a grade outdates the ones under way.
  const generation = useRef(0);
  // Lets the effect read the latest route ticket without depending on it, so a new ticket object
  // under the same number does not start another load.
  const routeTicket = useRef(params.ticket);
  routeTicket.current = params.ticket;
  // Keeps the newest error callback without listing it as a dependency. Otherwise a changed
  // `setErrorMessage` would change `loadDetails`, and the effect would load again.
  const showError = useRef(setErrorMessage);
  showError.current = setErrorMessage;

  const loadDetails = useCallback(
    (number: number) => {
      // Each load takes the next number. Say the first load holds 1: a new ticket number makes the
      // cleanup raise the counter to 2 and the next load take 3, so the late first answer finds 1
      // against 3 and is dropped.
      const mine = (generation.current += 1);
      setDetailsLoading(true);
      dispatch(getTicketDetails(number))
        .unwrap()
        .then(
          ({ data }) => {
            if (mine === generation.current) setTicket(data);
          },
          (reason: unknown) => {
            if (mine === generation.current) showError.current('Ошибка', rejectionJson(reason));
          },
        )
        .finally(() => {
          // An outdated load must leave the spinner alone, since it may belong to a newer load.
          if (mine === generation.current) setDetailsLoading(false);
        });
    },
    [dispatch],
  );

  useEffect(() => {
    // Another number (a push over this screen) shows its own ticket, or none, until it loads.
    setTicket((shown) => (shown?.ticket_number === ticketNumber ? shown : routeTicket.current));
    loadDetails(ticketNumber);
    return () => {
      generation.current += 1;
    };
  }, [ticketNumber, loadDetails]);

  const activate = useCallback(() => {
    // The ref is checked, not `activationBusy`, because state changes only with the next render:
    // two quick taps would both still read false.
    if (!ticket || running.current.activation) return;
    running.current.activation = true;
    setActivationBusy(true);
    // The activation, close and defer calls take the ticket's `id`, whereas the details are asked
    // for by ticket number.
    dispatch(postTicketAwaitingReport(ticket.id))
      .unwrap()
      .then(
        () => {
          // Patches the shown ticket at once rather than waiting for the reload, whose answer then
          // replaces it.
          setTicket((shown) => shown && { ...shown, status: 'end' });
          // Starting a new load also outdates any earlier one, whose answer could still carry the
          // status from before the activation.
          loadDetails(ticketNumber);
          snackbarRef.current?.show();
        },
        (reason: unknown) => showError.current('Ошибка', rejectionJson(reason)),
      )
      .finally(() => {
        // Runs after success and failure alike, so a failed activation can be tried again.
        running.current.activation = false;
        setActivationBusy(false);
      });
  }, [dispatch, loadDetails, ticket, ticketNumber]);

  const onOkAction = useCallback(
    (action: TicketAction) => {
      if (!ticket || running.current.action) return;
      running.current.action = true;
      setActionBusy(true);
      // Anything other than 'close' is treated as a deferral.
      const call = action === 'close' ? closeTicket : deferTicket;
      dispatch(call(ticket.id))
        .unwrap()
        .then(
          () => {
            modalRef.current?.hide();
            // `replace` puts the success screen in this one's place, so going back does not return
            // to the ticket just closed or deferred.
            navigation.replace('TicketChangeSuccess', {
              change_type: action === 'close' ? 'close' : 'deffer',
            });
          },
          (reason: unknown) => {
            // The dialog closes on failure too; another try starts again from the button on the
            // screen.
            modalRef.current?.hide();
            showError.current('Ошибка', rejectionJson(reason));
          },
        )
        .finally(() => {
          running.current.action = false;
          setActionBusy(false);
        });
    },
    [dispatch, navigation, ticket],
  );

  const rate = useCallback(
    (value: number, reasons: TicketCriterion[], comment: string) => {
      if (!ticket || running.current.grade) return;
      const level = levelOfStar(ticket.grades, value);
      // This happens before the running flag is set, so the form stays open for another star.
      if (!level) {
        showError.current('Ошибка', NO_LEVEL_MESSAGE);
        return;
      }
      running.current.grade = true;
      setGradeBusy(true);
      dispatch(postTicketGrade(gradeRequest(ticket, level, reasons, comment)))
        .unwrap()
        .then(
          () => {
            // A details answer asked for before the grade would bring the form back.
            generation.current += 1;
            // The outdated load no longer matches the generation and will not clear its own
            // spinner, so it is cleared here.
            setDetailsLoading(false);
            // Turns the form into the given grade without asking the server again, using the level
            // and reasons captured at the tap.
            setTicket((shown) => shown && ratedTicket(shown, level, reasons, comment));
          },
          (reason: unknown) => showError.current('Ошибка', rejectionJson(reason)),
        )
        .finally(() => {
          running.current.grade = false;
          setGradeBusy(false);
        });
    },
    [dispatch, ticket],
  );

  // Memoised so that `info` remains the same object until the ticket changes; a fresh object on
  // each render would defeat the `memo` around `RateCard`.
  const rateCard = useMemo(
    () => ({
      shown: ticket !== undefined && showsRateCard(ticket),
      rated: ticket?.rated === true,
      info: ticket ? ratedInfoOf(ticket) : {},
    }),
    [ticket],
  );

  return {
    ticket,
    detailsLoading,
    activationBusy,
    actionBusy,
    gradeBusy,
    rateCard,
    showsConsent: ticket?.status === AWAITING_ACTIVATION,
    footer: footerOf(ticket),
    canDefer: ticket !== undefined && !isDeferred(ticket.status),
    modalRef,
    snackbarRef,
    // The address is read from `settings` at the tap, not when the screen draws.
    openPublicOffer: () => void urlOpener.openURL(settings.publicOfferUrl),
    openPersonalDataPolicy: () => void urlOpener.openURL(settings.personalDataPolicyUrl),
    // `popTo` goes back to the home route already in the stack instead of pushing another, and the
    // nested params open its chat tab.
    openChat: () => navigation.popTo('UserHome', { screen: 'Home', params: { screen: 'ChatTab' } }),
    activate,
    openChangeSlot: () => {
      // The next screen needs the whole ticket, so a tap without one does nothing.
      if (ticket) navigation.navigate('ChangeTimeSlot', { ticket });
    },
    // Only opens the question. The ticket is closed when the dialog hands 'close' back to
    // `onOkAction`.
    askClose: () =>
      modalRef.current?.setMessage('Вы уверены, что хотите закрыть заявку?', CONFIRM_TEXT, 'close'),
    askDefer: () =>
      modalRef.current?.setMessage(
        'Вы уверены, что хотите отложить заявку?',
        CONFIRM_TEXT,
        'deffer',
      ),
    onOkAction,
    rate,
  };
}
