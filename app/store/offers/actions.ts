import * as api from '@/app/api';
import { requireAnswer, serverAction } from '@/app/store/serverAction';

import type { Offer } from './types';

// Async actions of the personal offers; the `offers` slice takes in each account's list.

const hasAccount = (accountId: api.AccountId | null | undefined): accountId is api.AccountId =>
  accountId !== undefined && accountId !== null && String(accountId) !== '';

/**
 * Result: the account's offers sorted by `sort_order`; absent when the answer held no list.
 * Without an account there is nothing to ask for, so nothing is sent and nothing lands.
 */
export const getOffers = serverAction(
  'offers/getOffers',
  async ({ accountId }: { accountId?: api.AccountId | null }): Promise<Offer[] | undefined> => {
    if (!hasAccount(accountId)) return undefined;
    const list = requireAnswer(await api.getOffers({ accountId }));
    if (!Array.isArray(list)) return undefined;
    return [...list].sort((a, b) => a.sort_order - b.sort_order);
  },
  {
    entry: ({ accountId }) => (hasAccount(accountId) ? `offers/list/${accountId}` : undefined),
  },
);

export type OfferRef = { accountId: api.AccountId; offerId: Offer['id'] };

export const getOffer = serverAction('offers/getOffer', async (request: OfferRef) =>
  requireAnswer(await api.getOffer(request)),
);

export const issueOffer = serverAction(
  'offers/issueOffer',
  async (request: OfferRef & { productId: api.ProductId }) =>
    requireAnswer(await api.issueOffer(request)),
);

export const actionOffer = serverAction('offers/actionOffer', async (request: OfferRef) =>
  requireAnswer(await api.actionOffer(request)),
);
