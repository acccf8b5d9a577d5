import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function PayWidgetScreen() {
  return <RoutePlaceholder title="Страница оплаты" testID="payments.payWidget.root" />;
}
