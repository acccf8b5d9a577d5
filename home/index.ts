// The home tab and the push handling of the shell; the other screens load with their groups
// (services.ts, statement.ts, documents.ts, notifications.ts).
export { HomeScreen } from './Home/HomeScreen';
export {
  clearHmsInitialNotification,
  getHmsInitialNotification,
} from './push/hmsInitialNotification';
export { usePushNotifications } from './push/usePushNotifications';
