import { ScreenPlaceholder } from '@/app/shell/ScreenPlaceholder';

// Placeholder of the screen that waits for the sign-in to be confirmed on the phone.
export function Vudazoz() {
  return <ScreenPlaceholder title="Подтверждение входа на телефоне" testID="access.vudazoz.root" />;
}
