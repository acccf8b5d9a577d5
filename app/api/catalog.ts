// The catalogue and auto-connection families.
import type { AccountId } from './accounts';
import { loadCatalogChecks } from './catalogChecks';
import { apiClient, base_url_v1 } from './client';
import { pathOf } from './path';
import type { TariffChangeData } from './types/catalog';

/** A product id as the catalogue gives it, or as an app link carries it. */
export type ProductId = number | string;

type Checks = Awaited<ReturnType<typeof loadCatalogChecks>>;

/**
 * The request's answer, checked once the checks have arrived; the request is under way
 * meanwhile. A failed fetch of the checks fails the call, and the request's own failure is
 * then not left unheard.
 */
async function checkedBy<T>(
  check: (checks: Checks) => Promise<T>,
  request: Promise<unknown>,
): Promise<T> {
  const [checks] = await Promise.all([loadCatalogChecks(), request.catch(() => undefined)]);
  return check(checks);
}

export const getCategories = async (accountId: AccountId) => {
  const request = apiClient.get<unknown>(pathOf`/accounts/${accountId}/catalog/categories`);
  return checkedBy((checks) => checks.checkCategories(request), request);
};

export const getCategoryProducts = async (accountId: AccountId, categoryId: number) => {
  const request = apiClient.get<unknown>(
    pathOf`/accounts/${accountId}/catalog/categories/${categoryId}/products`,
  );
  return checkedBy((checks) => checks.checkCategoryProducts(request), request);
};

export const getCategoryProductDescription = async (
  accountId: AccountId,
  productId: ProductId,
  subscriptionId?: number | null,
) => {
  const request = apiClient.get<unknown>(
    pathOf`/accounts/${accountId}/catalog/products/${productId}`,
    subscriptionId == null ? undefined : { params: { subscriptionId } },
  );
  return checkedBy((checks) => checks.checkCategoryProductDescription(request), request);
};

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
  const fromOffer = offer_id != null;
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

export const getAutoconnectionCatalogProductInfo = async ({
  account,
  id,
  bonus_count_payable,
}: {
  account: AccountId;
  id: ProductId;
  bonus_count_payable?: number;
}) =>
  apiClient.get<TariffChangeData>(pathOf`/accounts/${account}/autoconnection`, {
    baseURL: base_url_v1,
    params: bonus_count_payable ? { product_id: id, bonus_count_payable } : { product_id: id },
  });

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
