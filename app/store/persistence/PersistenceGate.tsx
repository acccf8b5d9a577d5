import { type ReactNode, useSyncExternalStore } from 'react';

import type { Persistence } from './createPersistence';

type Props = { persistence: Pick<Persistence, 'isReady' | 'subscribe'>; children: ReactNode };

/** Draws nothing until every slice is restored, so the first screen sees the stored state. */
export function PersistenceGate({ persistence, children }: Props) {
  const ready = useSyncExternalStore(persistence.subscribe, persistence.isReady);
  return ready ? children : null;
}
