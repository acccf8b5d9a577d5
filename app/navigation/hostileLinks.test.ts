/*
 * Feeds malformed and oversized link paths through the app's own link reader and checks what
 * reaches the screens. The reader turns a path into a navigation state, and paramsOf flattens the
 * params of that state so they can be searched. Ids that cannot be a finite number must be missing
 * from the params, while the linked screen still opens over UserHome.
 */
import { linking } from './linking';

const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);

/** Every param of every route the link opens, nested states included. */
function paramsOf(state: ReturnType<typeof stateOf>): Record<string, unknown>[] {
  if (state === undefined) return [];
  return state.routes.flatMap((route) => [
    (route.params ?? {}) as Record<string, unknown>,
    ...paramsOf(route.state as ReturnType<typeof stateOf>),
  ]);
}

/**
 * Number() turns 400 nines into Infinity, since the largest double is about 1.8e308, so finiteId
 * answers undefined for it.
 */
const LONG_DIGITS = '9'.repeat(400);

describe('links from outside the app', () => {
  it.each([
    ['letters', 'ticket/abc', 'TicketsDetail', 'ticketNumber'],
    ['400 digits', `ticket/${LONG_DIGITS}`, 'TicketsDetail', 'ticketNumber'],
    ['an endless exponent', 'ticket/1e999', 'TicketsDetail', 'ticketNumber'],
    ['"NaN"', 'ticket/NaN', 'TicketsDetail', 'ticketNumber'],
    ['"Infinity"', 'ticket/Infinity', 'TicketsDetail', 'ticketNumber'],
    ['path steps', 'ticket/..%2F..%2Fsettings', 'TicketsDetail', 'ticketNumber'],
    ['an endless exponent', 'notification/1e999', 'NotificationDetail', 'notification_id'],
    ['letters', 'notification/abc', 'NotificationDetail', 'notification_id'],
    ['400 digits', `notification/${LONG_DIGITS}`, 'NotificationDetail', 'notification_id'],
  ])('a link with %s as the id opens %s without the %s', (_label, path, name, param) => {
    const state = stateOf(path);

    // The routes are checked first because paramsOf answers an empty list for an undefined state,
    // and the next check would pass on it.
    expect(state?.routes.map((route) => route.name)).toEqual(['UserHome', name]);
    expect(paramsOf(state).some((params) => params[param] !== undefined)).toBe(false);
  });

  it.each([
    ['a broken escape', 'ticket/%E0%A4%A'],
    ['a lone percent sign', 'notification/%'],
    ['a 5000-character product id', `product/${'x'.repeat(5000)}`],
    ['an encoded path step', 'product/%2e%2e'],
  ])('a link with %s is read without throwing or a number that is not finite', (_label, path) => {
    // A throw while reading the path fails the test here, with no assertion of its own.
    const numbers = paramsOf(stateOf(path))
      .flatMap((params) => Object.values(params))
      .filter((value) => typeof value === 'number');

    expect(numbers.every(Number.isFinite)).toBe(true);
  });
});
