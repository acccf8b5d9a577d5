import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function DetailingScreen() {
  return <RoutePlaceholder title="Детализация" testID="home.detailing.root" aboveTabBar />;
}
