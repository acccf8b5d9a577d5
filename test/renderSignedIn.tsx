import {
  createNavigationContainerRef,
  type LinkingOptions,
  NavigationContainer,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import type { RootStackParamList } from '@/app/navigation/types';
import { type GlobalParams, GlobalParamsContext } from '@/app/shell/GlobalParamsContext';
import { initialCatalogState } from '@/app/store/catalog/slice';
import type { CatalogState } from '@/app/store/catalog/types';
import { initialDataState } from '@/app/store/data/slice';
import type { DataState } from '@/app/store/data/types';
import { createAppStore } from '@/app/store/store';

type SignedInOptions = {
  data?: Partial<DataState>;
  catalog?: Partial<CatalogState>;
  params?: Partial<GlobalParams>;
  linking?: LinkingOptions<RootStackParamList>;
};

const nothing = () => undefined;

/**
 * The root navigator of a signed-in subscriber under a real store and a fixed shell context, so
 * that a test walks the signed-in route table as a person does.
 */
export function renderSignedIn({ data, catalog, params, linking }: SignedInOptions = {}) {
  const store = createAppStore({
    data: {
      ...initialDataState,
      onboarding_skipped: true,
      access_token: 'token',
      role: 'sub',
      ...data,
    },
    catalog: { ...initialCatalogState, ...catalog },
  });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const value: GlobalParams = {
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
  const view = render(
    <Provider store={store}>
      <GlobalParamsContext.Provider value={value}>
        <NavigationContainer ref={navigation} linking={linking}>
          <RootNavigator />
        </NavigationContainer>
      </GlobalParamsContext.Provider>
    </Provider>,
  );
  return {
    ...view,
    store,
    navigation,
    /** The names of the root stack's routes, bottom first. */
    rootRoutes: () => navigation.getRootState()?.routes.map((route) => route.name),
    /** The focused screen, however deep it sits; none before the container is ready. */
    current: () => (navigation.isReady() ? navigation.getCurrentRoute() : undefined),
  };
}
