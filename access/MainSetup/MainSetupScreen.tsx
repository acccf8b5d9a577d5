import { ScreenPlaceholder } from '@/app/shell/ScreenPlaceholder';

// Placeholder of the first setup screen for a phone without a contract.
export function MainSetupScreen() {
  return (
    <ScreenPlaceholder title="Номер без договора: подключение" testID="access.mainSetup.root" />
  );
}
