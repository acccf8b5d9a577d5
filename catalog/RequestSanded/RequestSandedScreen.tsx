import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function RequestSandedScreen() {
  return (
    <RoutePlaceholder title="Заявка отправлена" testID="catalog.requestSanded.root" aboveTabBar />
  );
}
