import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function BlockEnabledScreen() {
  return <RoutePlaceholder title="Блокировка изменена" testID="payments.blockEnabled.root" />;
}
