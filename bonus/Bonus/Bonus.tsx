import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function Bonus() {
  return <RoutePlaceholder title="Бонусная программа" testID="bonus.bonus.root" />;
}
