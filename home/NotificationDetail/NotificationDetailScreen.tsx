import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function NotificationDetailScreen() {
  return <RoutePlaceholder title="Уведомление" testID="home.notificationDetail.root" />;
}
