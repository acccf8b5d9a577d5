// The catalogue and auto-connection families.
import type { AccountId } from './accounts';
import { checked } from './answer';
import { apiClient, base_url_v1 } from './client';
import { pathOf } from './path';
import {
  CatalogCategoriesSchema,
  CategoryProductDescriptionSchema,
  CategoryProductsSchema,
  TariffChangeDataSchema,
} from './types/catalog';

/** A product id as the catalogue gives it, or as an app link carries it. */
export type ProductId = number | string;

export const getCategories = async (accountId: AccountId) =>
  checked(
    'getCategories',
    () => CatalogCategoriesSchema,
    apiClient.get<unknown>(pathOf`/accounts/${accountId}/catalog/categories`),
  );

export const getCategoryProducts = async (accountId: AccountId, categoryId: number) =>
  checked(
    'getCategoryProducts',
    () => CategoryProductsSchema,
    apiClient.get<unknown>(
      pathOf`/accounts/${accountId}/catalog/categories/${categoryId}/products`,
    ),
  );

/**
 * The subscription is tested with `== null`, so null and undefined both send no query at all,
 * while an id of 0 would still be sent. With 9002 the request ends in `?subscriptionId=9002`.
 */
export const getCategoryProductDescription = async (
  accountId: AccountId,
  productId: ProductId,
  subscriptionId?: number | null,
) =>
  checked(
    'getCategoryProductDescription',
    () => CategoryProductDescriptionSchema,
    apiClient.get<unknown>(
      pathOf`/accounts/${accountId}/catalog/products/${productId}`,
      subscriptionId == null ? undefined : { params: { subscriptionId } },
    ),
  );

/** Files a connection request for the product. */
export const postIssue = async (accountId: AccountId, productId: ProductId) =>
  apiClient.post<unknown>(pathOf`/accounts/${accountId}/catalog/products/${productId}/issue`);

/** Files a call-back request. */
export const postCallIssue = async (accountId: AccountId) =>
  apiClient.post<unknown>(pathOf`/accounts/${accountId}/catalog/issue`);

export type AutoconnectRequest = {
  account: AccountId;
  /** The product id. */
  id: ProductId;
  /**
   * Null and absent both mean that the connection does not come from an offer; 0 counts as an
   * offer id.
   */
  offer_id?: number | string | null;
  /** `nomenclatureId` values kept in a tariff change. */
  keep_subscription_nomenclature_ids?: (number | string)[];
  /** Bonus points to pay. */
  bonus_count_payable?: number;
};

export const autoconnectCatalogProduct = async ({
  account,
  id,
  offer_id,
  keep_subscription_nomenclature_ids,
  bonus_count_payable,
}: AutoconnectRequest) => {
  // One flag decides two places, `source` in the body and `offer_id` in the query, so the two
  // cannot disagree.
  const fromOffer = offer_id != null;
  // Keys left undefined drop out when the body becomes JSON, so an omitted
  // `keep_subscription_nomenclature_ids` is not sent, whereas an empty list is. Product 306 from
  // offer 11 gives the query `product_id=306&offer_id=11`; without the offer only `product_id=306`
  // remains.
  return apiClient.post<unknown>(
    pathOf`/accounts/${account}/autoconnection`,
    {
      keep_subscription_nomenclature_ids,
      bonus_count_payable,
      ...(fromOffer ? { source: 'personalOffer' } : {}),
    },
    {
      baseURL: base_url_v1,
      params: fromOffer ? { product_id: id, offer_id } : { product_id: id },
    },
  );
};

/**
 * A GET to the same address that `autoconnectCatalogProduct` posts to; it reads the tariff change
 * data and orders nothing. The bonus count is tested for truth, so 0 is left out of the query like
 * an absent value, and 120 is sent. The POST differs: it keeps 0 in its body.
 */
export const getAutoconnectionCatalogProductInfo = async ({
  account,
  id,
  bonus_count_payable,
}: {
  account: AccountId;
  id: ProductId;
  bonus_count_payable?: number;
}) =>
  checked(
    'getAutoconnectionCatalogProductInfo',
    () => TariffChangeDataSchema,
    apiClient.get<unknown>(pathOf`/accounts/${account}/autoconnection`, {
      baseURL: base_url_v1,
      params: bonus_count_payable ? { product_id: id, bonus_count_payable } : { product_id: id },
    }),
  );

/** `id` is the subscription to end. */
export const disconnectCatalogProduct = async ({
  account,
  id,
}: {
  account: AccountId;
  id: number;
}) =>
  apiClient.delete<unknown>(pathOf`/accounts/${account}/autoconnection`, {
    baseURL: base_url_v1,
    params: { subscriptionId: id },
  });
