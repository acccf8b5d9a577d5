export { addressText, formatDate } from './components';
export { DetailingScreen } from './Detailing/DetailingScreen';
export { DetalizationScreen } from './Detalization/DetalizationScreen';
export { DocumentsScreen } from './Documents/DocumentsScreen';
export { DocumentsViewerScreen } from './DocumentsViewer/DocumentsViewerScreen';
export { HomeScreen } from './Home/HomeScreen';
export { MyServicesScreen } from './MyServices/MyServicesScreen';
export { NotificationDetailScreen } from './NotificationDetail/NotificationDetailScreen';
export { NotificationsScreen } from './Notifications/NotificationsScreen';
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
