import { useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type ImageSourcePropType } from 'react-native';
import {
  type SharedValue,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { logger } from '@/app/logger';
import { useFocusEffectExceptFromError } from '@/app/navigation/useFocusEffectExceptFromError';
import { analytics } from '@/app/platform/analytics';
import { useAppUpdatesController } from '@/app/rating';
import { type SelectedAccount, useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  type Account,
  type ConnectedService,
  fetchAccountsList,
  fetchBalance,
  fetchBonusesBalance,
  fetchCategories,
  getHasUnratedTickets,
  getOffers,
  getSettings,
  getUnreadPushStatus,
  isSuperseded,
  type Offer,
  type ScheduledService,
  selectAccounts,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';
import { images } from '@/ui/tokens';

import type { AccountsCarouselHandle } from '../components';
import { fadeForProgress } from './homeFade';
import { ownerName } from './ownerName';

const NO_ACCOUNTS: Account[] = [];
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
  selectedOffer: Offer | null;
  moneyModal: number | string | null;
  animateOpacity: SharedValue<number>;
  carouselProgress: SharedValue<number>;
  carouselRef: RefObject<AccountsCarouselHandle | null>;
  tiles: HomeTile[];
  setFioHeight: (height: number) => void;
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

const quietly = (what: string) => (reason: unknown) => {
  if (!isSuperseded(reason)) logger.warn(`home: ${what} did not load`);
};

export function useHomeController(): HomeController {
  useAppUpdatesController();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { selectedAccount, setSelectedAccount, setErrorMessage } = useGlobalParams();
  const accounts = useAppSelector(selectAccounts) ?? NO_ACCOUNTS;
  const accountId = selectedAccount.account_id;

  const [refreshing, setRefreshing] = useState(false);
  // Batches whose list or balances have not settled yet: the carousel spins only meanwhile.
  const [listLoads, setListLoads] = useState(0);
  const [balanceLoads, setBalanceLoads] = useState(0);
  // Before the first answer nothing is known yet, which counts as on its way.
  const [listSettled, setListSettled] = useState(false);
  const [balancesSettled, setBalancesSettled] = useState(false);
  const [notificationsIndicator, setNotificationsIndicator] = useState<number | null>(null);
  const [hasUnratedTickets, setHasUnratedTickets] = useState(false);
  const [fioHeight, setFioHeightState] = useState(0);
  const [selectedOffer, setSelectedOffer] = useState<Offer | null>(null);
  const [moneyModal, setMoneyModal] = useState<number | string | null>(null);
  const animateOpacity = useSharedValue(1);
  const carouselProgress = useSharedValue(1);
  const carouselRef = useRef<AccountsCarouselHandle>(null);

  const loadBatch = useCallback(
    (isRefresh: boolean) => {
      setRefreshing(isRefresh);
      setListLoads((count) => count + 1);
      setBalanceLoads((count) => count + 1);
      const requests: Promise<unknown>[] = [
        dispatch(fetchAccountsList())
          .unwrap()
          .catch((reason: unknown) => {
            // A newer load of the list took this one's place: nothing failed.
            if (!isSuperseded(reason)) setErrorMessage('Ошибка', reason);
          })
          .finally(() => {
            setListLoads((count) => count - 1);
            setListSettled(true);
          }),
        dispatch(fetchBalance())
          .unwrap()
          .catch(quietly('balances'))
          .finally(() => {
            setBalanceLoads((count) => count - 1);
            setBalancesSettled(true);
          }),
        dispatch(fetchBonusesBalance()).unwrap().catch(quietly('bonus balances')),
      ];
      if (accountId !== undefined) {
        requests.push(dispatch(getOffers({ accountId })).unwrap().catch(quietly('offers')));
      }
      void Promise.allSettled(requests).then(() => setRefreshing(false));
    },
    [dispatch, accountId, setErrorMessage],
  );

  useFocusEffectExceptFromError(
    useCallback(() => {
      loadBatch(false);
      dispatch(getUnreadPushStatus())
        .unwrap()
        .then((answer) => {
          const count = (answer as { count?: unknown } | null)?.count;
          setNotificationsIndicator(typeof count === 'number' && count > 0 ? count : null);
        })
        .catch(() => undefined);
    }, [loadBatch, dispatch]),
  );

  useFocusEffectExceptFromError(
    useCallback(() => {
      if (accounts.length === 0) return;
      dispatch(getHasUnratedTickets(accounts.map((account) => account.account)))
        .unwrap()
        .then(({ data }) =>
          setHasUnratedTickets((data as { rated?: unknown } | null)?.rated !== true),
        )
        .catch(() => undefined);
    }, [accounts, dispatch]),
  );

  useEffect(() => {
    void dispatch(getSettings()).catch(() => undefined);
  }, [dispatch]);

  useEffect(() => {
    if (selectedAccount.account_id === undefined) return;
    void dispatch(fetchCategories(selectedAccount.account_id));
    // A new record of the same account (a reloaded list) asks again, as a new account does.
  }, [dispatch, selectedAccount]);

  useEffect(() => {
    const index = accounts.findIndex((account) => account.account_id === accountId);
    if (index !== -1) carouselRef.current?.setIndexWithoutAnimation(index);
  }, [accounts, accountId]);

  useAnimatedReaction(
    () => carouselProgress.value,
    (current, previous) => {
      if (previous === null || current < previous) animateOpacity.value = current;
      else if (current === 1 && previous !== 1) {
        animateOpacity.value = withTiming(1, { duration: FADE_IN_MS });
      }
    },
  );

  const setFioHeight = useCallback((height: number) => {
    setFioHeightState((held) => (held === height ? held : height));
  }, []);
  const onCarouselProgress = useCallback(
    (progress: number) => {
      carouselProgress.value = fadeForProgress(progress);
    },
    [carouselProgress],
  );

  const open = useCallback(
    (event: string, route: 'DelayPayment' | 'Block' | 'Detalization' | 'Tickets' | 'Documents') =>
      () => {
        analytics.logEvent(event);
        navigation.navigate(route);
      },
    [navigation],
  );
  const tiles = useMemo<HomeTile[]>(
    () => [
      {
        key: 'delayPayment',
        title: 'Отсрочка платежа',
        icon: images.delay_payment_icon,
        onPress: open('interest_in_payment_delay', 'DelayPayment'),
      },
      {
        key: 'block',
        title: 'Блокировка',
        icon: images.block_icon,
        onPress: open('interest_in_block', 'Block'),
      },
      {
        key: 'detalization',
        title: 'Расходы и пополнения',
        icon: images.details_icon,
        onPress: open('interest_in_detailing', 'Detalization'),
      },
      {
        key: 'tickets',
        title: 'Мои заявки',
        icon: images.requests_icon,
        notifyIcon: hasUnratedTickets ? images.notify_star : undefined,
        onPress: open('interest_in_tickets', 'Tickets'),
      },
      {
        key: 'documents',
        title: 'Документы',
        icon: images.documents_icon,
        onPress: open('interest_in_documents', 'Documents'),
      },
    ],
    [open, hasUnratedTickets],
  );

  const openProduct = useCallback(
    (params: { product_id: number; subscription_id?: number }) =>
      navigation.navigate('DetailWithAutoconnection', { account_id: accountId, ...params }),
    [navigation, accountId],
  );

  return {
    accounts,
    selectedAccount,
    ownerName: ownerName(selectedAccount),
    refreshing,
    listLoading: listLoads > 0 || !listSettled,
    balancesLoading: balanceLoads > 0 || !balancesSettled,
    notificationsIndicator,
    hasUnratedTickets,
    fioHeight,
    selectedOffer,
    moneyModal,
    animateOpacity,
    carouselProgress,
    carouselRef,
    tiles,
    setFioHeight,
    onCarouselProgress,
    onRefresh: () => loadBatch(true),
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
    onServicePress: (service) => {
      if (typeof service.id !== 'number') return;
      openProduct({ product_id: service.id, subscription_id: service.subscription_id });
    },
    onScheduledServicePress: (service) => {
      if (typeof service.product_id === 'number') openProduct({ product_id: service.product_id });
    },
    onNotEnoughMoney: setMoneyModal,
    onNotEnoughMoneyClose: () => setMoneyModal(null),
    onPayPress: () => {
      const amount = typeof moneyModal === 'number' ? moneyModal : 0;
      setMoneyModal(null);
      navigation.navigate('Pay', { currentAccount: selectedAccount, initialAmount: amount });
    },
  };
}
