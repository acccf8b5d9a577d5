// A catalogue category, the request for a service and its confirmation.
export { CategoryScreen } from './Category/CategoryScreen';
export { EmptyCatalogScreen } from './EmptyCatalog/EmptyCatalogScreen';
export { RequestSandedScreen } from './RequestSanded/RequestSandedScreen';
export { SendRequestScreen } from './SendRequest/SendRequestScreen';
