import { registerDriver } from '@/app/platform/testHook';

import type { Persistence } from './persistence/createPersistence';
import type { AppStore } from './store';

const PROTECTED = ['access_token', 'refresh_token', 'code'] as const;

type Protected = (typeof PROTECTED)[number];

function isProtected(field: unknown): field is Protected {
  return PROTECTED.some((name) => name === field);
}

/**
 * Lets a browser journey look at the restored store. The protected fields never leave it: the
 * view names the ones held, and a journey checks a value it seeded by asking for a comparison.
 */
export function registerStoreView(store: AppStore, persistence: Pick<Persistence, 'isReady'>) {
  registerDriver('storeView', () => {
    const { access_token, refresh_token, code, ...data } = store.getState().data;
    const held = { access_token, refresh_token, code };
    return {
      ready: persistence.isReady(),
      state: { ...store.getState(), data },
      protectedHeld: PROTECTED.filter((field) => held[field] !== undefined),
    };
  });
  registerDriver('storeFieldEquals', (field, expected) =>
    isProtected(field) ? store.getState().data[field] === expected : false,
  );
}
