// The endpoint module: every back-end call of the app, and the helpers offered beside them.
export {
  type AccountId,
  deleteBlockData,
  deleteDelayPayment,
  getAccountsList,
  getBalance,
  getBlockStatus,
  getDelayPayment,
  getDetalization,
  getDocs,
  getMyServicesForObject,
  postBlockData,
  postDelayPayment,
} from './accounts';
export {
  authByPhone,
  authByVudazoz,
  getAuthToken,
  getAuthTokenFromVudazoz,
  refreshAccessToken,
} from './auth';
export {
  autoconnectCatalogProduct,
  AUTOCONNECTION_ERRORS,
  type AutoconnectRequest,
  disconnectCatalogProduct,
  getAutoconnectionCatalogProductInfo,
  getCategories,
  getCategoryProductDescription,
  getCategoryProducts,
  postCallIssue,
  postIssue,
  type ProductId,
} from './catalog';
export {
  apiClient,
  axiosApiInstance,
  base_url,
  base_url_v1,
  chatAuth,
  small_base_url,
} from './client';
export { formatPhoneByMask, numberByThousands, validateEmail } from './format';
export {
  ACCESS_TOKEN_KEY,
  type InterceptorActions,
  type InterceptorStore,
  isRefreshing,
  REFRESH_FAILED,
  REFRESH_FAILED_KEY,
  REFRESH_TOKEN_KEY,
  setupInterceptors,
  storeAuthTokens,
  TOKEN_INVALID_CODE,
} from './interceptors';
export { actionOffer, getOffer, getOffers, issueOffer } from './offers';
export {
  cancelAutopayConfig,
  changeAutopayConfig,
  deleteCard,
  getAutopayConfig,
  getCardList,
  getPaymentSberPay,
  getPaymentSbp,
  getPaymentWidget,
  postAutopayConfigSber,
} from './payments';
export type * from './types/accounts';
export type * from './types/auth';
export type * from './types/catalog';
export type * from './types/offers';
export type * from './types/payments';
