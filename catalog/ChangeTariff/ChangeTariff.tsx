import { ProductStackPlaceholder } from '../components/ProductStackPlaceholder';

export function ChangeTariff() {
  return <ProductStackPlaceholder title="Смена тарифа" testID="catalog.changeTariff.root" />;
}
