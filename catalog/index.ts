export { AutoconnectConfirmation } from './AutoconnectConfirmation/AutoconnectConfirmation';
export { CatalogScreen } from './Catalog/CatalogScreen';
export { CategoryScreen } from './Category/CategoryScreen';
export { ChangeTariff } from './ChangeTariff/ChangeTariff';
export { ConnectionUseBonuses } from './ConnectionUseBonuses/ConnectionUseBonuses';
export { Detail } from './Detail/Detail';
export { EmptyCatalogScreen } from './EmptyCatalog/EmptyCatalogScreen';
export { RequestSandedScreen } from './RequestSanded/RequestSandedScreen';
export { SendRequestScreen } from './SendRequest/SendRequestScreen';
export { TariffChanged } from './TariffChanged/TariffChanged';
export {
  AutoconnectionContext,
  AutoconnectionContextProvider,
  type AutoconnectionContextValue,
  useAutoconnectionContext,
  withAutoconnectionContext,
} from './withAutoconnectionContext';
