import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function PaymentScreeen() {
  return <RoutePlaceholder title="Пополнение счёта" testID="payments.pay.root" />;
}
