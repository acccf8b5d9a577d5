import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function Statistic() {
  return <RoutePlaceholder title="Статистика" testID="bonus.statistic.root" />;
}
