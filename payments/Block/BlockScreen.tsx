import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function BlockScreen() {
  return <RoutePlaceholder title="Добровольная блокировка" testID="payments.block.root" />;
}
