import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function HomeScreen() {
  return <RoutePlaceholder title="Главная: счета и услуги" testID="home.home.root" aboveTabBar />;
}
