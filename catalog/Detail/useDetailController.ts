/*
 * Backs a product detail page: it takes the product from the autoconnection context, reloads it on
 * mount and whenever the context's fetch function changes, and turns the product's button type
 * into an action. Connecting runs an asynchronous check first and then opens a screen of the
 * product stack; disconnecting goes through the store and ends on a fresh "UserHome". Both share
 * the `busy` ref, so neither can start while the other runs. The `live` ref tells code resumed
 * after an await whether the page is still mounted.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import type Animated from 'react-native-reanimated';
import {
  type SharedValue,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

import type { CategoryProductDescription } from '@/app/api';
import type { DetailStackParamList, RootStackParamList } from '@/app/navigation/types';
import { analytics } from '@/app/platform/analytics';
import { isAndroid } from '@/app/platform/detection';
import { urlOpener } from '@/app/platform/urlOpener';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import { disconnectCatalogProduct, useAppDispatch } from '@/app/store';
import { isOpenableLink } from '@/home';
import { successToast } from '@/ui/toast';

import { rootNavigation, sendRequestParams } from '../autoconnection/productRoutes';
import { useAutoconnectionContext } from '../withAutoconnectionContext';
import { bonusStepDue } from './components/footerRules';

const PRODUCT_EVENT = 'interest_in_request_from_product';
/** The sheet has gone on iOS before a message shows over it. */
const SHEET_GONE_MS = 250;
/**
 * Stands in for the header's height until `setHeaderHeight` is first called; the footer's height
 * starts from 0 instead.
 */
const START_HEADER_HEIGHT = 260;

/**
 * Two pairs of flags are easy to mix up. `refreshing` is set for a pull to refresh and
 * `dataLoading` for any other load; `loading` belongs to a check started by the main button,
 * `wantMoreLoading` to one started by `onWantMoreKasperPress`.
 */
export type DetailController = {
  scrollRef: ReturnType<typeof useAnimatedRef<Animated.ScrollView>>;
  scrollOffset: SharedValue<number>;
  onScroll: ReturnType<typeof useAnimatedScrollHandler>;
  headerHeight: number;
  setHeaderHeight: (height: number) => void;
  footerHeight: number;
  setFooterHeight: (height: number) => void;
  product?: CategoryProductDescription;
  refreshing: boolean;
  fetchProduct: (pullToRefresh?: boolean) => Promise<void>;
  onConnectButtonPress: () => void;
  disconnectVisible: boolean;
  onDisconnectClose: () => void;
  selectedKasperskyIndex: number;
  setSelectedKasperskyIndex: (index: number) => void;
  disconnectLoading: boolean;
  onDisconnectPress: () => void;
  loading: boolean;
  subscription_id?: number;
  onWantMoreKasperPress: () => void;
  wantMoreLoading: boolean;
  dataLoading: boolean;
  /** Scrolls to the end when a collapsible block opens. */
  onCollapseChange: (collapsed: boolean) => void;
  openLink: (url: string) => void;
};

export function useDetailController(): DetailController {
  const navigation = useNavigation();
  // The same navigator, typed for the product stack's own screens.
  const stack = useNavigation<NavigationProp<DetailStackParamList>>();
  const dispatch = useAppDispatch();
  const { setErrorMessage } = useGlobalParams();
  const context = useAutoconnectionContext();
  const { product, subscription_id, selectedAccount, checkIfCanConnect } = context;
  const contextFetch = context.fetchProduct;

  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scrollOffset = useSharedValue(0);
  // Runs as a worklet and writes to a shared value, so following the scroll position does not
  // re-render the page.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = event.contentOffset.y;
  });
  const [headerHeight, setHeaderHeight] = useState(START_HEADER_HEIGHT);
  const [footerHeight, setFooterHeight] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [dataLoading, setDataLoading] = useState(true);
  const [loading, setLoading] = useState(false);
  const [wantMoreLoading, setWantMoreLoading] = useState(false);
  const [disconnectVisible, setDisconnectVisible] = useState(false);
  const [disconnectLoading, setDisconnectLoading] = useState(false);
  const [selectedKasperskyIndex, setSelectedKasperskyIndex] = useState(0);
  // A check or a disconnection already running: another press starts nothing.
  const busy = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: where React runs the cleanup and then the effect once
    // more on the same instance, as strict mode does in development, the ref would otherwise stay
    // false and every later result would be dropped.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Its identity follows `contextFetch`, and the effect below depends on that identity: a new
  // context function means a new load. Adding an unstable dependency here would make the page load
  // again and again.
  const fetchProduct = useCallback(
    async (pullToRefresh = false) => {
      if (pullToRefresh) setRefreshing(true);
      else setDataLoading(true);
      await contextFetch();
      // The page may have been left during the await, in which case there are no flags to clear.
      if (!live.current) return;
      setDataLoading(false);
      if (pullToRefresh) setRefreshing(false);
    },
    [contextFetch],
  );

  // Again whenever the account, the product or the subscription changes; focus loads nothing.
  useEffect(() => {
    void fetchProduct();
  }, [fetchProduct]);

  // Shared by the two connecting buttons; `setFlag` picks which of them shows progress. The
  // check's answer decides whether to navigate: on false the user stays on this page.
  const startCheck = useCallback(
    async (setFlag: (value: boolean) => void) => {
      // A ref changes at once, whereas state is seen only after a render, so two quick presses
      // cannot both get through.
      if (busy.current) return;
      busy.current = true;
      setFlag(true);
      try {
        if (await checkIfCanConnect()) {
          // Only "AUTOCHANGE" leads to "ChangeTariff"; any other type, or a product without a
          // button, leads to "AutoconnectConfirmation".
          stack.navigate(
            product?.button?.type === 'AUTOCHANGE' ? 'ChangeTariff' : 'AutoconnectConfirmation',
          );
        }
      } finally {
        // Released even when the check throws or the page is gone; otherwise the buttons would
        // stay dead. Both flags can be cleared without knowing which was set, as only one check
        // runs at a time.
        busy.current = false;
        if (live.current) {
          setLoading(false);
          setWantMoreLoading(false);
        }
      }
    },
    [checkIfCanConnect, stack, product],
  );

  // The button's type selects the branch, and an unknown or missing type does nothing. Every
  // branch but "AUTODISCONNECTION" logs the product event; that one merely opens the confirmation,
  // and the request waits for `onDisconnectPress`.
  const onConnectButtonPress = useCallback(() => {
    const type = product?.button?.type;
    if (type === 'ISSUE') {
      analytics.logEvent(PRODUCT_EVENT);
      // Without an account id there is nobody to file the request for. The `!product` half narrows
      // the type, since `type` was itself read from the product.
      if (selectedAccount.account_id === undefined || !product) return;
      (navigation as NativeStackNavigationProp<RootStackParamList>).popTo(
        'UserHome',
        sendRequestParams({
          account_id: selectedAccount.account_id,
          product_id: product.id,
          type: 'request',
        }),
      );
    } else if (type === 'AUTOCHANGE' || type === 'AUTOCONNECTION') {
      // `startCheck` has the same guard, but testing here also keeps an ignored press from being
      // logged or from opening the bonus screen.
      if (busy.current) return;
      analytics.logEvent(PRODUCT_EVENT);
      if (bonusStepDue(product)) {
        stack.navigate('ConnectionUseBonuses');
      } else {
        void startCheck(setLoading);
      }
    } else if (type === 'EXTERNAL_LINK') {
      analytics.logEvent(PRODUCT_EVENT);
      const link = product?.button?.link;
      // A link from the back-end opens only where it is a web page, a call or our own screen.
      if (link && isOpenableLink(link)) void urlOpener.openURL(link);
    } else if (type === 'AUTODISCONNECTION') {
      setDisconnectVisible(true);
    }
  }, [navigation, stack, product, selectedAccount.account_id, startCheck]);

  const onWantMoreKasperPress = useCallback(() => {
    if (busy.current) return;
    // Requires both the permission and a positive balance: with a balance of 150 the bonus screen
    // opens, with 0 the check runs at once.
    if (product?.buy_with_bonuses === true && product.bonus_balance > 0) {
      stack.navigate('ConnectionUseBonuses');
    } else {
      void startCheck(setWantMoreLoading);
    }
  }, [stack, product, startCheck]);

  const onDisconnectClose = useCallback(() => setDisconnectVisible(false), []);

  const onDisconnectPress = useCallback(() => {
    const account = selectedAccount.account_id;
    // With no subscription or account there is nothing to send, so the sheet just closes. The
    // comparison is with undefined, so an id of 0 still counts as an id.
    if (subscription_id === undefined || account === undefined) {
      setDisconnectVisible(false);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setDisconnectLoading(true);
    // `unwrap` turns a rejected thunk into a rejected promise, which brings failures to the second
    // handler.
    dispatch(disconnectCatalogProduct({ account, id: subscription_id }))
      .unwrap()
      .then(
        () => {
          // Leaving the page does not cancel the request; it only silences the outcome, with no
          // reset, toast or error message.
          if (!live.current) return;
          setDisconnectLoading(false);
          setDisconnectVisible(false);
          // Leaves "UserHome" as the sole route, so going back cannot reach the page of the
          // service just disconnected.
          rootNavigation(navigation).reset({ index: 0, routes: [{ name: 'UserHome' }] });
          successToast('Услуга отключена');
        },
        (failure: unknown) => {
          if (!live.current) return;
          setDisconnectLoading(false);
          setDisconnectVisible(false);
          if (isAndroid) setErrorMessage('Ошибка', failure);
          else setTimeout(() => setErrorMessage('Ошибка', failure), SHEET_GONE_MS);
        },
      )
      .finally(() => {
        // Runs after either outcome, including the early returns for an unmounted page.
        busy.current = false;
      });
  }, [dispatch, navigation, selectedAccount.account_id, setErrorMessage, subscription_id]);

  const onCollapseChange = useCallback(
    (collapsed: boolean) => {
      if (collapsed) scrollRef.current?.scrollToEnd({ animated: true });
    },
    [scrollRef],
  );

  // A link that fails the check is ignored without a message.
  const openLink = useCallback((url: string) => {
    if (isOpenableLink(url)) void urlOpener.openURL(url);
  }, []);

  return {
    scrollRef,
    scrollOffset,
    onScroll,
    headerHeight,
    setHeaderHeight,
    footerHeight,
    setFooterHeight,
    product,
    refreshing,
    fetchProduct,
    onConnectButtonPress,
    disconnectVisible,
    onDisconnectClose,
    selectedKasperskyIndex,
    setSelectedKasperskyIndex,
    disconnectLoading,
    onDisconnectPress,
    loading,
    subscription_id,
    onWantMoreKasperPress,
    wantMoreLoading,
    dataLoading,
    onCollapseChange,
    openLink,
  };
}
