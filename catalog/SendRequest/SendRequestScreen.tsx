import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function SendRequestScreen() {
  return (
    <RoutePlaceholder title="Заявка на подключение" testID="catalog.sendRequest.root" aboveTabBar />
  );
}
