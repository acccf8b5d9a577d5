import { useEffect } from 'react';

import { preloadSheet } from '@/ui/sheets';

import type { RootStackParamList } from '../types';
import type { GroupModules } from './groupModules';
import { GROUPS } from './groups';

/** What a signed-in user most often opens next from the tabs: the top-up first. */
export const LIKELY_NEXT = [
  'topUp',
  'statement',
  'notifications',
] as const satisfies readonly (keyof GroupModules)[];

/** The group behind each route the app's links open. */
export const LINKED_GROUPS = {
  Chat: 'chat',
  DetailWithAutoconnection: 'product',
  Pay: 'topUp',
  AutoPaySetup: 'autopay',
  DelayPayment: 'deferment',
  Block: 'blocking',
  PaymentSuccess: 'topUp',
  Tickets: 'tickets',
  TicketsDetail: 'tickets',
  Notifications: 'notifications',
  NotificationDetail: 'notifications',
} as const satisfies Partial<Record<keyof RootStackParamList, keyof GroupModules>>;

/** A link's group starts loading as soon as the link is read, before its screen is drawn. */
export function prefetchLinkedGroup(routeName: string | undefined): void {
  if (routeName !== undefined && Object.hasOwn(LINKED_GROUPS, routeName)) {
    GROUPS[LINKED_GROUPS[routeName as keyof typeof LINKED_GROUPS]].prefetch();
  }
}

type IdleGlobals = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// Even a page that never goes idle gets its groups within a few seconds.
const IDLE_TIMEOUT_MS = 3000;
const NO_IDLE_DELAY_MS = 300;

function whenIdle(run: () => void): () => void {
  const idle = globalThis as IdleGlobals;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    const cancel = idle.cancelIdleCallback;
    return () => cancel(handle);
  }
  const timer = setTimeout(run, NO_IDLE_DELAY_MS);
  return () => clearTimeout(timer);
}

/**
 * Once the screen that calls it has drawn and the page is idle, the likely next groups load, and
 * the sheet, which the tabs and those groups open their sheets in.
 */
export function useIdlePrefetch(): void {
  useEffect(
    () =>
      whenIdle(() => {
        for (const name of LIKELY_NEXT) GROUPS[name].prefetch();
        // A failed fetch is forgotten: the first sheet to open fetches it again.
        preloadSheet().catch(() => undefined);
      }),
    [],
  );
}
