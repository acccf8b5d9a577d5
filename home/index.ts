export {
  clearHmsInitialNotification,
  getHmsInitialNotification,
} from './push/hmsInitialNotification';
export { usePushNotifications } from './push/usePushNotifications';
export { UserHomeScreen } from './UserHome/UserHomeScreen';
