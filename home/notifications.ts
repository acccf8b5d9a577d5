// The notifications list and one notification.
export { NotificationDetailScreen } from './NotificationDetail/NotificationDetailScreen';
export { NotificationsScreen } from './Notifications/NotificationsScreen';
