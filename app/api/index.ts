// The endpoint module: every back-end call of the app, and the helpers offered beside them.
export {
  type AccountId,
  deleteBlockData,
  deleteDelayPayment,
  documentDownloadAddress,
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
export { deleteFirebaseToken, getSupportedVersion, postFirebaseToken } from './app';
export {
  authByPhone,
  authByVudazoz,
  getAuthToken,
  getAuthTokenFromVudazoz,
  refreshAccessToken,
} from './auth';
export {
  getBonusesBalance,
  getBonusesFAQ,
  getBonusesFriendsStatistics,
  getBonusesFriendsTickets,
  getBonusesLevels,
  getBonusesOffer,
  getBonusesRefLink,
  getBonusesStatement,
  postBonusesOffer,
  postBonusesPay,
  postBonusesPromoCode,
  postBonusesRegister,
} from './bonuses';
export {
  autoconnectCatalogProduct,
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
export { CHAT_APP_TYPE, getChatHistory, getChatId, getWebsocketToken, sendFile } from './chat';
export { readChatFrame } from './chatFrames';
export {
  actionFrame,
  chatSocketAddress,
  type ChatSocketAddressParts,
  mediaFrame,
  type OutgoingFrame,
  readFrame,
  textFrame,
} from './chatSocket';
export {
  apiClient,
  axiosApiInstance,
  base_url,
  base_url_v1,
  chatAuth,
  small_base_url,
} from './client';
export {
  AUTOCONNECTION_ERRORS,
  INVALID_INPUT_CODE,
  LINKING_REFUSED_CODE,
  NO_SUBSCRIBER_CODE,
  PHONE_WITHOUT_CONTRACT_CODE,
  TOKEN_INVALID_CODE,
} from './errorCodes';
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
} from './interceptors';
export {
  getHasUnratedTickets,
  getNotificationDetail,
  getNotifications,
  getUnreadPushStatus,
} from './messages';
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
export { approveEmail, approvePhone, changeEmail, changePhone, getSettings } from './profile';
export {
  getAddressList,
  getContractWays,
  postCodeOnWay,
  postNewSubIssue,
  requestCodeForLinking,
  requestCodeOnWay,
  sendCodeForLinking,
} from './setup';
export {
  closeTicket,
  deferTicket,
  getTicketDetails,
  getTickets,
  getTicketSlots,
  postTicketAwaitingReport,
  postTicketGrade,
  setTicketSlots,
} from './tickets';
export type * from './types/accounts';
export type * from './types/app';
export type * from './types/auth';
export type * from './types/bonuses';
export type * from './types/catalog';
export type * from './types/chat';
export type * from './types/messages';
export type * from './types/offers';
export type * from './types/payments';
export type * from './types/profile';
export type * from './types/setup';
export type * from './types/tickets';
