import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function SettingsScreen() {
  return <RoutePlaceholder title="Аккаунт и настройки" testID="access.settings.root" aboveTabBar />;
}
