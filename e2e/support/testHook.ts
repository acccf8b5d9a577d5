import { type Page } from '@playwright/test';

type RecordedCall = { capability: string; call: string; args: unknown[] };

/** Calls the app recorded on facilities that have no browser equivalent. */
export function recordedCalls(page: Page, capability: string): Promise<RecordedCall[]> {
  return page.evaluate(
    (name) =>
      (
        (window as unknown as { __velmarTest?: { calls: RecordedCall[] } }).__velmarTest?.calls ??
        []
      ).filter((call) => call.capability === name),
    capability,
  );
}

/** Collects console errors and uncaught page errors for a journey to check at its end. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Calls one of the app's test drivers (see app/platform/testHook.ts) with the given arguments. */
export function drive(page: Page, driver: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([name, driverArgs]) =>
      (
        window as unknown as {
          __velmarTest: { drivers: Record<string, (...a: unknown[]) => unknown> };
        }
      ).__velmarTest.drivers[name]!(...driverArgs),
    [driver, args] as const,
  );
}
