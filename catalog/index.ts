// The catalogue tab and the product stack's context; the other screens load with their groups
// (category.ts, product.ts, tariffChange.ts).
export { CatalogScreen } from './Catalog/CatalogScreen';
export {
  AutoconnectionContext,
  AutoconnectionContextProvider,
  type AutoconnectionContextValue,
  useAutoconnectionContext,
  withAutoconnectionContext,
} from './withAutoconnectionContext';
