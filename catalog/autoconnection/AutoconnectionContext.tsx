import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import {
  type AutoconnectResult,
  type CategoryProductDescription,
  type TariffChangeData,
} from '@/app/api';
import type { RootStackParamList } from '@/app/navigation/types';
import { type SelectedAccount, useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  fetchBalance,
  fetchCategoryProductDescription,
  getAutoconnectionCatalogProductInfo,
  isSuperseded,
  selectAccounts,
  selectProductDescription,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';
import { NotEnoughMoneyModal } from '@/ui/components/NotEnoughMoneyModal';
import { formatPrice } from '@/ui/format/formatPrice';

import { connectionFailure } from './connectionFailure';
import { balanceTest } from './connectionMoney';
import { sendRequestParams } from './productRoutes';
import { useCatalogAutoconnection } from './useCatalogAutoconnection';

export type AutoconnectionContextValue = {
  product_id?: number | string;
  /** The product as the store holds it; it follows every change of the store's entry. */
  product?: CategoryProductDescription;
  /** Reloads the product; resolves when done, whether or not it loaded. */
  fetchProduct: () => Promise<void>;
  subscription_id?: number;
  offer_id?: number | string;
  /** The account the product is shown and connected for. */
  selectedAccount: SelectedAccount;
  /** The bonuses to spend on this connection, set by the last check. */
  selectedBonuses: number;
  setSelectedBonuses: (count: number) => void;
  /** True when the connection may go on to its confirming screen. */
  checkIfCanConnect: (bonuses?: number) => Promise<boolean>;
  tariffData?: TariffChangeData;
  /** `keepIds`: the `nomenclatureId` values of the services kept in a tariff change. */
  autoconnectProduct: (keepIds?: (number | string)[]) => Promise<AutoconnectResult>;
};

const nothing = () => undefined;

const SHEET_GONE_MS = 250;

// Outside a product route: nothing to show and nothing that can be connected.
export const AutoconnectionContext = createContext<AutoconnectionContextValue>({
  selectedAccount: {},
  fetchProduct: async () => undefined,
  selectedBonuses: 0,
  setSelectedBonuses: nothing,
  checkIfCanConnect: async () => false,
  autoconnectProduct: async () => ({ autoconnected: false }),
});

export function useAutoconnectionContext(): AutoconnectionContextValue {
  return useContext(AutoconnectionContext);
}

type ProductRoute = RouteProp<RootStackParamList, 'DetailWithAutoconnection'>;

/** What the not-enough-money sheet shows: a missing amount, the back-end's text, or both sums. */
type SheetContent =
  | { form: 'shortfall'; shortfall: number }
  | { form: 'message'; message: string }
  | { form: 'long'; shortfall: number; balance: number };

function sheetLabel(content: SheetContent | undefined): string | undefined {
  if (content?.form === 'message') return content.message;
  if (content?.form === 'long') {
    return (
      `Сейчас на\u00a0вашем балансе ${formatPrice(content.balance)}. Для\u00a0подключения ` +
      `не\u00a0хватает ${formatPrice(content.shortfall)}. Спишите больше бонусов или пополните баланс`
    );
  }
  return undefined;
}

/**
 * One visit of the product stack: the route's product and account, the check before a
 * confirming screen, the connection, and the not-enough-money sheet of all its screens.
 */
export function AutoconnectionContextProvider({ children }: { children: ReactNode }) {
  const { params } = useRoute<ProductRoute>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { selectedAccount, setErrorMessage } = useGlobalParams();
  const accounts = useAppSelector(selectAccounts);
  const accountId = params?.account_id;
  const { product_id, subscription_id, offer_id } = params ?? {};
  const product = useAppSelector((state) =>
    product_id === undefined ? undefined : selectProductDescription(state, product_id),
  );

  // The route's account when the list holds it, else the one chosen app-wide.
  const account = useMemo(
    () =>
      (accountId === undefined
        ? undefined
        : accounts?.find((candidate) => candidate.account_id === accountId)) ?? selectedAccount,
    [accountId, accounts, selectedAccount],
  );

  const [selectedBonuses, setSelectedBonuses] = useState(0);
  // Taken from the route once; a later change of the param is not followed.
  const [tariffData, setTariffData] = useState(() => params?.tariffData);
  const [sheet, setSheet] = useState<SheetContent>();
  const [sheetShown, setSheetShown] = useState(false);

  // The shell hands out a new setter on its renders; the operations must not change with it.
  const showError = useRef(setErrorMessage);
  useEffect(() => {
    showError.current = setErrorMessage;
  }, [setErrorMessage]);
  const latest = useRef({ product, selectedBonuses });
  useEffect(() => {
    latest.current = { product, selectedBonuses };
  }, [product, selectedBonuses]);

  const showSheet = useCallback((content: SheetContent) => {
    setSheet(content);
    setSheetShown(true);
  }, []);

  const accountKey = account.account_id;

  const fetchProduct = useCallback(async () => {
    if (accountKey === undefined || product_id === undefined) return;
    try {
      await dispatch(
        fetchCategoryProductDescription({
          account: accountKey,
          id: product_id,
          subscriptionId: subscription_id,
        }),
      ).unwrap();
    } catch (failure) {
      if (!isSuperseded(failure)) showError.current('Ошибка', failure);
    }
  }, [dispatch, accountKey, product_id, subscription_id]);

  const checkIfCanConnect = useCallback(
    async (bonuses = 0): Promise<boolean> => {
      setSelectedBonuses(bonuses);
      latest.current.selectedBonuses = bonuses;
      const shown = latest.current.product;
      if (accountKey === undefined || product_id === undefined || !shown) return false;
      const type = shown.button?.type;
      const oneMoreLicence = type === 'AUTODISCONNECTION' && (shown.kaspersky?.length ?? 0) > 0;
      if (type === 'AUTOCONNECTION' || oneMoreLicence) {
        let balances;
        try {
          balances = await dispatch(fetchBalance()).unwrap();
        } catch (failure) {
          if (!isSuperseded(failure)) showError.current('Ошибка', failure);
          return false;
        }
        const balance = balances.find((entry) => entry.account_id === accountKey)?.balance;
        const test = balanceTest(shown.price, balance, bonuses);
        if (test.enough) return true;
        // Where more bonuses could pay, the sheet offers the way back to writing them off.
        const moreBonuses = bonuses > 0 && shown.bonus_balance > bonuses;
        showSheet(
          moreBonuses
            ? { form: 'long', shortfall: test.shortfall, balance: balance ?? 0 }
            : { form: 'shortfall', shortfall: test.shortfall },
        );
        return false;
      }
      try {
        const answer = await dispatch(
          getAutoconnectionCatalogProductInfo({
            account: accountKey,
            id: product_id,
            bonus_count_payable: bonuses,
          }),
        ).unwrap();
        setTariffData(answer);
        return true;
      } catch (rejection) {
        const failure = connectionFailure(rejection);
        if (failure.kind === 'moneyMessage') {
          showSheet({ form: 'message', message: failure.message });
        } else if (failure.kind === 'requestInstead') {
          (navigation as NativeStackNavigationProp<RootStackParamList>).popTo(
            'UserHome',
            sendRequestParams({ account_id: accountKey, product_id, type: 'request' }),
          );
        } else if (!isSuperseded(rejection)) {
          showError.current('Ошибка', failure.text);
        }
        return false;
      }
    },
    [dispatch, navigation, accountKey, product_id, showSheet],
  );

  const { autoconnectProduct: connect } = useCatalogAutoconnection();
  const autoconnectProduct = useCallback(
    async (keepIds?: (number | string)[]): Promise<AutoconnectResult> => {
      if (accountKey === undefined || product_id === undefined) return { autoconnected: false };
      try {
        return await connect(
          accountKey,
          product_id,
          keepIds,
          offer_id,
          latest.current.selectedBonuses,
        );
      } catch (rejection) {
        const failure = connectionFailure(rejection);
        if (failure.kind !== 'moneyMessage') throw rejection;
        showSheet({ form: 'message', message: failure.message });
        return { failed: true };
      }
    },
    [connect, accountKey, product_id, offer_id, showSheet],
  );

  const payAmount = sheet?.form === 'shortfall' ? sheet.shortfall : 0;
  const onPay = () => {
    setSheetShown(false);
    setSheet(undefined);
    // The sheet is gone before the top-up screen comes up.
    setTimeout(
      () => navigation.navigate('Pay', { currentAccount: account, initialAmount: payAmount }),
      SHEET_GONE_MS,
    );
  };
  const closeSheet = () => setSheetShown(false);

  const value = useMemo<AutoconnectionContextValue>(
    () => ({
      product_id,
      product,
      fetchProduct,
      subscription_id,
      offer_id,
      selectedAccount: account,
      selectedBonuses,
      setSelectedBonuses,
      checkIfCanConnect,
      tariffData,
      autoconnectProduct,
    }),
    [
      product_id,
      product,
      fetchProduct,
      subscription_id,
      offer_id,
      account,
      selectedBonuses,
      checkIfCanConnect,
      tariffData,
      autoconnectProduct,
    ],
  );

  return (
    <AutoconnectionContext.Provider value={value}>
      {children}
      <NotEnoughMoneyModal
        visible={sheetShown}
        money={sheet?.form === 'shortfall' ? sheet.shortfall : undefined}
        label={sheetLabel(sheet)}
        secondButtonText={sheet?.form === 'long' ? 'Вернуться к списанию бонусов' : undefined}
        onSecondPress={closeSheet}
        onPayPress={onPay}
        onClose={closeSheet}
        onHide={() => setSheet(undefined)}
        testID="catalog.notEnoughMoney"
      />
    </AutoconnectionContext.Provider>
  );
}
