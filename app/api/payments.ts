// The payment family: top-up orders, saved cards and autopay. The two "/pay/sber/" orders take
// kopecks, the SBP order roubles; callers convert.
import type { AccountId } from './accounts';
import { checked } from './answer';
import { apiClient } from './client';
import { pathOf } from './path';
import {
  AutopayBindingSchema,
  type AutopayConfig,
  CardPaymentOrderSchema,
  type PaymentOrderRequest,
  type SavedCard,
  SavedCardsSchema,
  SberPayPaymentOrderSchema,
  SbpPaymentOrderSchema,
  StoredAutopayConfigSchema,
} from './types/payments';

// One body builder for the card and SberPay orders.
function orderBody(
  pType: PaymentOrderRequest['pType'],
  save_card: boolean,
  cardId: SavedCard['id'] | null,
): PaymentOrderRequest {
  return { save_card, pType, forMob: 1, cardId };
}

/** A card order: `cardId` charges a saved card, null pays on the bank's page. */
export const getPaymentWidget = async (
  accountId: AccountId,
  amountKopecks: number,
  save_card: boolean,
  cardId: SavedCard['id'] | null,
) =>
  checked(
    'pay/card',
    () => CardPaymentOrderSchema,
    apiClient.post(
      pathOf`/accounts/${accountId}/pay/sber/${amountKopecks}`,
      orderBody('card', save_card, cardId),
    ),
  );

export const getPaymentSberPay = async (
  accountId: AccountId,
  amountKopecks: number,
  save_card: boolean,
) =>
  checked(
    'pay/sberpay',
    () => SberPayPaymentOrderSchema,
    apiClient.post(
      pathOf`/accounts/${accountId}/pay/sber/${amountKopecks}`,
      orderBody('sber_pay', save_card, null),
    ),
  );

export const getPaymentSbp = async (accountId: AccountId, amountRoubles: number) =>
  checked(
    'pay/sbp',
    () => SbpPaymentOrderSchema,
    apiClient.post(pathOf`/accounts/${accountId}/pay/sbp/${amountRoubles}`),
  );

export const getCardList = async (accountId: AccountId) =>
  checked(
    'pay/cards',
    () => SavedCardsSchema,
    apiClient.get(pathOf`/accounts/${accountId}/pay/cards`),
  );

export const deleteCard = async (accountId: AccountId, cardId: SavedCard['id']) =>
  apiClient.delete<unknown>(pathOf`/accounts/${accountId}/pay/cards/${cardId}`);

export const getAutopayConfig = async (accountId: AccountId) =>
  checked(
    'pay/autopay',
    () => StoredAutopayConfigSchema,
    apiClient.get(pathOf`/accounts/${accountId}/pay/autopay`),
  );

/** Answers the page on which the subscriber binds the autopay card. */
export const postAutopayConfigSber = async (accountId: AccountId, config: AutopayConfig) =>
  checked(
    'pay/autopay/bind',
    () => AutopayBindingSchema,
    apiClient.post(pathOf`/accounts/${accountId}/pay/sber/autopay`, config),
  );

export const changeAutopayConfig = async (accountId: AccountId, config: AutopayConfig) =>
  apiClient.put<unknown>(pathOf`/accounts/${accountId}/pay/autopay`, config);

export const cancelAutopayConfig = async (accountId: AccountId) =>
  apiClient.delete<unknown>(pathOf`/accounts/${accountId}/pay/autopay`);
