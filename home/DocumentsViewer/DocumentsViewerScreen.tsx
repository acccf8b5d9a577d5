import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function DocumentsViewerScreen() {
  return <RoutePlaceholder title="Просмотр документа" testID="home.documentsViewer.root" />;
}
