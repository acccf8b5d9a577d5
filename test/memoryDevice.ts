import type { KeyValueStore } from '@/app/platform/keyValueStore/types';
import type { SecureStore } from '@/app/platform/secureStore/types';

export type DeviceWrite = { store: 'plain' | 'secure'; op: 'set' | 'remove'; key: string };

export type MemoryDevice = {
  plain: KeyValueStore;
  secure: SecureStore;
  plainEntries: Map<string, string>;
  secureEntries: Map<string, string>;
  /** Every write that reached the device, in order. */
  writes: DeviceWrite[];
  /** Lets `count` more writes land and refuses every later one: the process ended there. */
  endAfterWrites: (count: number) => void;
  /** Holds reads of one plain key until the returned function is called. */
  holdReads: (key: string) => () => void;
  /** The plain record of a slice, parsed. */
  plainRecord: (key: string) => Record<string, unknown> | undefined;
  /** A protected entry, parsed. */
  secureRecord: (key: string) => Record<string, unknown> | undefined;
};

/** The device's two stores in memory, shared by every store a test starts "after a restart". */
export function createMemoryDevice(
  seed: { plain?: Record<string, string>; secure?: Record<string, string> } = {},
): MemoryDevice {
  const plainEntries = new Map(Object.entries(seed.plain ?? {}));
  const secureEntries = new Map(Object.entries(seed.secure ?? {}));
  const writes: DeviceWrite[] = [];
  let remaining = Infinity;
  const held = new Map<string, Promise<void>>();

  function land(write: DeviceWrite, apply: () => void): Promise<void> {
    if (remaining <= 0) return Promise.reject(new Error('the process has ended'));
    remaining -= 1;
    writes.push(write);
    apply();
    return Promise.resolve();
  }

  function over(entries: Map<string, string>, name: 'plain' | 'secure') {
    return {
      getItem: async (key: string) => {
        if (name === 'plain') await held.get(key);
        return entries.get(key) ?? null;
      },
      setItem: (key: string, value: string) =>
        land({ store: name, op: 'set', key }, () => entries.set(key, value)),
      removeItem: (key: string) =>
        land({ store: name, op: 'remove', key }, () => entries.delete(key)),
    };
  }

  const parse = (entries: Map<string, string>, key: string) => {
    const text = entries.get(key);
    return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
  };

  return {
    plain: over(plainEntries, 'plain'),
    secure: over(secureEntries, 'secure'),
    plainEntries,
    secureEntries,
    writes,
    endAfterWrites: (count) => {
      remaining = count;
    },
    holdReads: (key) => {
      let release = () => {};
      held.set(key, new Promise<void>((resolve) => (release = resolve)));
      return () => release();
    },
    plainRecord: (key) => parse(plainEntries, key),
    secureRecord: (key) => parse(secureEntries, key),
  };
}

/** The same entries, with writes landing again: the app started anew. */
export function restartDevice(device: MemoryDevice): MemoryDevice {
  return createMemoryDevice({
    plain: Object.fromEntries(device.plainEntries),
    secure: Object.fromEntries(device.secureEntries),
  });
}
