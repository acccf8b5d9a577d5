import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function AutoPaySetupScreen() {
  return <RoutePlaceholder title="Автоплатёж" testID="payments.autoPaySetup.root" />;
}
