import { setTimeout as realSleep } from 'node:timers/promises';

import { act } from '@testing-library/react-native';

import { apiClient } from '@/app/api/client';

/**
 * For the rest of the file, bodiless requests go without a Content-Type, as the XHR of the phone
 * and the browser sends them; Node's adapter, used in tests, would send its form default, which
 * the fake back-end refuses. Call at the top level of a test file (or inside a setup helper).
 */
export function sendBodilessWithoutContentType(): void {
  let interceptor: number | undefined;
  beforeAll(() => {
    interceptor = apiClient.interceptors.request.use((config) => {
      if (config.data === undefined) config.headers.set('Content-Type', false);
      return config;
    });
  });
  afterAll(() => {
    if (interceptor !== undefined) apiClient.interceptors.request.eject(interceptor);
  });
}

/**
 * Reads a request log inside act: the app's own answers may arrive meanwhile and change what it
 * draws.
 */
export async function readInAct<T>(read: () => Promise<T> | T): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await read();
  });
  return result as T;
}

/**
 * Lets the fake back-end answer, in real time and without moving a fake clock, until `done`
 * holds; fails after two seconds.
 */
export async function settle(done: () => boolean | Promise<boolean>): Promise<void> {
  for (let i = 0; i < 200; i += 1) {
    let reached = false;
    await act(async () => {
      reached = await done();
      if (!reached) await realSleep(10);
    });
    if (reached) return;
  }
  throw new Error('the app did not get there');
}

/** "METHOD /path" lines, as the request logs give them. */
export const requestLine = ({ method, path }: { method: string; path: string }): string =>
  `${method} ${path}`;

// What the home tab under a stack asks for each time it takes the focus.
const HOME_TAB_REQUESTS: ReadonlySet<string> = new Set([
  'GET /v1/accounts',
  'GET /v1/accounts/balance',
  'GET /v1/accounts/bonuses/balance',
  'GET /v1/messages/unread',
  'GET /v1/messages/rated',
  'GET /v1/settings',
]);

// The catalogue tab, drawn with the tabs, loads its account's categories as it mounts.
const CATALOGUE_TAB_REQUEST = /^GET \/v1\/accounts\/\d+\/catalog\/categories$/;

/** A request log without the tabs' own loads: what the screen over them asked for. */
export const withoutHomeTab = (lines: readonly string[]): string[] =>
  lines.filter((line) => !HOME_TAB_REQUESTS.has(line) && !CATALOGUE_TAB_REQUEST.test(line));
