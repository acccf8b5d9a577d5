import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function PaySetupScreen() {
  return <RoutePlaceholder title="Способы оплаты" testID="payments.paySetup.root" />;
}
