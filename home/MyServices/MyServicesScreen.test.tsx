/*
 * Runs the services screen inside a real navigator and store against an endpoint backend, and
 * checks what a user would see. One test starts with nothing stored and follows the load to the
 * end; the other starts with a stored list and lets the request fail. The backend and the error
 * mock are shared, so both are cleared before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';

import type { HomeStackParamList } from '@/app/navigation/types';
import type { ConnectionObject } from '@/app/store';
import { initialDataState } from '@/app/store/data/slice';
import type { DataState } from '@/app/store/data/types';
import { aConnectionObject } from '@/test/builders';
import { setupEndpointBackend } from '@/test/endpointBackend';
import { renderScreen } from '@/test/renderScreen';

import { MyServicesScreen } from './MyServicesScreen';

const backend = setupEndpointBackend();
const Stack = createNativeStackNavigator<HomeStackParamList>();
const setErrorMessage = jest.fn();

/**
 * The service arrives as a route param, as it does in the app. `data` overrides parts of the
 * initial data state, which is how a test puts a stored list in place before the first render.
 */
function renderMyServices(service: ConnectionObject, data: Partial<DataState> = {}) {
  return renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyServices" component={MyServicesScreen} initialParams={{ service }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { data: { ...initialDataState, ...data } }, params: { setErrorMessage } },
  );
}

/**
 * Row labels in screen order. The pattern is anchored at both ends, so rows and prices, whose ids
 * share the prefix, do not match.
 */
const labels = () =>
  screen.queryAllByTestId(/^home\.myServices\.row\.\d+\.label$/).map((node) => node.props.children);

describe('MyServicesScreen', () => {
  beforeEach(() => {
    backend.reset();
    setErrorMessage.mockClear();
  });

  it('lists the tariff and the packages of the address as the server sends them', async () => {
    renderMyServices(
      aConnectionObject({
        oa_id: 5001,
        service_type: 3,
        address: { city: 'Велмар', street: 'ул. Ленина', num: '12', flat: '34' },
      }),
    );
    // Checked before anything is awaited, so it proves that the spinner is there from the first
    // render; the next line waits for the load to end.
    expect(screen.getByTestId('home.myServices.spinner')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('home.myServices.spinner')).toBeNull());

    expect(labels()).toEqual(['Тариф Домашний 100', 'Пакет Статический IP', 'Пакет Антивирус']);
    expect(screen.getByTestId('home.myServices.row.0.price')).toHaveTextContent('550 ₽/мес');
    expect(screen.getByTestId('home.myServices.address')).toHaveTextContent(
      'Адрес подключения: Велмар, ул. Ленина, 12, кв.34',
    );
    expect(screen.getByTestId('home.myServices.serviceName')).toHaveTextContent('Интернет');
    // The whole list of requests is compared, so a second load or a call to another endpoint would
    // fail the test.
    expect(backend.arrived().map((r) => `${r.method} ${r.path}`)).toEqual(['GET /v1/objects/5001']);
  });

  it('shows the stored list at once, and keeps it with the error when the request fails', async () => {
    // Stored under 999, the same id as the service's `oa_id`, which is how the screen finds it.
    const stored = { tariff: { id: 1, name: 'Старый', price: 100, price_suffix: '₽/мес' } };
    renderMyServices(aConnectionObject({ oa_id: 999, service_type: 777, address: {} }), {
      services: { 999: stored },
    });
    // No wait here: the stored tariff must be on screen before the request has an answer.
    expect(labels()).toEqual(['Тариф Старый']);
    await waitFor(() => expect(setErrorMessage).toHaveBeenCalledWith('Ошибка', 'Объект не найден'));
    expect(screen.queryByTestId('home.myServices.spinner')).toBeNull();
    expect(labels()).toEqual(['Тариф Старый']);
    // A type without a name reads as the internet; an address without parts keeps its prefix.
    expect(screen.getByTestId('home.myServices.serviceName')).toHaveTextContent('Интернет');
    // The raw `children` prop is compared so that the trailing space after the colon counts too.
    expect(screen.getByTestId('home.myServices.address').props.children).toBe(
      'Адрес подключения: ',
    );
  });
});
