import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { apiClient } from '@/app/api/client';
import { RootStack } from '@/app/navigation/rootStack';
import type * as ShellModule from '@/app/shell/AppWithNavigationState';
import { type GlobalParams, useGlobalParams } from '@/app/shell/GlobalParamsContext';
import type { RootState } from '@/app/store/rootReducer';
import { createAppStore } from '@/app/store/store';

import { startFakeBackend, useFakeBackend } from './fakeBackend';
import { readInAct, requestLine, sendBodilessWithoutContentType } from './requestLog';
import { SCREEN_SUITE_TIMEOUT_MS } from './screenTimeout';

// A screen suite's first draw loads and transforms the route table; on a cold cache with every
// core busy that alone outlasts Jest's 5 s default.
jest.setTimeout(SCREEN_SUITE_TIMEOUT_MS);

type Backend = Awaited<ReturnType<typeof startFakeBackend>>;

/**
 * The fake back-end for a file of shell tests. `signIn` issues a bearer token that the server
 * accepts and puts it on the client, as the interceptor would, and returns it for the store.
 */
export function setupShellBackend() {
  sendBodilessWithoutContentType();
  let backend: Backend | undefined;
  let issue: () => string = () => {
    throw new Error('the fake back-end has not started');
  };
  const started = () => {
    if (!backend) throw new Error('the fake back-end has not started');
    return backend;
  };

  beforeAll(async () => {
    backend = await startFakeBackend({
      extraRoutes: [
        (_app, ctx) => {
          issue = ctx.issueAccessToken;
        },
      ],
    });
    useFakeBackend(backend.url);
  });
  beforeEach(async () => {
    await started().control('reset', { scenario: 'subscriber' });
    delete apiClient.defaults.headers.common.Authorization;
  });
  afterAll(() => backend?.close());

  return {
    signIn: (): string => {
      const token = issue();
      apiClient.defaults.headers.common.Authorization = `Bearer ${token}`;
      return token;
    },
    /**
     * The requests that reached the server since the last reset, as "GET /v1/accounts"; read
     * inside act, so answers arriving meanwhile are drawn.
     */
    requests: (): Promise<string[]> =>
      readInAct(async () => {
        const log = (await started().control('log')) as { method: string; path: string }[];
        return log.map(requestLine);
      }),
    /** Starts the server afresh with another scenario (another subscriber). */
    scenario: (name: 'subscriber' | 'single-account' | 'no-contract') =>
      started().control('reset', { scenario: name }),
    inject: (answer: { path: string; status: number; body?: unknown }) =>
      started().control('inject', answer),
  };
}

let seen: GlobalParams | undefined;
let history: GlobalParams[] = [];
let seenNavigation: ProbeNavigation | undefined;

type ProbeNavigation = { goBack: () => void; navigate: (name: 'HelpToImprove') => void };

function ProbeScreen({
  route,
  navigation,
}: {
  route: { name: string };
  navigation: ProbeNavigation;
}) {
  const params = useGlobalParams();
  useEffect(() => {
    seen = params;
    history.push(params);
    seenNavigation = navigation;
  });
  return <Text testID={`probe.${route.name}`}>{route.name}</Text>;
}

/**
 * Stands in for the signed-in route table, so that a test can act as a screen does through the
 * shell's context: `jest.mock('@/app/navigation/AppNavigator', () => require(...).probeRoutes)`.
 */
export const probeRoutes = {
  AppNavigator: () => (
    <>
      <RootStack.Screen name="UserHome" component={ProbeScreen} />
      <RootStack.Screen name="HelpToImprove" component={ProbeScreen} />
    </>
  ),
};

/** The context value as the last drawn probe screen saw it. */
export function shellParams(): GlobalParams {
  if (!seen) throw new Error('no probe screen has been drawn');
  return seen;
}

/** Every context value the probe screens drew with since `renderShell`, oldest first. */
export function shellParamsHistory(): readonly GlobalParams[] {
  return history;
}

/** The navigation of the last drawn probe screen, to move between screens as a person does. */
export function probeNavigation(): ProbeNavigation {
  if (!seenNavigation) throw new Error('no probe screen has been drawn');
  return seenNavigation;
}

/** The shell under a real store that keeps nothing on the device. */
export function renderShell(preloadedState?: Partial<RootState>) {
  seen = undefined;
  history = [];
  seenNavigation = undefined;
  const store = createAppStore(preloadedState);
  // Loaded on first use: a test file's mock of the route table requires this module itself.
  const { AppWithNavigationState } =
    require('@/app/shell/AppWithNavigationState') as typeof ShellModule;
  const view = render(
    <Provider store={store}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <AppWithNavigationState />
      </GestureHandlerRootView>
    </Provider>,
  );
  return { store, ...view };
}
