import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function EmptyCatalogScreen() {
  return <RoutePlaceholder title="Каталог пока пуст" testID="catalog.emptyCatalog.root" />;
}
