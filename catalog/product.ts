// The product card and connecting a service, with or without bonuses, inside the product
// stack's context.
export { AutoconnectConfirmation } from './AutoconnectConfirmation/AutoconnectConfirmation';
export { ConnectionUseBonuses } from './ConnectionUseBonuses/ConnectionUseBonuses';
export { Detail } from './Detail/Detail';
export {
  AutoconnectionContextProvider,
  useCatalogAutoconnection,
  withAutoconnectionContext,
} from './withAutoconnectionContext';
