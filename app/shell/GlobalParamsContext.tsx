import { createContext, useContext } from 'react';
import type { AppStateStatus } from 'react-native';

import type { Account } from '@/app/store/data/types';

/** The push that opened the app: its `type` and data fields; an empty record when none did. */
export type PushNotification = { type?: string; data?: Record<string, unknown> };

/** The empty record that stands for "no account chosen". */
export type NoAccount = { [Field in keyof Account]?: undefined };

export type SelectedAccount = Account | NoAccount;

/** A holder whose current value follows the platform's app state ("active" in front). */
export type AppStateHolder = { readonly current: AppStateStatus };

export type GlobalParams = {
  notification: PushNotification;
  setNotification: (notification: PushNotification) => void;
  selectedAccount: SelectedAccount;
  setSelectedAccount: (account: SelectedAccount) => void;
  /** True asks for the rating prompt. */
  setRateState: (requested: boolean) => void;
  /** Shows a message under a title; a message that is not a text is shown as its JSON. */
  setErrorMessage: (title: string, message: unknown) => void;
  /** The PIN was entered in this run. */
  isPassedCode: boolean;
  setPassedCode: (passed: boolean) => void;
  setLoading: (loading: boolean) => void;
  appState?: AppStateHolder;
};

const nothing = () => undefined;

// Every screen sits inside the shell's provider; this value only serves tests and galleries.
export const GlobalParamsContext = createContext<GlobalParams>({
  notification: {},
  setNotification: nothing,
  selectedAccount: {},
  setSelectedAccount: nothing,
  setRateState: nothing,
  setErrorMessage: nothing,
  isPassedCode: true,
  setPassedCode: nothing,
  setLoading: nothing,
  appState: undefined,
});

export function useGlobalParams(): GlobalParams {
  return useContext(GlobalParamsContext);
}
