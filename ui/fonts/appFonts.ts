import { type FontSource, loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { AWAIT_EVERY_WEIGHT, INTER } from './fontFiles';

// The design's faces are not ours to ship: every family name the kit draws with is backed by a
// weight of Inter (SIL Open Font License, see ui/README.md). Each weight is imported on its own
// so that the bundle carries only these files.
export const APP_FONTS = {
  'Stolzl-Thin': INTER.thin,
  'Stolzl-Book': INTER.light,
  'Stolzl-Regular': INTER.regular,
  'Stolzl-Medium': INTER.medium,
  'Stolzl-Bold': INTER.bold,
  'Montserrat-Regular': INTER.regular,
  'Montserrat-SemiBold': INTER.semiBold,
  'Roboto-Regular': INTER.regular,
  'Roboto-Bold': INTER.bold,
} as const;

export type AppFontFamily = keyof typeof APP_FONTS;

/** The families the first screens draw with (Inter 300, 400 and 500). */
export const FIRST_SCREEN_FAMILIES = [
  'Stolzl-Book',
  'Stolzl-Regular',
  'Stolzl-Medium',
  'Montserrat-Regular',
  'Roboto-Regular',
] as const satisfies readonly AppFontFamily[];

const families = (only: (family: AppFontFamily) => boolean, display?: 'swap') =>
  Object.fromEntries(
    (Object.keys(APP_FONTS) as AppFontFamily[])
      .filter(only)
      .map((family) => [family, display ? { uri: APP_FONTS[family], display } : APP_FONTS[family]]),
  ) as Record<string, FontSource>;

const firstScreen = (family: AppFontFamily) =>
  AWAIT_EVERY_WEIGHT || (FIRST_SCREEN_FAMILIES as readonly string[]).includes(family);

type IdleGlobals = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => void;
};

function whenIdle(run: () => void): void {
  const idle = globalThis as IdleGlobals;
  if (idle.requestIdleCallback) idle.requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 300);
}

let started: Promise<void> | undefined;
let settledAlready = false;

/**
 * Starts loading the fonts, once: the first screens' families at once, the others when the page
 * is idle after them (drawn in the fallback face until they arrive). Resolves with the first.
 */
export function startAppFonts(): Promise<void> {
  started ??= loadAsync(families(firstScreen)).finally(() => {
    settledAlready = true;
    const later = families((family) => !firstScreen(family), 'swap');
    if (Object.keys(later).length > 0) whenIdle(() => loadAsync(later).catch(() => undefined));
  });
  return started;
}

/** True once the first screens' families are loaded, or have failed: the root draws then. */
export function useFirstScreenFonts(): boolean {
  const [settled, setSettled] = useState(settledAlready);
  useEffect(() => {
    if (settled) return undefined;
    let live = true;
    const settle = () => {
      if (live) setSettled(true);
    };
    startAppFonts().then(settle, settle);
    return () => {
      live = false;
    };
  }, [settled]);
  return settled;
}

/** Loads every family; a page that shows all of them (the galleries) awaits it. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(APP_FONTS);
}

/** True once every family is loaded; the error, if loading failed. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(APP_FONTS);
}
