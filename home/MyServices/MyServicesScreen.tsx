import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function MyServicesScreen() {
  return <RoutePlaceholder title="Мои услуги" testID="home.myServices.root" aboveTabBar />;
}
