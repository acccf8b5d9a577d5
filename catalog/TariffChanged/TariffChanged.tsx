import { ProductStackPlaceholder } from '../components/ProductStackPlaceholder';

export function TariffChanged() {
  return <ProductStackPlaceholder title="Тариф изменён" testID="catalog.tariffChanged.root" />;
}
