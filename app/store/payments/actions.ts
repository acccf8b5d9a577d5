import * as api from '@/app/api';
import { requireAnswer, serverAction } from '@/app/store/serverAction';

// Async actions of top-ups, saved cards and the autopay steps whose results only the calling
// screens use.

/** The autopay state alone, read before autopay is enabled or changed; no slice changes. */
export const getAutopayStatus = serverAction(
  'accounts/getAutopayStatus',
  async (accountId: api.AccountId) => ({
    data: requireAnswer(await api.getAutopayConfig(accountId))?.settings_state,
    config: accountId,
  }),
);

export type AutopaySettings = { account: api.AccountId; config: api.AutopayConfig };

/** Answers the page that binds the autopay card (`url`). */
export const enableAutopaySber = serverAction(
  'accounts/postAutopayConfigSber',
  async (request: AutopaySettings) => ({
    data: requireAnswer(await api.postAutopayConfigSber(request.account, request.config)),
    config: request,
  }),
);

/** `value` is kopecks; `cardId` charges a saved card, null pays on the bank's page. */
export type CardTopUp = {
  accountId: api.AccountId;
  value: number;
  save_card: boolean;
  cardId?: api.SavedCard['id'] | null;
};

export const getPaymentWidget = serverAction(
  'accounts/getPaymentWidget',
  async (config: CardTopUp) => ({
    data: requireAnswer(
      await api.getPaymentWidget(
        config.accountId,
        config.value,
        config.save_card,
        config.cardId ?? null,
      ),
    ),
    config,
  }),
);

/** `value` is kopecks. */
export type SberPayTopUp = { accountId: api.AccountId; value: number; save_card: boolean };

export const getPaymentSberPay = serverAction(
  'accounts/getPaymentSberPay',
  async (config: SberPayTopUp) => ({
    data: requireAnswer(
      await api.getPaymentSberPay(config.accountId, config.value, config.save_card),
    ),
    config,
  }),
);

/** `value` is roubles. */
export type SbpTopUp = { accountId: api.AccountId; value: number };

export const getPaymentSbp = serverAction('accounts/getPaymentSbp', async (config: SbpTopUp) => ({
  data: requireAnswer(await api.getPaymentSbp(config.accountId, config.value)),
  config,
}));

export const getCardList = serverAction(
  'accounts/getCardList',
  async ({ accountId }: { accountId: api.AccountId }) =>
    requireAnswer(await api.getCardList(accountId)),
);

export type SavedCardRef = { accountId: api.AccountId; cardId: api.SavedCard['id'] };

export const deleteCard = serverAction(
  'accounts/deleteCard',
  async ({ accountId, cardId }: SavedCardRef) =>
    requireAnswer(await api.deleteCard(accountId, cardId)),
);
