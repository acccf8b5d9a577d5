import { expect, type Page } from '@playwright/test';

/** Opens a route through the app's test driver, as a tap on a tile would. */
export async function openRoute(page: Page, name: string, params?: Record<string, unknown>) {
  await expect
    .poll(() =>
      page.evaluate(
        ([route, routeParams]) =>
          (
            window as unknown as {
              __velmarTest?: { drivers: Record<string, (...args: unknown[]) => unknown> };
            }
          ).__velmarTest?.drivers['navigation.navigate']?.(route, routeParams) ?? false,
        [name, params] as const,
      ),
    )
    .toBe(true);
}
