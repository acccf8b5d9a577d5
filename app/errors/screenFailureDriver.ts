import { registerDriver } from '@/app/platform/testHook';

// A journey cannot make a sound screen fail; this driver lets it ask one route to throw while
// it renders, until the screen's error boundary has caught it. The hook that reaches drivers
// exists only in development and journey builds.
let failingRoute: string | null = null;

/** Makes the route throw on its next renders, until its boundary has shown the failure. */
export function askToFail(route: unknown): void {
  failingRoute = typeof route === 'string' ? route : null;
}

registerDriver('screens.failToRender', askToFail);

/** Throws while the journey asks this route to fail. */
export function FailWhenAsked({ route }: { route: string }): null {
  if (failingRoute === route) throw new Error(`Screen ${route} was asked to fail`);
  return null;
}

/** The boundary caught it: the next render of the route is sound again. */
export function failureShown(route: string): void {
  if (failingRoute === route) failingRoute = null;
}
