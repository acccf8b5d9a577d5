import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function PaymentSuccess() {
  return <RoutePlaceholder title="Оплата прошла успешно" testID="payments.paymentSuccess.root" />;
}
