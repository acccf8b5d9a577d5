import { ScreenPlaceholder } from '@/app/shell/ScreenPlaceholder';

// Placeholder of the signed-in main screens (the tabs behind "UserHome").
export function UserHomeScreen() {
  return <ScreenPlaceholder title="Главный экран: счета и услуги" testID="home.userHome.root" />;
}
