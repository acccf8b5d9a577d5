/*
 * Gathers the state and the handlers of the home screen into one object. The selected account
 * comes from the global params and the account list from the store; `useHomeBatch` does the
 * loading, and this hook adds the modals, the tiles, navigation and the carousel's fade. A swipe
 * passes through two shared values: `carouselProgress` takes the mapped progress, and a reaction
 * derives `animateOpacity` from it. Choosing an account in the carousel replaces the global
 * selection, from which the offers, services and navigation params then follow.
 */
import { useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type ImageSourcePropType } from 'react-native';
import {
  type SharedValue,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { analytics } from '@/app/platform/analytics';
import { useAppUpdatesController } from '@/app/rating';
import { type SelectedAccount, useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  type Account,
  type ConnectedService,
  type ConnectionObject,
  type Offer,
  type ScheduledService,
  selectAccounts,
  useAppSelector,
} from '@/app/store';
import { images } from '@/ui/tokens';

import type { AccountsCarouselHandle } from '../components';
import { type Bonuses, useBonuses, usePushHandler } from '../hooks';
import { fadeForProgress } from './homeFade';
import { type HomeTileRoute, HomeTiles } from './HomeTiles';
import { ownerName } from './ownerName';
import { useHomeBatch } from './useHomeBatch';

/**
 * Shared empty lists keep one identity between renders. A fresh `[]` per render would count as a
 * changed dependency and rerun the effects that depend on `accounts`, here and in `useHomeBatch`.
 */
const NO_ACCOUNTS: Account[] = [];
const NO_OBJECTS: ConnectionObject[] = [];
const FADE_IN_MS = 500;

export type HomeTile = {
  key: string;
  title: string;
  icon: ImageSourcePropType;
  notifyIcon?: ImageSourcePropType;
  onPress: () => void;
};

export type HomeController = {
  accounts: Account[];
  selectedAccount: SelectedAccount;
  ownerName: string;
  refreshing: boolean;
  /** An account list or the balances are on their way. */
  listLoading: boolean;
  balancesLoading: boolean;
  notificationsIndicator: number | null;
  hasUnratedTickets: boolean;
  fioHeight: number;
  /**
   * Null means no offer is open; closing the modal sets it back to null.
   */
  selectedOffer: Offer | null;
  /** The "not enough money" sheet: the sum missing, or the text that stands for it. */
  moneyModal: { money: number; label?: string } | null;
  objects: ConnectionObject[];
  scheduled: ScheduledService[];
  bonuses: Bonuses;
  /** The large bonus card, when it is shown. */
  largeBonusCard: Bonuses['bonusLargeCardProps'];
  animateOpacity: SharedValue<number>;
  /**
   * Holds the fade already worked out from the swipe, not the raw position: 0 through the middle
   * of a swipe and 1 at both ends.
   */
  carouselProgress: SharedValue<number>;
  carouselRef: RefObject<AccountsCarouselHandle | null>;
  tiles: HomeTile[];
  setFioHeight: (height: number) => void;
  /**
   * Takes the raw swipe progress, from 0 to 1.
   */
  onCarouselProgress: (progress: number) => void;
  onRefresh: () => void;
  onAccountListCarouselChange: (account: Account) => void;
  onTopUpPress: () => void;
  onBellPress: () => void;
  onOfferPress: (offer: Offer) => void;
  onOfferModalClose: () => void;
  onServicePress: (service: ConnectedService) => void;
  onScheduledServicePress: (service: ScheduledService) => void;
  onNotEnoughMoney: (value: number | string) => void;
  onNotEnoughMoneyClose: () => void;
  onPayPress: () => void;
};

export function useHomeController(): HomeController {
  useAppUpdatesController();
  const navigation = useNavigation();
  const { selectedAccount, setSelectedAccount } = useGlobalParams();
  const accounts = useAppSelector(selectAccounts) ?? NO_ACCOUNTS;
  const accountId = selectedAccount.account_id;
  const batch = useHomeBatch(selectedAccount, accounts);
  const bonuses = useBonuses({ navigation });
  usePushHandler();

  const [fioHeight, setFioHeightState] = useState(0);
  const [selectedOffer, setSelectedOffer] = useState<Offer | null>(null);
  // A number is the missing sum, a string is a text shown in its place, and null means closed. A
  // sum of 0 therefore still counts as open.
  const [moneyModal, setMoneyModal] = useState<number | string | null>(null);
  const animateOpacity = useSharedValue(1);
  const carouselProgress = useSharedValue(1);
  const carouselRef = useRef<AccountsCarouselHandle>(null);

  // Brings the carousel to the selected account after the list loads or the selection changes. An
  // account that is not in the list gives -1 and leaves the carousel where it is, as does a
  // carousel that is not mounted yet.
  useEffect(() => {
    const index = accounts.findIndex((account) => account.account_id === accountId);
    if (index !== -1) carouselRef.current?.setIndexWithoutAnimation(index);
  }, [accounts, accountId]);

  // Fading out follows the finger, fading in does not. A falling value is copied at once: 1, 0.5,
  // 0. While it rises again, say to 0.5, neither branch runs and the sections stay hidden; on
  // reaching exactly 1 they fade in over `FADE_IN_MS`. The first run has no previous value and
  // copies the current one.
  useAnimatedReaction(
    () => carouselProgress.value,
    (current, previous) => {
      if (previous === null || current < previous) animateOpacity.value = current;
      else if (current === 1 && previous !== 1) {
        animateOpacity.value = withTiming(1, { duration: FADE_IN_MS });
      }
    },
  );

  // Returning the held height when a layout event repeats it leaves the state unchanged, so
  // measuring the name does not go round in renders.
  const setFioHeight = useCallback((height: number) => {
    setFioHeightState((held) => (held === height ? held : height));
  }, []);
  const onCarouselProgress = useCallback(
    (progress: number) => {
      // A progress of 0.05 gives 0.5, anything from 0.1 to 0.9 gives 0, and 0.95 gives 0.5 again.
      carouselProgress.value = fadeForProgress(progress);
    },
    [carouselProgress],
  );

  // Called while the tiles are built, it returns the press handler; the event is logged and the
  // route opened when that handler runs.
  const open = useCallback(
    (event: string, route: HomeTileRoute) => () => {
      analytics.logEvent(event);
      navigation.navigate(route);
    },
    [navigation],
  );
  const { hasUnratedTickets } = batch;
  // Rebuilt when the unrated flag or `open` changes, so other renders keep the same tile objects
  // and handlers. The star needs both the tile's `marksUnrated` and an unrated ticket.
  const tiles = useMemo<HomeTile[]>(
    () =>
      HomeTiles.map(({ key, title, icon, event, route, marksUnrated }) => ({
        key,
        title,
        icon,
        notifyIcon: marksUnrated && hasUnratedTickets ? images.notify_star : undefined,
        onPress: open(event, route),
      })),
    [open, hasUnratedTickets],
  );

  const { scheduled_services } = selectedAccount;
  // Packages come before subscriptions, and either list may be missing. The screen builds its keys
  // partly from the position in this joined list.
  const scheduled = useMemo(
    () => [...(scheduled_services?.packages ?? []), ...(scheduled_services?.subscriptions ?? [])],
    [scheduled_services],
  );

  // Adds the current account's id to the product params, so callers pass just the product and, for
  // a connected service, its subscription.
  const openProduct = useCallback(
    (params: { product_id: number; subscription_id?: number }) =>
      navigation.navigate('DetailWithAutoconnection', { account_id: accountId, ...params }),
    [navigation, accountId],
  );

  // `moneyModal` is unfolded here for the sheet: 150 becomes `{ money: 150 }`, while a text
  // becomes `{ money: 0, label: text }`.
  return {
    accounts,
    selectedAccount,
    ownerName: ownerName(selectedAccount),
    refreshing: batch.refreshing,
    listLoading: batch.listLoading,
    balancesLoading: batch.balancesLoading,
    notificationsIndicator: batch.notificationsIndicator,
    hasUnratedTickets,
    fioHeight,
    selectedOffer,
    moneyModal:
      moneyModal === null
        ? null
        : typeof moneyModal === 'number'
          ? { money: moneyModal }
          : { money: 0, label: moneyModal },
    objects: selectedAccount.objects ?? NO_OBJECTS,
    scheduled,
    bonuses,
    largeBonusCard: bonuses.bonusCardVisible ? bonuses.bonusLargeCardProps : undefined,
    animateOpacity,
    carouselProgress,
    carouselRef,
    tiles,
    setFioHeight,
    onCarouselProgress,
    onRefresh: batch.refresh,
    onAccountListCarouselChange: setSelectedAccount,
    onTopUpPress: () => {
      analytics.logEvent('interest_in_payment_from_main');
      navigation.navigate('Pay', { currentAccount: selectedAccount });
    },
    onBellPress: () => {
      analytics.logEvent('interest_in_notifications');
      navigation.navigate('Notifications');
    },
    onOfferPress: setSelectedOffer,
    onOfferModalClose: () => setSelectedOffer(null),
    // A service without an id has no product to open, so the press does nothing. The scheduled
    // handler below treats a missing `product_id` the same way.
    onServicePress: (service) => {
      if (service.id === undefined) return;
      openProduct({ product_id: service.id, subscription_id: service.subscription_id });
    },
    onScheduledServicePress: (service) => {
      if (service.product_id !== undefined) openProduct({ product_id: service.product_id });
    },
    onNotEnoughMoney: setMoneyModal,
    onNotEnoughMoneyClose: () => setMoneyModal(null),
    // A missing sum of 150 is handed on as the initial amount; a text carries no sum and gives 0.
    // The sheet is closed along with the move, so it is not still open on return.
    onPayPress: () => {
      const amount = typeof moneyModal === 'number' ? moneyModal : 0;
      setMoneyModal(null);
      navigation.navigate('Pay', { currentAccount: selectedAccount, initialAmount: amount });
    },
  };
}
