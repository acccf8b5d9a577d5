// Records of the payment family: top-up orders, saved cards and autopay, each answer with the
// schema it is checked by.
import * as z from 'zod/mini';

import { optionalOf, rowsOf } from '../schemaParts';

const filled = z.string().check(z.minLength(1));

/** The order's id; the bonus charge is made against it. */
const orderId = optionalOf(z.union([filled, z.number()]));

/** A card order: a payment page, or only the order when a saved card was charged at once. */
export const CardPaymentOrderSchema = z
  .object({ order_id: orderId, url: optionalOf(filled) })
  .check(z.refine((order) => order.url !== undefined || order.order_id !== undefined));
export type CardPaymentOrder = z.output<typeof CardPaymentOrderSchema>;

// One link or a list of them; the ones that are no text are left out.
const appLinks = z.union([
  z.pipe(
    z.string(),
    z.transform((link) => (link === '' ? [] : [link])),
  ),
  z.pipe(
    rowsOf(z.string()),
    z.transform((links) => links.filter((link) => link !== '')),
  ),
]);

/** A SberPay order: the app links to try, in order. */
export const SberPayPaymentOrderSchema = z.object({
  order_id: orderId,
  url: z.catch(appLinks, []),
});
export type SberPayPaymentOrder = z.output<typeof SberPayPaymentOrderSchema>;

export const SbpPaymentOrderSchema = z.object({
  order_id: orderId,
  /** The address of the payment order. */
  order_form_url: filled,
  /** The app opens `order_form_url` itself instead of its own bank choice. */
  disable_manual_sbp_handling: optionalOf(z.boolean()),
});
export type SbpPaymentOrder = z.output<typeof SbpPaymentOrderSchema>;

export const SavedCardSchema = z.object({
  id: z.union([z.number(), z.string()]),
  /** Masked number, shown as sent. */
  cardNumber: z.catch(z.string(), ''),
  /** Picture address of the card type. */
  iconCardType: z.catch(z.string(), ''),
});
export type SavedCard = z.output<typeof SavedCardSchema>;

export const SavedCardsSchema = rowsOf(SavedCardSchema);

/** The body of the card and SberPay orders. */
export type PaymentOrderRequest = {
  save_card: boolean;
  pType: 'card' | 'sber_pay';
  forMob: 1;
  cardId: SavedCard['id'] | null;
};

export type AutopaySettingsState = 'ON' | 'OFF' | 'FORCED_OFF' | 'NEW' | 'PENDING';

/** The settings as sent. */
export type AutopayConfig = {
  type: 'BY_BALANCE' | 'BY_DATE';
  /** Roubles. */
  amount: number;
  /** The threshold of "BY_BALANCE", roubles. */
  balance: number;
  day_of_month: number;
  settings_state: AutopaySettingsState;
};

/** The settings as read: a field that is missing or of another kind takes the form's default. */
export const StoredAutopayConfigSchema = z.object({
  type: optionalOf(z.enum(['BY_BALANCE', 'BY_DATE'])),
  amount: optionalOf(z.number()),
  balance: optionalOf(z.number()),
  day_of_month: optionalOf(z.number()),
  /** Any non-empty text: a state the app does not know still shows the switch row. */
  settings_state: optionalOf(filled),
});
export type StoredAutopayConfig = z.output<typeof StoredAutopayConfigSchema>;

/** The answer to enabling autopay: the page that binds the card. */
export const AutopayBindingSchema = z.object({ url: optionalOf(filled) });
export type AutopayBinding = z.output<typeof AutopayBindingSchema>;
