import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function TicketsDetailScreen() {
  return <RoutePlaceholder title="Заявка" testID="support.ticketsDetail.root" />;
}
