import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function DocumentsScreen() {
  return <RoutePlaceholder title="Документы" testID="home.documents.root" />;
}
