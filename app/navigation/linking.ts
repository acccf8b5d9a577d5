import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { prefetchLinkedGroup } from './lazy/prefetch';
import type { RootStackParamList } from './types';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type AddressState = Parameters<typeof getPathFromState>[0];

/** A link's id as a number; a non-numeric or endless one is left out, never sent on as NaN. */
function finiteId(value: string): number | undefined {
  const id = Number(value);
  return Number.isFinite(id) ? id : undefined;
}

/** The routes of the root stack that the app's own links open, by path. */
export const LINKED_SCREENS = {
  Chat: 'chat',
  DetailWithAutoconnection: 'product/:product_id',
  Pay: 'payment',
  AutoPaySetup: 'autopayment',
  DelayPayment: 'deferment',
  Block: 'blocking',
  PaymentSuccess: 'payment_success',
  Tickets: 'ticket',
  TicketsDetail: { path: 'ticket/:ticketNumber', parse: { ticketNumber: finiteId } },
  Notifications: 'notification',
  NotificationDetail: {
    path: 'notification/:notification_id',
    parse: { notification_id: finiteId },
  },
} satisfies PathConfigMap<RootStackParamList>;

type LinkedRoute = keyof typeof LINKED_SCREENS;

// A linked screen opens over the tabs, so going back from it leads home.
const config: Config = { initialRouteName: 'UserHome', screens: LINKED_SCREENS };

function isLinked(name: string): name is LinkedRoute {
  return Object.hasOwn(LINKED_SCREENS, name);
}

function pathParamNames(name: LinkedRoute): string[] {
  const entry = LINKED_SCREENS[name];
  const pattern = typeof entry === 'string' ? entry : entry.path;
  return [...pattern.matchAll(/:(\w+)/g)].map((match) => match[1]!);
}

/** A link carries only what its path names: a query or a fragment never reaches a screen. */
function withoutQuery(path: string): string {
  return path.replace(/[?#].*$/, '');
}

/**
 * The browser's address: the linked path of the root stack's front route, or the root for any
 * other screen. Records such as an account or an error text never enter the address bar, and a
 * reload opens nothing that needs params the address cannot carry.
 */
function addressOf(state: AddressState, options: Parameters<typeof getPathFromState>[1]): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route === undefined || !isLinked(route.name)) return '/';
  const given = (route.params ?? {}) as Record<string, unknown>;
  const params: Record<string, unknown> = {};
  for (const name of pathParamNames(route.name)) {
    if (given[name] === undefined || given[name] === null) return '/';
    params[name] = given[name];
  }
  return getPathFromState({ routes: [{ name: route.name, params }] }, options);
}

/** The app's one deep-link table; in the browser it also makes the addresses. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['velmar://'],
  config,
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(withoutQuery(path), options);
    prefetchLinkedGroup(state?.routes[state.routes.length - 1]?.name);
    return state;
  },
  getPathFromState: addressOf,
};

/**
 * Starts fetching the group of the screen an address opens, before the navigator reads it: a
 * cold start on a link fetches while the store restores and the fonts load.
 */
export function prefetchLinkedAddress(path: string): void {
  const linked = withoutQuery(path).replace(/^\/+/, '');
  if (linked !== '') linking.getStateFromPath?.(linked, linking.config);
}
