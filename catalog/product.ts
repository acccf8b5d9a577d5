// The product card and connecting a service, with or without bonuses.
export { AutoconnectConfirmation } from './AutoconnectConfirmation/AutoconnectConfirmation';
export { ConnectionUseBonuses } from './ConnectionUseBonuses/ConnectionUseBonuses';
export { Detail } from './Detail/Detail';
