import { ScreenPlaceholder } from '@/app/shell/ScreenPlaceholder';

// Placeholder of the first sign-in screen.
export function PhoneScreen() {
  return <ScreenPlaceholder title="Вход по номеру телефона" testID="access.phone.root" />;
}
