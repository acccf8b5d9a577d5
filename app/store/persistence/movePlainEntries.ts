import { logger } from '@/app/logger';
import type { KeyValueStore } from '@/app/platform/keyValueStore/types';
import type { SecureStore } from '@/app/platform/secureStore/types';

/**
 * Moves entries an earlier build kept in the plain store into protected storage, once: a value
 * already held there wins, and the plain copy is removed only after the value is safe.
 */
export async function movePlainEntries(
  keys: readonly string[],
  plain: KeyValueStore,
  secure: SecureStore,
): Promise<void> {
  for (const key of keys) {
    try {
      const value = await plain.getItem(key);
      if (value === null) continue;
      if ((await secure.getItem(key)) === null) await secure.setItem(key, value);
      await plain.removeItem(key);
    } catch {
      logger.warn('A plain storage entry could not be moved to protected storage', key);
    }
  }
}
