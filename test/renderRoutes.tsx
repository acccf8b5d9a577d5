import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootRouteName, RootStackParamList } from '@/app/navigation/types';
import { type GlobalParams, GlobalParamsContext } from '@/app/shell/GlobalParamsContext';
import type { RootState } from '@/app/store/rootReducer';
import { createAppStore } from '@/app/store/store';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands for a route that the test does not draw: it shows its name and params. */
function ProbeScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

type Entry = { name: RootRouteName; params?: object };

type RenderRoutesOptions = {
  /** The screens drawn for real; the other routes of `stack` and `probes` show a probe. */
  screens: Partial<Record<RootRouteName, ComponentType>>;
  probes?: RootRouteName[];
  /** The root stack at start, bottom first. */
  stack: Entry[];
  preloadedState?: Partial<RootState>;
  params?: Partial<GlobalParams>;
};

const nothing = () => undefined;

/**
 * A few root-stack routes under a real store and a given shell context, so that a test walks
 * from screen to screen as a person does without the whole route table.
 */
export function renderRoutes({
  screens,
  probes = [],
  stack,
  preloadedState,
  params,
}: RenderRoutesOptions) {
  const store = createAppStore(preloadedState);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const context: GlobalParams = {
    notification: {},
    setNotification: nothing,
    selectedAccount: {},
    setSelectedAccount: nothing,
    setRateState: nothing,
    setErrorMessage: nothing,
    isPassedCode: true,
    setPassedCode: nothing,
    setLoading: nothing,
    ...params,
  };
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

  const view = render(
    <Provider store={store}>
      <GlobalParamsContext.Provider value={context}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? ProbeScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalParamsContext.Provider>
    </Provider>,
  );
  return {
    ...view,
    store,
    navigation,
    /** The root stack's route names, bottom first. */
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
