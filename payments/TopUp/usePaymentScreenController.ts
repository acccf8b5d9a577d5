import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, TextInput } from 'react-native';

import type { CardPaymentOrder, SavedCard, SberPayPaymentOrder, SbpPaymentOrder } from '@/app/api';
import type { RootStackParamList } from '@/app/navigation/types';
import { useNotification } from '@/app/notification';
import { urlOpener } from '@/app/platform/urlOpener';
import { settings } from '@/app/settings';
import { type SelectedAccount, useGlobalParams } from '@/app/shell/GlobalParamsContext';
import {
  type Account,
  getPaymentSberPay,
  getPaymentSbp,
  getPaymentWidget,
  type PayMethod,
  postBonusesPay,
  selectAccounts,
  selectBonusBalance,
  selectPaymentMethod,
  setPayMethod,
  useAppDispatch,
  useAppSelector,
} from '@/app/store';
import { i18n } from '@/app/store/i18n';

import { isPaymentPageAddress, sberPayLinks } from '../components/paymentLinks';
import {
  bonusPart,
  enteredSum,
  initialSum,
  MAX_PAY,
  moneyPart,
  PAY_VALUES,
  readAmount,
  toKopecks,
  toSbpRoubles,
} from './amountRules';
import type { ScrollToIndexFailure } from './components/AccountsList';
import type { CardId } from './components/CardItem';
import { isPayMethod } from './components/paymentMethods';
import type { RemoveCardHandle } from './components/RemoveCard';
import { useSavedCards } from './useSavedCards';

export const NO_AMOUNT_TEXT = 'Указана некорректная сумма';
export const BONUS_CHARGE_FAILED_TEXT =
  'Списание бонусов временно недоступно. Попробуйте позже или оплатите всю сумму рублями.';
export const SBER_PAY_FAILED_TEXT = 'Не удалось открыть SberPay';
export const CARD_REMOVED_TEXT = 'Карта удалена\nиз способов оплаты';
/** The app's own link of the success screen, for a saved card charged without a page. */
export const PAYMENT_SUCCESS_LINK = 'velmar://payment_success';

const SCROLL_RETRY_MS = 500;
const NO_ACCOUNTS: Account[] = [];

export type PaymentScreenController = {
  payAccount: SelectedAccount;
  sum: string;
  currentMethod: PayMethod;
  loading: boolean;
  bonusesEnabled: boolean;
  infoModalVisible: boolean;
  paymentSelectorVisible: boolean;
  payCards: SavedCard[];
  cardsLoading: boolean;
  selectedCard: CardId | undefined;
  bonusesBalance: number;
  isBonusesActivated: boolean;
  maxBonusesToUse: number;
  finalPrice: number;
  /** The switch is on and the bonus part is above 0. */
  bonusesUsed: boolean;
  payValues: number[];
  maxPay: number;
  accounts: Account[];
  inputRef: RefObject<TextInput | null>;
  accountsListRef: RefObject<FlatList<Account> | null>;
  removeCardRef: RefObject<RemoveCardHandle | null>;
  onSumChange: (text: string) => void;
  clearSum: () => void;
  onPriceItemSelect: (value: number) => void;
  onAccountSelect: (account: Account) => void;
  onScrollToIndexFailed: (info: ScrollToIndexFailure) => void;
  onBonusesSwitchPress: () => void;
  onInfoTextPress: () => void;
  onInfoModalDismiss: () => void;
  onRulesPress: () => void;
  onPaymentMethodPress: () => void;
  onPaymentMethodDismiss: () => void;
  onMethodSelected: (method: PayMethod) => void;
  onSelectCardPress: (cardId: CardId | undefined) => void;
  onRemoveCardPress: (cardId: CardId) => void;
  removeCard: (cardId: CardId) => void;
  onPayPress: (method: PayMethod) => void;
};

function hasAccountId(value: unknown): value is Account {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { account_id?: unknown }).account_id !== undefined &&
    (value as { account_id?: unknown }).account_id !== null
  );
}

/** The answer to a top-up order, with the method it was made for. */
type Order =
  | { method: 'Card'; order: CardPaymentOrder }
  | { method: 'SberPay'; order: SberPayPaymentOrder }
  | { method: 'SBP'; order: SbpPaymentOrder };

export function usePaymentScreenController(): PaymentScreenController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Pay'>>();
  const { selectedAccount, setErrorMessage } = useGlobalParams();
  const notification = useNotification();
  const params = route.params;

  const [payAccount, setPayAccount] = useState<SelectedAccount>(() =>
    hasAccountId(params?.currentAccount) ? params.currentAccount : selectedAccount,
  );
  // Until it names an account, the screen pays whatever the app has selected.
  if (!hasAccountId(payAccount) && payAccount !== selectedAccount) {
    setPayAccount(selectedAccount);
  }
  const accountId = payAccount.account_id;

  const storedMethod = useAppSelector(selectPaymentMethod);
  const [sum, setSum] = useState(() => initialSum(params?.initialAmount));
  const [currentMethod, setCurrentMethod] = useState<PayMethod>(() =>
    isPayMethod(storedMethod) ? storedMethod : 'SBP',
  );
  const [loading, setLoading] = useState(false);
  const [bonusesEnabled, setBonusesEnabled] = useState(false);
  const [infoModalVisible, setInfoModalVisible] = useState(false);
  const [paymentSelectorVisible, setPaymentSelectorVisible] = useState(false);
  const savedCards = useSavedCards(accountId);
  const selectedCard = savedCards.selected;

  const accounts = useAppSelector(selectAccounts) ?? NO_ACCOUNTS;
  const bonusEntry = useAppSelector((state) => selectBonusBalance(state, payAccount.account));
  const bonusesBalance = bonusEntry?.balance ?? 0;
  const isBonusesActivated = bonusEntry?.is_registrated === true;

  const amount = readAmount(sum);
  const maxBonusesToUse = bonusPart(amount, bonusesBalance);
  const bonusesUsed = bonusesEnabled && maxBonusesToUse > 0;
  const finalPrice = moneyPart(amount, maxBonusesToUse, bonusesUsed);

  // The switch falls back to off with another account, and when the part drops to 0.
  const [switchAccountId, setSwitchAccountId] = useState(accountId);
  if (switchAccountId !== accountId) {
    setSwitchAccountId(accountId);
    setBonusesEnabled(false);
  }
  const [lastPart, setLastPart] = useState(maxBonusesToUse);
  if (lastPart !== maxBonusesToUse) {
    setLastPart(maxBonusesToUse);
    if (maxBonusesToUse === 0) setBonusesEnabled(false);
  }

  const inputRef = useRef<TextInput>(null);
  const accountsListRef = useRef<FlatList<Account>>(null);
  const removeCardRef = useRef<RemoveCardHandle>(null);
  const busy = useRef(false);
  const scrollTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = scrollTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const showError = useCallback(
    (message: unknown) => setErrorMessage('Ошибка', message),
    [setErrorMessage],
  );

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const requestOrder = useCallback(
    async (method: PayMethod, roubles: number, id: number): Promise<Order> => {
      switch (method) {
        case 'Card': {
          const { data } = await dispatch(
            getPaymentWidget({
              accountId: id,
              value: toKopecks(roubles),
              save_card: true,
              cardId: selectedCard ?? null,
            }),
          ).unwrap();
          return { method, order: data };
        }
        case 'SberPay': {
          const { data } = await dispatch(
            getPaymentSberPay({ accountId: id, value: toKopecks(roubles), save_card: false }),
          ).unwrap();
          return { method, order: data };
        }
        case 'SBP': {
          const { data } = await dispatch(
            getPaymentSbp({ accountId: id, value: toSbpRoubles(roubles) }),
          ).unwrap();
          return { method, order: data };
        }
      }
    },
    [dispatch, selectedCard],
  );

  const handOver = useCallback(
    async ({ method, order }: Order) => {
      switch (method) {
        case 'Card': {
          if (order.url !== undefined) navigation.navigate('PayWidget', { url: order.url });
          // No page: the server charged the saved card at once.
          else await urlOpener.openURL(PAYMENT_SUCCESS_LINK);
          return;
        }
        case 'SberPay': {
          for (const link of sberPayLinks(order.url)) {
            if (await urlOpener.openURL(link)) {
              goBack();
              return;
            }
          }
          showError(SBER_PAY_FAILED_TEXT);
          return;
        }
        case 'SBP': {
          const formUrl = order.order_form_url;
          if (!isPaymentPageAddress(formUrl)) showError(i18n.t('400', { ns: 'errors' }));
          else if (order.disable_manual_sbp_handling === true) {
            if (await urlOpener.openURL(formUrl)) goBack();
          } else navigation.navigate('BankSbpSelect', { url: formUrl });
          return;
        }
      }
    },
    [goBack, navigation, showError],
  );

  const startPayment = useCallback(
    async (roubles: number, method: PayMethod) => {
      if (!(roubles > 0)) {
        showError(NO_AMOUNT_TEXT);
        return;
      }
      if (busy.current || !isPayMethod(method)) return;
      const id = accountId as number;
      // The part as the payer saw it when pressing.
      const bonuses = bonusesUsed ? maxBonusesToUse : 0;
      busy.current = true;
      setLoading(true);
      const finish = () => {
        busy.current = false;
        setLoading(false);
      };
      let answer: Order;
      try {
        answer = await requestOrder(method, roubles, id);
      } catch (reason) {
        finish();
        showError(reason);
        return;
      }
      if (bonuses > 0) {
        // Points are charged against an order: without its id they would be spent for nothing.
        const orderId = answer.order.order_id;
        if (orderId === undefined) {
          finish();
          showError(i18n.t('400', { ns: 'errors' }));
          return;
        }
        try {
          await dispatch(postBonusesPay({ accountId: id, amount: bonuses, orderId })).unwrap();
        } catch {
          // The order stays unpaid: nothing more is sent.
          finish();
          showError(BONUS_CHARGE_FAILED_TEXT);
          return;
        }
      }
      finish();
      await handOver(answer);
    },
    [accountId, bonusesUsed, dispatch, handOver, maxBonusesToUse, requestOrder, showError],
  );

  return {
    payAccount,
    sum,
    currentMethod,
    loading,
    bonusesEnabled,
    infoModalVisible,
    paymentSelectorVisible,
    payCards: savedCards.cards,
    cardsLoading: savedCards.loading,
    selectedCard,
    bonusesBalance,
    isBonusesActivated,
    maxBonusesToUse,
    finalPrice,
    bonusesUsed,
    payValues: PAY_VALUES,
    maxPay: MAX_PAY,
    accounts,
    inputRef,
    accountsListRef,
    removeCardRef,
    onSumChange: (text) => setSum(enteredSum(text)),
    clearSum: () => {
      setSum('');
      inputRef.current?.clear();
      inputRef.current?.focus();
    },
    onPriceItemSelect: (value) => setSum(String(value)),
    onAccountSelect: (account) => {
      savedCards.forget();
      setPayAccount(account);
    },
    onScrollToIndexFailed: ({ index }) => {
      const timer = setTimeout(() => {
        scrollTimers.current.delete(timer);
        if (index >= 0) accountsListRef.current?.scrollToIndex({ index, animated: true });
      }, SCROLL_RETRY_MS);
      scrollTimers.current.add(timer);
    },
    onBonusesSwitchPress: () => setBonusesEnabled((enabled) => !enabled),
    onInfoTextPress: () => setInfoModalVisible(true),
    onInfoModalDismiss: () => setInfoModalVisible(false),
    onRulesPress: () => {
      void urlOpener.openURL(settings.bonusRulesUrl);
    },
    onPaymentMethodPress: () => setPaymentSelectorVisible(true),
    onPaymentMethodDismiss: () => setPaymentSelectorVisible(false),
    onMethodSelected: (method) => {
      setCurrentMethod(method);
      dispatch(setPayMethod(method));
      setPaymentSelectorVisible(false);
    },
    onSelectCardPress: savedCards.select,
    onRemoveCardPress: (cardId) => {
      if (accountId !== undefined) removeCardRef.current?.show(cardId, accountId);
    },
    removeCard: (cardId) => {
      notification.show(CARD_REMOVED_TEXT);
      savedCards.removed(cardId);
    },
    onPayPress: (method) => {
      void startPayment(finalPrice, method);
    },
  };
}
