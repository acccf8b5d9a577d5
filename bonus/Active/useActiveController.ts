/*
 * Supplies the member dashboard with its data, its sheet visibility and its actions. Balance,
 * levels and offer are read from the store, while the history, the open sheets and the busy flags
 * are local state. A change of account starts the levels, offer and history loads; a change of
 * period reloads the history alone. An accepted promo code refreshes balance, levels and history
 * again. Refs guard the requests: one share and one offer order at a time, and only the newest
 * history answer counts.
 */
import { useNavigation } from '@react-navigation/native';
import {
  type RefObject,
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
} from 'react';

import * as api from '@/app/api';
import { logger } from '@/app/logger';
import { analytics } from '@/app/platform/analytics';
import { shareSheet } from '@/app/platform/shareSheet';
import { systemAlert } from '@/app/platform/systemAlert';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  type BonusLevel,
  type BonusOffer,
  cancelDefaultSoonExpireVisibility,
  type CurrentBonusLevel,
  fetchBonusesBalance,
  fetchBonusesLevels,
  fetchBonusesOffer,
  fetchBonusesRefLink,
  handleBaseError,
  selectBonusBalance,
  selectBonusLevels,
  selectBonusOffer,
  selectDefaultSoonExpireVisibility,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';
import type { ThemedSnackbarHandle } from '@/ui/snackbar/ThemedSnackbar';

import { defaultPeriod, type HistoryRow, historyRows, queryDay } from '../bonusRules';
import { usePeriodPicker } from '../components/usePeriodPicker';
import { failureJson } from '../failureText';
import { howEarnEntries, type HowEarnEntry } from './howEarnEntries';

/**
 * How the promo sheet ended. Only SUCCESS leads to a confirmation and reloads.
 */
export type PromoResult = 'SUCCESS' | 'CANCEL';

// A sheet whose action leads elsewhere is gone before the next screen shows.
export const SHEET_CLOSE_MS = 250;

const PROMO_ACCEPTED = 'Промокод активирован';
const OFFER_ISSUED = 'Ваша заявка принята. Ожидайте звонка от нашего специалиста.';

/**
 * Describes just the one route opened from here, so a wrong route name or parameter type fails to
 * compile.
 */
type StatisticNavigation = {
  navigate: (
    route: 'Statistic',
    params: { selectedAccount?: string; selectedAccountId?: number },
  ) => void;
};

export type ActiveController = {
  bonusesLoading: boolean;
  firstDay: Date;
  lastDay: Date;
  isCalendarVisible: boolean;
  bonusesHistory: HistoryRow[];
  soonExpireVisible: boolean;
  promocodeVisible: boolean;
  shareVisible: boolean;
  adVisible: boolean;
  shareLoading: boolean;
  adLoading: boolean;
  /**
   * Undefined while the store has no balance entry for the account, which differs from a balance
   * of 0.
   */
  bonusesCount?: number;
  bonusesSoonExpire?: { amount: number | string; date: string } | null;
  bonusesLevels?: BonusLevel[];
  bonusesCurrentLevel?: CurrentBonusLevel;
  /**
   * Also decides whether howEarnData contains the offer card.
   */
  bonusesOffer?: BonusOffer | null;
  selectedAccountId?: number;
  howEarnData: HowEarnEntry[];
  toggleCalendar: () => void;
  changeDate: (first: Date, last: Date) => void;
  setSoonExpireVisibility: (visible: boolean) => void;
  onSoonExpireShowPress: () => void;
  onSoonExpireClose: () => void;
  onLevelsToggle: () => void;
  onPromocodeDissmiss: (result: PromoResult) => void;
  onSharePress: () => void;
  onShareDismiss: () => void;
  onStatisticsPress: () => void;
  registerBonusesOffer: () => void;
  onAdDismiss: () => void;
};

export function useActiveController(
  snackbarRef: RefObject<ThemedSnackbarHandle | null>,
): ActiveController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StatisticNavigation>();
  const { selectedAccount, setErrorMessage } = useGlobalParams();
  const accountId = selectedAccount.account_id;
  // Balances are looked up by account number, but levels and offer by account id: in the tests the
  // same account is 100100 for the first and 1001 for the others. Mixing the two keys would find
  // nothing.
  const entry = useAppSelector((state) => selectBonusBalance(state, selectedAccount.account));
  const levels = useAppSelector((state) =>
    accountId === undefined ? undefined : selectBonusLevels(state, accountId),
  );
  const offer = useAppSelector((state) =>
    accountId === undefined ? undefined : selectBonusOffer(state, accountId),
  );
  // Stays false without an account. startForAccount reads it once and then cancels it in the
  // store.
  const opensByItself = useAppSelector(
    (state) => accountId !== undefined && selectDefaultSoonExpireVisibility(state, accountId),
  );

  const { period, isCalendarVisible, toggleCalendar, changeDate } = usePeriodPicker(() =>
    defaultPeriod(new Date()),
  );
  const [bonusesLoading, setBonusesLoading] = useState(false);
  const [bonusesHistory, setHistory] = useState<HistoryRow[]>([]);
  const [soonExpireVisible, setSoonExpireVisibility] = useState(false);
  const [promocodeVisible, setPromocodeVisible] = useState(false);
  const [shareVisible, setShareVisible] = useState(false);
  const [adVisible, setAdVisible] = useState(false);
  const [shareLoading, setShareLoading] = useState(false);
  const [adLoading, setAdLoading] = useState(false);
  // Number of the newest history request. If request 1 is slow and a new period starts request 2,
  // the late answer finds 1 against 2 and is dropped, so it cannot overwrite the newer rows.
  const latestHistory = useRef(0);
  // These two refs change at once, unlike the loading states, which a second press in the same
  // render would still see as false.
  const sharing = useRef(false);
  const issuing = useRef(false);

  // Fetches the history between two days and replaces the rows. A failure shows an error and
  // leaves the rows already on screen as they are; an outdated failure is dropped just like an
  // outdated answer.
  const loadHistory = useCallback(
    (id: number, first: Date, last: Date) => {
      latestHistory.current += 1;
      const request = latestHistory.current;
      api.getBonusesStatement(id, queryDay(first), queryDay(last)).then(
        (answer) => {
          if (request === latestHistory.current) setHistory(historyRows(answer.data));
        },
        (error: unknown) => {
          if (request === latestHistory.current) setErrorMessage('Ошибка', handleBaseError(error));
        },
      );
    },
    [setErrorMessage],
  );

  /** A load that holds the one busy flag of the balance and level cards while it runs. */
  const withBusyFlag = useCallback((load: Promise<unknown>) => {
    // The catch stands before finally, so a failed load is logged, handled, and still lowers the
    // flag.
    setBonusesLoading(true);
    load
      .catch((reason: unknown) => logger.warn('Bonus programme load failed', reason))
      .finally(() => setBonusesLoading(false));
  }, []);

  // An effect event sees the current opensByItself without making the effect depend on it. As a
  // dependency it would undo itself: the flag is true, the tooltip opens, the cancel below turns
  // the flag false, the effect runs again and closes the tooltip.
  const startForAccount = useEffectEvent((id: number) => {
    // The tooltip opens by itself once per account, whether or not bonuses expire now.
    setSoonExpireVisibility(opensByItself);
    dispatch(cancelDefaultSoonExpireVisibility(id));
    // unwrap turns a failed thunk into a rejection; without it the dispatched promise would
    // resolve even on failure and nothing would be logged.
    withBusyFlag(dispatch(fetchBonusesLevels(id)).unwrap());
    // Runs outside the busy flag, so a slow offer does not keep the cards in their loading state.
    // Its failure is only logged.
    dispatch(fetchBonusesOffer(id))
      .unwrap()
      .catch((reason: unknown) => logger.warn('Bonus offer failed to load', reason));
  });

  useEffect(() => {
    if (accountId !== undefined) startForAccount(accountId);
  }, [accountId]);

  // Kept apart from the effect above so that picking other dates does not fetch levels and offer
  // again.
  useEffect(() => {
    if (accountId !== undefined) loadHistory(accountId, period.firstDay, period.lastDay);
  }, [accountId, period, loadHistory]);

  // Only a press is logged; the tooltip opening by itself goes through startForAccount and leaves
  // no event.
  const onSoonExpireShowPress = useCallback(() => {
    analytics.logEvent('soon_expire_bonuses');
    setSoonExpireVisibility(true);
  }, []);

  const onSoonExpireClose = useCallback(() => setSoonExpireVisibility(false), []);

  const onLevelsToggle = useCallback(() => analytics.logEvent('expand_levels'), []);

  // Hides the sheet on either result. After SUCCESS it reloads what the code may have changed,
  // taking the history for the period currently chosen rather than the default one.
  const onPromocodeDissmiss = useCallback(
    (result: PromoResult) => {
      setPromocodeVisible(false);
      if (result !== 'SUCCESS' || accountId === undefined) return;
      snackbarRef.current?.show(PROMO_ACCEPTED);
      withBusyFlag(dispatch(fetchBonusesBalance()).unwrap());
      withBusyFlag(dispatch(fetchBonusesLevels(accountId)).unwrap());
      loadHistory(accountId, period.firstDay, period.lastDay);
    },
    [accountId, dispatch, loadHistory, period, snackbarRef, withBusyFlag],
  );

  // Fetches the referral link, joins its text and address with a blank and opens the system share
  // sheet. A failure of either step ends in the log without a message to the user, and finally
  // frees the button in both cases.
  const onSharePress = useCallback(() => {
    if (accountId === undefined || sharing.current) return;
    sharing.current = true;
    setShareLoading(true);
    dispatch(fetchBonusesRefLink(accountId))
      .unwrap()
      .then(({ data }) => shareSheet.shareMessage(`${data.text} ${data.link}`))
      .catch((reason: unknown) => logger.warn('Referral link share failed', reason))
      .finally(() => {
        sharing.current = false;
        setShareLoading(false);
      });
  }, [accountId, dispatch]);

  const onShareDismiss = useCallback(() => setShareVisible(false), []);

  // Closes the sheet first and navigates 250 ms later. The account number and id are those of the
  // moment of the press, even if the selection changes during the wait.
  const onStatisticsPress = useCallback(() => {
    setShareVisible(false);
    setTimeout(
      () =>
        navigation.navigate('Statistic', {
          selectedAccount: selectedAccount.account,
          selectedAccountId: accountId,
        }),
      SHEET_CLOSE_MS,
    );
  }, [accountId, navigation, selectedAccount.account]);

  // Orders the offer and then reloads it, and counts as done only when both requests succeed. Then
  // the sheet closes and the snackbar confirms. If either fails, the sheet stays open under an
  // alert with the reason, so a failed reload alerts even though the order itself went through.
  const registerBonusesOffer = useCallback(() => {
    if (accountId === undefined || !offer || issuing.current) return;
    issuing.current = true;
    setAdLoading(true);
    api
      .postBonusesOffer(accountId, offer.id)
      .then(() => dispatch(fetchBonusesOffer(accountId)).unwrap())
      .then(
        () => {
          setAdVisible(false);
          snackbarRef.current?.show(OFFER_ISSUED);
        },
        (reason: unknown) =>
          systemAlert.alert(
            'Ошибка',
            `Не удалось подключить услугу.\nПричина: ${failureJson(reason)}`,
          ),
      )
      .finally(() => {
        issuing.current = false;
        setAdLoading(false);
      });
  }, [accountId, dispatch, offer, snackbarRef]);

  const onAdDismiss = useCallback(() => setAdVisible(false), []);

  // The handlers use only state setters, which keep their identity, and the imported analytics, so
  // offer is the one dependency needed.
  const howEarnData = useMemo(
    () =>
      howEarnEntries(offer, {
        invite: () => {
          analytics.logEvent('view_invite_friends_page');
          setShareVisible(true);
        },
        promo: () => {
          analytics.logEvent('view_personal_offer_details_how_to_save');
          setAdVisible(true);
        },
        promocode: () => {
          analytics.logEvent('view_promocode_page');
          setPromocodeVisible(true);
        },
      }),
    [offer],
  );

  return {
    bonusesLoading,
    firstDay: period.firstDay,
    lastDay: period.lastDay,
    isCalendarVisible,
    bonusesHistory,
    soonExpireVisible,
    promocodeVisible,
    shareVisible,
    adVisible,
    shareLoading,
    adLoading,
    bonusesCount: entry?.balance,
    bonusesSoonExpire: entry?.soon_expire,
    bonusesLevels: levels?.levels,
    bonusesCurrentLevel: levels?.current_level,
    bonusesOffer: offer,
    selectedAccountId: accountId,
    howEarnData,
    toggleCalendar,
    changeDate,
    setSoonExpireVisibility,
    onSoonExpireShowPress,
    onSoonExpireClose,
    onLevelsToggle,
    onPromocodeDissmiss,
    onSharePress,
    onShareDismiss,
    onStatisticsPress,
    registerBonusesOffer,
    onAdDismiss,
  };
}
