import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function BankSbpSelect() {
  return (
    <RoutePlaceholder title="Выбор банка для оплаты по СБП" testID="payments.bankSbpSelect.root" />
  );
}
