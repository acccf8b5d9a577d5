import { settings } from '@/app/settings';

// Browser stand-ins record what the app asked of facilities that have no browser equivalent;
// Playwright reads the records (and drives events) through one hook on `window`, which exists
// only in development builds and in builds made for the browser journeys.

export type RecordedCall = { capability: string; call: string; args: unknown[] };

type Driver = (...args: unknown[]) => unknown;

export type TestHook = {
  calls: RecordedCall[];
  drivers: Record<string, Driver>;
  clear: () => void;
};

// Read from the build settings, not an inlined variable: Metro's cache would keep a stale value.
const hookEnabled = (typeof __DEV__ !== 'undefined' && __DEV__) || settings.testHooks === '1';

const hook: TestHook = {
  calls: [],
  drivers: {},
  clear: () => {
    hook.calls.length = 0;
  },
};

if (hookEnabled && typeof window !== 'undefined') {
  (window as unknown as { __velmarTest?: TestHook }).__velmarTest = hook;
}

export function recordCall(capability: string, call: string, ...args: unknown[]): void {
  hook.calls.push({ capability, call, args });
}

/** Lets a journey trigger an event the browser cannot produce (an SMS, a tapped push). */
export function registerDriver(name: string, driver: Driver): void {
  hook.drivers[name] = driver;
}

export function recordedCalls(capability?: string): RecordedCall[] {
  return capability ? hook.calls.filter((c) => c.capability === capability) : [...hook.calls];
}

export function clearRecordedCalls(): void {
  hook.clear();
}
