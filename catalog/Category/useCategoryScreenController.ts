/*
 * Joins one category's route params, cached products and loads into the props of the category
 * screen. Products reach the screen only through the store: a load dispatches the fetch, the
 * selector picks up the stored list, and cached products stay visible meanwhile. The opening load
 * and a pull share one function and differ only in the flag they raise.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import type { Account, CategoryProduct } from '@/app/api';
import type { CatalogStackParamList, RootStackParamList } from '@/app/navigation/types';
import { analytics } from '@/app/platform/analytics';
import { useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  fetchCategoryProducts,
  isSuperseded,
  selectCategoryProducts,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';

export const CALL_REQUEST_EVENT = 'interest_in_request_from_product_list';

export type CategoryScreenController = {
  categoryName: string;
  account: Account;
  products: readonly CategoryProduct[];
  /** The opening load runs and nothing is cached to show meanwhile. */
  spinner: boolean;
  /**
   * True while a load started by a pull runs, not during the opening load.
   */
  refreshing: boolean;
  refresh: () => void;
  openProduct: (product: CategoryProduct) => void;
  requestCall: () => void;
  goBack: () => void;
};

type CategoryNavigation = NativeStackNavigationProp<CatalogStackParamList & RootStackParamList>;

/**
 * One shared array, so `products` keeps the same identity between renders while nothing is cached.
 */
const NO_PRODUCTS: readonly CategoryProduct[] = [];

export function useCategoryScreenController(): CategoryScreenController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<CategoryNavigation>();
  // The records the screen was opened with, whatever the account list does later.
  const { category, account } = useRoute<RouteProp<CatalogStackParamList, 'Category'>>().params;
  const { setErrorMessage } = useGlobalParams();
  // Typed as unknown so that the list check below cannot be skipped.
  const stored: unknown = useAppSelector((state) =>
    selectCategoryProducts(state, account.account_id, category.id),
  );
  // The slice comes back from the device as it was stored: an entry that is no list is none.
  const cached = Array.isArray(stored) ? (stored as CategoryProduct[]) : undefined;
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // The caller passes the setter of its own flag, so overlapping loads do not clear each other's
  // indicator. The flag goes up before the dispatch and comes down in `finally`, after success and
  // failure alike.
  const load = useCallback(
    (setFlag: (on: boolean) => void) => {
      setFlag(true);
      dispatch(fetchCategoryProducts({ account: account.account_id, id: category.id }))
        .unwrap()
        .catch((reason: unknown) => {
          // A pull made while the opening load ran answers for both.
          if (!isSuperseded(reason)) setErrorMessage('Ошибка', reason);
        })
        .finally(() => setFlag(false));
    },
    [dispatch, account.account_id, category.id, setErrorMessage],
  );

  // Runs on opening, even with cached products, and again whenever `load` changes. Its
  // dependencies are ids and not whole records, so a new record with the same ids starts no
  // further load.
  useEffect(() => load(setBusy), [load]);

  const openProduct = useCallback(
    (product: CategoryProduct) =>
      navigation.navigate('DetailWithAutoconnection', {
        account_id: account.account_id,
        product_id: product.id,
      }),
    [navigation, account.account_id],
  );

  // The event is logged before navigating, so each press counts whether or not a request is sent
  // afterwards.
  const requestCall = useCallback(() => {
    analytics.logEvent(CALL_REQUEST_EVENT);
    navigation.navigate('SendRequest', { account_id: account.account_id, type: 'call' });
  }, [navigation, account.account_id]);

  // With no list or an empty one, `spinner` follows `busy`; with one cached product it stays false
  // through the whole load.
  return {
    categoryName: category.name,
    account,
    products: cached ?? NO_PRODUCTS,
    spinner: busy && (cached === undefined || cached.length === 0),
    refreshing,
    refresh: useCallback(() => load(setRefreshing), [load]),
    openProduct,
    requestCall,
    goBack: () => navigation.goBack(),
  };
}
