import { ProductStackPlaceholder } from '../components/ProductStackPlaceholder';

export function ConnectionUseBonuses() {
  return (
    <ProductStackPlaceholder
      title="Оплата подключения бонусами"
      testID="catalog.connectionUseBonuses.root"
    />
  );
}
