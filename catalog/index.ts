// The catalogue tab; the other screens and the product stack's context load with their groups
// (category.ts, product.ts, tariffChange.ts).
export { CatalogScreen } from './Catalog/CatalogScreen';
