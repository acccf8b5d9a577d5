import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function Invite() {
  return <RoutePlaceholder title="Заявки на подключение" testID="bonus.invite.root" />;
}
