import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function BlockSetupScreen() {
  return <RoutePlaceholder title="Настройка блокировки" testID="payments.blockSetup.root" />;
}
