// Records of the payment family: top-up orders, saved cards and autopay.

/** The answer to a top-up order; which fields come depends on the method. */
export type PaymentOrder = {
  order_id: string;
  /** Card: the payment page, absent when a saved card was charged. SberPay: app links. */
  url?: string | string[];
  /** SBP: the address of the payment order. */
  order_form_url?: string;
  /** SBP: the app opens `order_form_url` itself instead of its own bank choice. */
  disable_manual_sbp_handling?: boolean;
};

export type CardPaymentOrder = Omit<PaymentOrder, 'url'> & { url?: string };

export type SberPayPaymentOrder = Omit<PaymentOrder, 'url'> & { url?: string[] };

export type SbpPaymentOrder = Pick<
  PaymentOrder,
  'order_id' | 'order_form_url' | 'disable_manual_sbp_handling'
>;

/** The body of the card and SberPay orders. */
export type PaymentOrderRequest = {
  save_card: boolean;
  pType: 'card' | 'sber_pay';
  forMob: 1;
  cardId: SavedCard['id'] | null;
};

export type SavedCard = {
  id: number | string;
  /** Masked number, shown as sent. */
  cardNumber: string;
  /** Picture address of the card type. */
  iconCardType: string;
};

export type AutopaySettingsState = 'ON' | 'OFF' | 'FORCED_OFF' | 'NEW' | 'PENDING';

export type AutopayConfig = {
  type: 'BY_BALANCE' | 'BY_DATE';
  /** Roubles. */
  amount: number;
  /** The threshold of "BY_BALANCE", roubles. */
  balance: number;
  day_of_month: number;
  settings_state: AutopaySettingsState;
};

/** The answer to enabling autopay: the page that binds the card. */
export type AutopayBinding = {
  url: string;
};
