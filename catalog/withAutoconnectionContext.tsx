/*
 * Gathers the auto-connection context, its hooks and its money helpers under one import path, and
 * adds a wrapper that puts a component inside the provider.
 */
import type { ComponentType } from 'react';

import { AutoconnectionContextProvider } from './autoconnection/AutoconnectionContext';

export {
  AutoconnectionContext,
  AutoconnectionContextProvider,
  type AutoconnectionContextValue,
  useAutoconnectionContext,
} from './autoconnection/AutoconnectionContext';
export { balanceTest, roundedUpDifference } from './autoconnection/connectionMoney';
export {
  type CatalogAutoconnection,
  useCatalogAutoconnection,
} from './autoconnection/useCatalogAutoconnection';

/** Wraps a component in the auto-connection provider, which lives as long as the component. */
export function withAutoconnectionContext<P extends object>(Component: ComponentType<P>) {
  function WithAutoconnectionContext(props: P) {
    return (
      <AutoconnectionContextProvider>
        <Component {...props} />
      </AutoconnectionContextProvider>
    );
  }
  // The name falls back from `displayName` to the function's name, then to 'Component'; `||` is
  // needed for the latter because an anonymous function's name is an empty string, not undefined.
  WithAutoconnectionContext.displayName = `withAutoconnectionContext(${
    Component.displayName ?? (Component.name || 'Component')
  })`;
  return WithAutoconnectionContext;
}
