import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function TicketsScreen() {
  return <RoutePlaceholder title="Мои заявки" testID="support.tickets.root" />;
}
