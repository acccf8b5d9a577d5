// The home tab and the push handling of the shell; the other screens load with their groups
// (services.ts, statement.ts, documents.ts, notifications.ts).
export { formatDate } from './components/rules/formatDate';
export { HomeScreen } from './Home/HomeScreen';
export { isOpenableLink } from './NotificationDetail/openableLink';
export { ForegroundPushSnackbar } from './push/ForegroundPushSnackbar';
export {
  clearHmsInitialNotification,
  getHmsInitialNotification,
} from './push/hmsInitialNotification';
export {
  requestPushPermission,
  usePermission,
  usePushNotifications,
} from './push/usePushNotifications';
