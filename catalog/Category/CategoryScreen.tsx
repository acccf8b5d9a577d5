import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function CategoryScreen() {
  return <RoutePlaceholder title="Категория каталога" testID="catalog.category.root" aboveTabBar />;
}
