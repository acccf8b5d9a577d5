export { NotificationContext, NotificationProvider, useNotification } from './NotificationProvider';
