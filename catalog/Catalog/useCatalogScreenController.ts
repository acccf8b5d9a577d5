import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Account, CatalogCategory } from '@/app/api';
import type { CatalogStackParamList } from '@/app/navigation/types';
import { analytics } from '@/app/platform/analytics';
import { type SelectedAccount, useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  fetchCategories,
  isSuperseded,
  selectAccounts,
  selectCategoryLists,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';

import { cachedCategories, isCatalogEmpty, LOAD_DELAY_MS, passesThrottle } from './catalogRules';

export const SWITCH_ACCOUNT_EVENT = 'change_pers_account_in_catalog';
export const CALL_REQUEST_EVENT = 'interest_in_request_from_categoriest';

export type CatalogScreenController = {
  /** The catalogue's own account, apart from the one chosen app-wide. */
  account: SelectedAccount;
  accounts: readonly Account[];
  categories: readonly CatalogCategory[];
  /** A load runs while the account's cached list is empty. */
  spinner: boolean;
  /** More than one account: the block offers "Сменить ЛС". */
  canSwitch: boolean;
  sheetVisible: boolean;
  openSheet: () => void;
  chooseAccount: (account: Account) => void;
  dismissSheet: () => void;
  openCategory: (category: CatalogCategory) => void;
  requestCall: () => void;
};

const NO_ACCOUNTS: readonly Account[] = [];
const NO_CATEGORIES: readonly CatalogCategory[] = [];

function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

export function useCatalogScreenController(): CatalogScreenController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<CatalogStackParamList>>();
  const isFocused = useIsFocused();
  const { setErrorMessage } = useGlobalParams();
  const accounts = useAppSelector(selectAccounts) ?? NO_ACCOUNTS;
  const categoryLists = useAppSelector(selectCategoryLists);

  const [account, setAccount] = useState<SelectedAccount>(() => accounts[0] ?? {});
  const [busy, setBusy] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const lastPassed = useRef(0);
  const loading = useRef(false);

  // A new account list (another screen's reload, a changed balance) brings the first account
  // back, even after a switch in the sheet.
  useEffect(() => {
    const first = accounts[0];
    if (first) setAccount(first);
  }, [accounts]);

  const update = useCallback(() => {
    const now = Date.now();
    if (!passesThrottle(now, lastPassed.current)) return;
    // Counted even when no load follows.
    lastPassed.current = now;
    const accountId = account.account_id;
    if (accountId === undefined || loading.current) return;
    loading.current = true;
    setBusy(true);
    // Once started, the load runs to its end however the screen fares: its list lands in the
    // store and its failure is still shown.
    setTimeout(() => {
      dispatch(fetchCategories(accountId))
        .unwrap()
        .catch((reason: unknown) => {
          if (!isSuperseded(reason)) setErrorMessage('Ошибка', reason);
        })
        .finally(() => {
          loading.current = false;
          setBusy(false);
        });
    }, LOAD_DELAY_MS);
  }, [account, dispatch, setErrorMessage]);

  // On creation and at every change of the catalogue's account; the throttle keeps the repeats
  // of a focus or an account reset from loading again.
  useEffect(update, [update]);
  useFocusEffect(update);

  // Acts at once, before the load that the same focus starts 100 ms later; the root stack's
  // current route, "UserHome", gives way.
  useEffect(() => {
    if (!isFocused || !isCatalogEmpty(categoryLists, account.account_id)) return;
    rootOf(navigation).dispatch(StackActions.replace('EmptyCatalog'));
  }, [isFocused, categoryLists, account.account_id, navigation]);

  const cached = cachedCategories(categoryLists, account.account_id);

  const openSheet = useCallback(() => {
    analytics.logEvent(SWITCH_ACCOUNT_EVENT);
    setSheetVisible(true);
  }, []);

  const chooseAccount = useCallback((chosen: Account) => {
    setAccount(chosen);
    setSheetVisible(false);
  }, []);

  const dismissSheet = useCallback(() => setSheetVisible(false), []);

  const openCategory = useCallback(
    (category: CatalogCategory) => {
      if (account.account_id === undefined) return;
      navigation.navigate('Category', { category, account });
    },
    [account, navigation],
  );

  const requestCall = useCallback(() => {
    analytics.logEvent(CALL_REQUEST_EVENT);
    if (account.account_id === undefined) return;
    navigation.navigate('SendRequest', { account_id: account.account_id, type: 'call' });
  }, [account, navigation]);

  return {
    account,
    accounts,
    categories: cached ?? NO_CATEGORIES,
    spinner: busy && cached !== undefined && cached.length === 0,
    canSwitch: accounts.length > 1,
    sheetVisible,
    openSheet,
    chooseAccount,
    dismissSheet,
    openCategory,
    requestCall,
  };
}
