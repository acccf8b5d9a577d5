import * as api from '@/app/api';
import { describeFailure, type FailureInfo } from '@/app/api/failure';
import { type HandledError, newHandleBaseError } from '@/app/store/errors';
import { rejectingServerAction, requireAnswer, serverAction } from '@/app/store/serverAction';

// Async actions of the catalogue and of service connection. The `catalog` slice takes in the
// categories, the products and the product details.

export const fetchCategories = serverAction(
  'catalog/fetchCategories',
  async (accountId: api.AccountId) => ({
    data: requireAnswer(await api.getCategories(accountId)),
    accountId,
  }),
  { entry: (accountId) => `catalog/categories/${accountId}` },
);

export type CategoryRef = { account: api.AccountId; id: number };

export const fetchCategoryProducts = serverAction(
  'catalog/fetchCategoryProducts',
  async (config: CategoryRef) => ({
    data: requireAnswer(await api.getCategoryProducts(config.account, config.id)),
    config,
  }),
  { entry: ({ account, id }) => `catalog/products/${account}-${id}` },
);

export type ProductRef = { account: api.AccountId; id: api.ProductId; subscriptionId?: number };

export const fetchCategoryProductDescription = serverAction(
  'catalog/fetchCategoryProductDescription',
  async (config: ProductRef) => ({
    data: requireAnswer(
      await api.getCategoryProductDescription(config.account, config.id, config.subscriptionId),
    ),
    config,
  }),
  // One entry per product, whichever account or subscription it is read for.
  { entry: ({ id }) => `catalog/product/${id}` },
);

export type ProductIssue = { account: api.AccountId; id: api.ProductId };

export const postProductIssue = serverAction(
  'catalog/postProductIssue',
  async (config: ProductIssue) => ({
    data: requireAnswer(await api.postIssue(config.account, config.id)),
    config,
  }),
);

export const postCallIssue = serverAction(
  'catalog/postCallIssue',
  async (accountId: api.AccountId) => ({
    data: requireAnswer(await api.postCallIssue(accountId)),
    config: accountId,
  }),
);

/**
 * The rejection of the two auto-connection actions: the text with the back-end's code, which
 * the connection flow compares with `AUTOCONNECTION_ERRORS`. The failure comes as its
 * description, because the client's error carries the request's headers with the bearer token
 * into the action log.
 */
export type AutoconnectionFailure = Omit<HandledError, 'error'> & { error: FailureInfo };

function autoconnectionFailure(error: unknown): AutoconnectionFailure {
  return { ...newHandleBaseError(error), error: describeFailure(error) };
}

export type TariffChangeRequest = {
  account: api.AccountId;
  id: api.ProductId;
  bonus_count_payable?: number;
};

export const getAutoconnectionCatalogProductInfo = rejectingServerAction(
  'catalog/getAutoconnectionCatalogProductInfo',
  async (request: TariffChangeRequest) =>
    requireAnswer(await api.getAutoconnectionCatalogProductInfo(request)),
  { rejectWith: autoconnectionFailure },
);

export const autoconnectCatalogProduct = rejectingServerAction(
  'catalog/autoconnectCatalogProduct',
  async (request: api.AutoconnectRequest) =>
    requireAnswer(await api.autoconnectCatalogProduct(request)),
  { rejectWith: autoconnectionFailure },
);

/** `id` is the subscription to end. */
export type SubscriptionRef = { account: api.AccountId; id: number };

export const disconnectCatalogProduct = serverAction(
  'catalog/disconnectCatalogProduct',
  async (request: SubscriptionRef) => requireAnswer(await api.disconnectCatalogProduct(request)),
);
