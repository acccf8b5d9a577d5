import { type RouteProp, useRoute } from '@react-navigation/native';
import { type ComponentType, createContext, type ReactNode, useContext, useMemo } from 'react';

import type { TariffChangeData } from '@/app/api';
import type { RootStackParamList } from '@/app/navigation/types';
import { type SelectedAccount, useGlobalParams } from '@/app/shell/GlobalParamsContext';
import { selectAccounts, useAppSelector } from '@/app/store';

export type AutoconnectionContextValue = {
  product_id?: number | string;
  subscription_id?: number;
  offer_id?: number | string;
  tariffData?: TariffChangeData;
  /** The account the product is shown and connected for. */
  selectedAccount: SelectedAccount;
};

export const AutoconnectionContext = createContext<AutoconnectionContextValue>({
  selectedAccount: {},
});

type ProductRoute = RouteProp<RootStackParamList, 'DetailWithAutoconnection'>;

/** Serves the product stack the params of "DetailWithAutoconnection" and the account in question. */
export function AutoconnectionContextProvider({ children }: { children: ReactNode }) {
  const { params } = useRoute<ProductRoute>();
  const { selectedAccount } = useGlobalParams();
  const accounts = useAppSelector(selectAccounts);
  const accountId = params?.account_id;
  const { product_id, subscription_id, offer_id, tariffData } = params ?? {};

  // The route's account when the list holds it, else the one chosen app-wide.
  const account = useMemo(
    () =>
      (accountId === undefined
        ? undefined
        : accounts?.find((candidate) => candidate.account_id === accountId)) ?? selectedAccount,
    [accountId, accounts, selectedAccount],
  );

  const value = useMemo<AutoconnectionContextValue>(
    () => ({ product_id, subscription_id, offer_id, tariffData, selectedAccount: account }),
    [product_id, subscription_id, offer_id, tariffData, account],
  );

  return <AutoconnectionContext.Provider value={value}>{children}</AutoconnectionContext.Provider>;
}

export function useAutoconnectionContext(): AutoconnectionContextValue {
  return useContext(AutoconnectionContext);
}

/** Wraps a component in the auto-connection provider, which lives as long as the component. */
export function withAutoconnectionContext<P extends object>(Component: ComponentType<P>) {
  function WithAutoconnectionContext(props: P) {
    return (
      <AutoconnectionContextProvider>
        <Component {...props} />
      </AutoconnectionContextProvider>
    );
  }
  WithAutoconnectionContext.displayName = `withAutoconnectionContext(${
    Component.displayName ?? (Component.name || 'Component')
  })`;
  return WithAutoconnectionContext;
}
