import { ProductStackPlaceholder } from '../components/ProductStackPlaceholder';

export function Detail() {
  return <ProductStackPlaceholder title="Карточка услуги" testID="catalog.detail.root" />;
}
