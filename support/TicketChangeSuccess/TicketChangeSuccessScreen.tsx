import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function TicketChangeSuccessScreen() {
  return <RoutePlaceholder title="Заявка изменена" testID="support.ticketChangeSuccess.root" />;
}
