// The personal offers: "/v2" paths at the host root.
import { settings } from '@/app/settings';

import type { AccountId } from './accounts';
import { checked } from './answer';
import type { ProductId } from './catalog';
import { apiClient, base_url } from './client';
import { pathOf } from './path';
import { type Offer, OfferListSchema, OfferSchema } from './types/offers';

type OfferRef = { accountId: AccountId; offerId: Offer['id'] };

/**
 * This baseURL replaces the client's own for the one request, because the path already starts with
 * "/v2".
 */
export const getOffers = async ({ accountId }: { accountId: AccountId }) =>
  checked(
    'offers',
    () => OfferListSchema,
    apiClient.get(pathOf`/v2/accounts/${accountId}/offers`, {
      baseURL: base_url,
      params: { placeId: settings.offersPlaceId },
    }),
  );

/**
 * Being async, it turns a refusal thrown by pathOf for an unsafe id into a rejected promise.
 */
export const getOffer = async ({ accountId, offerId }: OfferRef) =>
  checked(
    'offers/offer',
    () => OfferSchema,
    apiClient.get(pathOf`/v2/accounts/${accountId}/offers/${offerId}`, { baseURL: base_url }),
  );

/**
 * The answer does not go through checked and stays unknown, so a caller must narrow it before use.
 */
export const issueOffer = async ({
  accountId,
  offerId,
  productId,
}: OfferRef & { productId: ProductId }) =>
  apiClient.post<unknown>(
    pathOf`/v2/accounts/${accountId}/offers/${offerId}/issue`,
    { product_id: productId },
    { baseURL: base_url },
  );

/**
 * The undefined fills the body's place; without it the options would be sent as the body.
 */
export const actionOffer = async ({ accountId, offerId }: OfferRef) =>
  apiClient.post<unknown>(pathOf`/v2/accounts/${accountId}/offers/${offerId}/action`, undefined, {
    baseURL: base_url,
  });
