import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function DelayEnabledScreen() {
  return <RoutePlaceholder title="Отсрочка платежа изменена" testID="payments.delayEnabled.root" />;
}
