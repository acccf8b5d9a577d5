// The store module: the store, its hooks, every slice's actions and selectors, and every async
// action that the screens dispatch.
export * from './accounts/actions';
export * from './bonuses/actions';
export { bonusBalanceKey } from './bonuses/bonusBalanceKey';
export * from './bonuses/selectors';
export { cancelDefaultSoonExpireVisibility, resetBonusesAction } from './bonuses/slice';
export type * from './bonuses/types';
export * from './catalog/actions';
export * from './catalog/selectors';
export { productsKey, resetCatalogAction } from './catalog/slice';
export type * from './catalog/types';
export * from './chat/actions';
export { generateExternalIdByPhone } from './chat/generateExternalIdByPhone';
export { processKeyboardCrutch } from './chat/processKeyboardCrutch';
export * from './chat/selectors';
export {
  pushFiles,
  pushMessages,
  pushToChatHistory,
  readMessages,
  removeFile,
  resetChatAction,
  setExternalId,
  setExternalIdByPhone,
  setFiles,
  setLastMessage,
} from './chat/slice';
export type * from './chat/types';
export { findNearestDateInAccount } from './data/accounts';
export * from './data/actions';
export { DATA_PROTECTED_KEY } from './data/persist';
export * from './data/selectors';
export {
  pinFailed,
  pinPassed,
  resetAction,
  setAuthData,
  setCode,
  setFirebaseToken,
  setHmsToken,
  setNextRateTime,
  setPayMethod,
  setReadNotification,
  setupUnsubUserData,
  setUserPhone,
  skipOnboarding,
  UNSUB_USER_MARKER,
} from './data/slice';
export type * from './data/types';
export { handleBaseError } from './errors';
export { useAppDispatch, useAppSelector, useSelector } from './hooks';
export * from './messages/actions';
export * from './offers/actions';
export * from './offers/selectors';
export { resetOffersAction } from './offers/slice';
export type * from './offers/types';
export * from './payments/actions';
export * from './payments/selectors';
export { PersistenceGate } from './persistence/PersistenceGate';
export * from './profile/actions';
export * from './push/actions';
export { reset } from './reset';
export type { RootState } from './rootReducer';
export { isSuperseded } from './serverAction';
export { removeSessionFiles } from './sessionFiles';
export * from './setup/actions';
export {
  type AppDispatch,
  type AppStore,
  createAppStore,
  persistence,
  startPersistence,
  store,
} from './store';
export * from './tickets/actions';
export * from './tickets/selectors';
// The sign-in thunks, by name: the data slice's declarations of their success actions carry
// the same names, which would leave a star export ambiguous.
export {
  authByPhone,
  authByVudazoz,
  fetchAuthToken,
  fetchVudazozAuthToken,
  NO_SUBSCRIBER,
  type VudazozPollFailure,
} from './users/actions';
