import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '@/app/store/rootReducer';
import { type AppStore, createAppStore } from '@/app/store/store';

/** Renders under a real store that keeps nothing on the device (no persistence, no timers). */
export function renderWithStore(
  ui: ReactElement,
  { preloadedState, store }: { preloadedState?: Partial<RootState>; store?: AppStore } = {},
) {
  const target = store ?? createAppStore(preloadedState);
  return { store: target, ...render(<Provider store={target}>{ui}</Provider>) };
}
