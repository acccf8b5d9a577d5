import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function DelayPaymentScreen() {
  return <RoutePlaceholder title="Отсрочка платежа" testID="payments.delayPayment.root" />;
}
