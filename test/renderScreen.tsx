// The one way tests draw the app's screens: a real store that keeps nothing on the device, the
// registered theme, the shell's context as a live record with the shell's defaults, and (for
// screens) a navigation container.
import '@/ui/theme';

import {
  createNavigationContainerRef,
  type LinkingOptions,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ComponentType, type ReactElement, type ReactNode, useMemo, useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import type { RootRouteName, RootStackParamList } from '@/app/navigation/types';
import {
  type GlobalParams,
  GlobalParamsContext,
  type PushNotification,
  type SelectedAccount,
} from '@/app/shell/GlobalParamsContext';
import { initialCatalogState } from '@/app/store/catalog/slice';
import type { CatalogState } from '@/app/store/catalog/types';
import { initialDataState } from '@/app/store/data/slice';
import type { DataState } from '@/app/store/data/types';
import type { RootState } from '@/app/store/rootReducer';
import { type AppStore, createAppStore } from '@/app/store/store';

import { SCREEN_SUITE_TIMEOUT_MS } from './screenTimeout';

// A screen suite's first draw loads and transforms the route table; on a cold cache with every
// core busy that alone outlasts Jest's 5 s default.
jest.setTimeout(SCREEN_SUITE_TIMEOUT_MS);

/** What the screens asked of the shell, in order, and the context as last drawn. */
export type ShellRecord = {
  messages: [title: string, message: unknown][];
  loading: boolean[];
  rateRequests: boolean[];
  current: () => GlobalParams;
};

type ShellProps = { params: Partial<GlobalParams>; record: ShellRecord; children: ReactNode };

// Holds the chosen account, the PIN flag and the opening push as the shell does; a setter given
// in `params` is called as well, so a test can watch it.
function TestShell({ params, record, children }: ShellProps) {
  const [selectedAccount, setSelectedAccount] = useState<SelectedAccount>(
    params.selectedAccount ?? {},
  );
  const [isPassedCode, setPassedCode] = useState(params.isPassedCode ?? true);
  const [notification, setNotification] = useState<PushNotification>(params.notification ?? {});
  const value = useMemo<GlobalParams>(
    () => ({
      ...params,
      notification,
      setNotification: (next) => {
        setNotification(next);
        params.setNotification?.(next);
      },
      selectedAccount,
      setSelectedAccount: (next) => {
        setSelectedAccount(next);
        params.setSelectedAccount?.(next);
      },
      setRateState: (requested) => {
        record.rateRequests.push(requested);
        params.setRateState?.(requested);
      },
      setErrorMessage: (title, message) => {
        record.messages.push([title, message]);
        params.setErrorMessage?.(title, message);
      },
      isPassedCode,
      setPassedCode: (passed) => {
        setPassedCode(passed);
        params.setPassedCode?.(passed);
      },
      setLoading: (loading) => {
        record.loading.push(loading);
        params.setLoading?.(loading);
      },
    }),
    [params, record, notification, selectedAccount, isPassedCode],
  );
  record.current = () => value;
  return <GlobalParamsContext.Provider value={value}>{children}</GlobalParamsContext.Provider>;
}

export type RenderScreenOptions = {
  preloadedState?: Partial<RootState>;
  /** A store of the test's own; `preloadedState` is ignored then. */
  store?: AppStore;
  /** The shell's context: starting values and setters to watch; the shell's defaults else. */
  params?: Partial<GlobalParams>;
};

/** Draws `ui` under the store and the shell's context; no navigation container. */
export function renderScreen(
  ui: ReactElement,
  { preloadedState, store, params = {} }: RenderScreenOptions = {},
) {
  const target = store ?? createAppStore(preloadedState);
  const shell: ShellRecord = {
    messages: [],
    loading: [],
    rateRequests: [],
    current: () => {
      throw new Error('the shell has not drawn yet');
    },
  };
  const view = render(
    <Provider store={target}>
      <TestShell params={params} record={shell}>
        {ui}
      </TestShell>
    </Provider>,
  );
  return { ...view, store: target, shell };
}

type SignedInOptions = {
  data?: Partial<DataState>;
  catalog?: Partial<CatalogState>;
  params?: Partial<GlobalParams>;
  linking?: LinkingOptions<RootStackParamList>;
};

/**
 * The root navigator of a signed-in subscriber, so that a test walks the signed-in route table
 * as a person does.
 */
export function renderSignedIn({ data, catalog, params, linking }: SignedInOptions = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = renderScreen(
    <NavigationContainer ref={navigation} linking={linking}>
      <RootNavigator />
    </NavigationContainer>,
    {
      params,
      preloadedState: {
        data: {
          ...initialDataState,
          onboarding_skipped: true,
          access_token: 'token',
          role: 'sub',
          ...data,
        },
        catalog: { ...initialCatalogState, ...catalog },
      },
    },
  );
  return {
    ...view,
    navigation,
    /** The names of the root stack's routes, bottom first. */
    rootRoutes: () => navigation.getRootState()?.routes.map((route) => route.name),
    /** The focused screen, however deep it sits; none before the container is ready. */
    current: () => (navigation.isReady() ? navigation.getCurrentRoute() : undefined),
  };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands for a route that the test does not draw: it shows its name and params. */
function ProbeScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

type Entry = { name: RootRouteName; params?: object };

type RenderRoutesOptions = RenderScreenOptions & {
  /** The screens drawn for real; the other routes of `stack` and `probes` show a probe. */
  screens: Partial<Record<RootRouteName, ComponentType>>;
  probes?: RootRouteName[];
  /** The root stack at start, bottom first. */
  stack: Entry[];
};

/**
 * A few root-stack routes, so that a test walks from screen to screen as a person does without
 * the whole route table.
 */
export function renderRoutes({ screens, probes = [], stack, ...options }: RenderRoutesOptions) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = {
    index: stack.length - 1,
    routes: stack,
  } as PartialState<NavigationState<RootStackParamList>>;
  const names = [
    ...new Set([
      ...stack.map((entry) => entry.name),
      ...(Object.keys(screens) as RootRouteName[]),
      ...probes,
    ]),
  ];
  const view = renderScreen(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? ProbeScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return {
    ...view,
    navigation,
    /** The root stack's route names, bottom first. */
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
