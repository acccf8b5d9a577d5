import { createContext, useContext } from 'react';

import type { Account } from '@/app/store';

import type { AutopayForm, AutopayType } from './autopayForm';
import { formFromStored } from './autopayForm';

/** How the two tab screens reach the autopay screen's form and its confirm. */
export type TabsContextValue = {
  params: AutopayForm;
  /** Replaces the whole form. */
  setParams: (params: AutopayForm) => void;
  sendRequest: (type: AutopayType) => void;
  currentAccount: Account | undefined;
};

export const TabsContext = createContext<TabsContextValue>({
  params: formFromStored(undefined),
  setParams: () => undefined,
  sendRequest: () => undefined,
  currentAccount: undefined,
});

export function useTabsContext(): TabsContextValue {
  return useContext(TabsContext);
}
