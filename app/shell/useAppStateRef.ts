import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { AppStateHolder } from './GlobalParamsContext';

/** A holder of the app's current state; a ref, so a change draws nothing again. */
export function useAppStateRef(): { appState: AppStateHolder } {
  const appState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      appState.current = state;
    });
    return () => subscription.remove();
  }, []);
  return { appState };
}
