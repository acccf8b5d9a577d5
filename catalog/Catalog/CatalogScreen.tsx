import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function CatalogScreen() {
  return <RoutePlaceholder title="Каталог услуг" testID="catalog.catalog.root" aboveTabBar />;
}
