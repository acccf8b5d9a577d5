import { ScreenPlaceholder } from '@/app/shell/ScreenPlaceholder';

// Placeholder of the SMS code screen of the sign-in.
export function CodeScreen() {
  return <ScreenPlaceholder title="Ввод кода из СМС" testID="access.code.root" />;
}
