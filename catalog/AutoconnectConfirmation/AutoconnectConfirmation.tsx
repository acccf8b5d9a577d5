import { ProductStackPlaceholder } from '../components/ProductStackPlaceholder';

export function AutoconnectConfirmation() {
  return (
    <ProductStackPlaceholder
      title="Подключение услуги"
      testID="catalog.autoconnectConfirmation.root"
    />
  );
}
