import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function ChatTabScreen() {
  return <RoutePlaceholder title="Чат с поддержкой" testID="support.chatTab.root" aboveTabBar />;
}
