/*
 * Mounts a probe component inside the wrapper on a real navigation route and reads back the
 * context value it was given. The route's params and a preloaded store with two accounts go in,
 * and the probe leaves the result in the shared `seen` variable. The tests thus cover how the
 * account is chosen and which params are passed on, without drawing a product screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/navigation/types';
import { initialDataState } from '@/app/store/data/slice';
import { anAccount } from '@/test/builders';
import { renderScreen } from '@/test/renderScreen';

import {
  type AutoconnectionContextValue,
  useAutoconnectionContext,
  withAutoconnectionContext,
} from './withAutoconnectionContext';

const FIRST = anAccount({ account_id: 1001, account: '100100' });
const SECOND = anAccount({ account_id: 1002, account: '100200' });

/**
 * Written by the probe on each render, so it holds the value of the latest one.
 */
let seen: AutoconnectionContextValue | undefined;
function Probe() {
  seen = useAutoconnectionContext();
  return null;
}
/**
 * Wrapped once at module level: wrapping inside the render helper would make a new component type
 * for each call.
 */
const ProductStack = withAutoconnectionContext(Probe);
const Stack = createNativeStackNavigator<RootStackParamList>();

function renderProductRoute(params: RootStackParamList['DetailWithAutoconnection']) {
  // Cleared first, so that a probe which fails to render cannot pass with the value of the
  // previous test.
  seen = undefined;
  renderScreen(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="DetailWithAutoconnection"
          component={ProductStack}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: { data: { ...initialDataState, accounts: [FIRST, SECOND] } },
      params: { selectedAccount: FIRST },
    },
  );
  return seen!;
}

describe('withAutoconnectionContext', () => {
  // Both accounts are in the store and FIRST is the selected one. The id 1002 is found in the list
  // and gives SECOND; 9999 is not found and a missing id has nothing to look up, so both fall back
  // to FIRST.
  it.each([
    ['the route names one of the accounts', { product_id: 5, account_id: 1002 }, SECOND],
    ['the route names an account the list lacks', { product_id: 5, account_id: 9999 }, FIRST],
    ['the route names no account', { product_id: '5' }, FIRST],
  ])('serves the account in question when %s', (_case, params, account) => {
    expect(renderProductRoute(params).selectedAccount).toEqual(account);
  });

  it("hands the route's product, subscription, offer and tariff data to the stack", () => {
    const tariffData = {
      current_tariff: { name: 'Домашний 100', subcriptions: [], price: 550 },
      planned_tariff: { name: 'Домашний 500', subcriptions: [], price: 750 },
      current_subscriptions: [],
      planned_subscriptions: [],
    };
    // A partial match: the context may hold further members. The product id stays the text '17'
    // and is not turned into a number.
    expect(
      renderProductRoute({ product_id: '17', subscription_id: 7, offer_id: 3, tariffData }),
    ).toMatchObject({
      product_id: '17',
      subscription_id: 7,
      offer_id: 3,
      tariffData,
      selectedAccount: FIRST,
    });
  });

  it('names the wrapper after the wrapped component', () => {
    expect(ProductStack.displayName).toBe('withAutoconnectionContext(Probe)');
  });
});
