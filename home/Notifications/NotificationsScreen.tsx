import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function NotificationsScreen() {
  return <RoutePlaceholder title="Уведомления" testID="home.notifications.root" />;
}
