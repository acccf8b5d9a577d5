import * as api from '@/app/api';
import { requireAnswer, serverAction } from '@/app/store/serverAction';

// Async actions of the bonus programme. The `bonuses` slice takes in the balances, levels,
// personal offers and questions; the referral link and the bonus payment go to the screen.

export const fetchBonusesBalance = serverAction(
  'bonuses/fetchBonusesBalance',
  async () => requireAnswer(await api.getBonusesBalance()),
  { entry: () => 'bonuses/balance' },
);

export const fetchBonusesLevels = serverAction(
  'bonuses/fetchBonusesLevels',
  async (accountId: api.AccountId) => ({
    accountId,
    data: requireAnswer(await api.getBonusesLevels(accountId)),
  }),
  { entry: (accountId) => `bonuses/levels/${accountId}` },
);

export const fetchBonusesOffer = serverAction(
  'bonuses/fetchBonusesOffer',
  async (accountId: api.AccountId) => ({
    accountId,
    data: requireAnswer(await api.getBonusesOffer(accountId)),
  }),
  { entry: (accountId) => `bonuses/offer/${accountId}` },
);

export const fetchBonusesFAQ = serverAction(
  'bonuses/fetchBonusesFAQ',
  async () => requireAnswer(await api.getBonusesFAQ()),
  { entry: () => 'bonuses/faq' },
);

export const fetchBonusesRefLink = serverAction(
  'bonuses/fetchBonusesRefLink',
  async (accountId: api.AccountId) => ({
    accountId,
    data: requireAnswer(await api.getBonusesRefLink(accountId)),
  }),
);

export type BonusPayment = { accountId: api.AccountId; orderId: string | number; amount: number };

/** Pays `amount` bonus points of the top-up order `orderId`, before its page opens. */
export const postBonusesPay = serverAction(
  'bonuses/postBonusesPay',
  async ({ accountId, orderId, amount }: BonusPayment) => ({
    accountId,
    data: requireAnswer(await api.postBonusesPay(accountId, orderId, amount)),
  }),
);
