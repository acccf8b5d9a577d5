/*
 * Drives the change-data screen inside a route stack and judges it by three outcomes: the requests
 * the test back-end logged, the messages given to `setErrorMessage`, and the route that is open
 * afterwards. The back-end is reset before each test and the message mock cleared after it, so
 * counts and empty logs refer to one test alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ContactKind } from '@/app/navigation/types';
import { initialDataState } from '@/app/store/data/slice';
import { setupEndpointBackend } from '@/test/endpointBackend';
import { renderRoutes } from '@/test/renderScreen';

import { ChangeDataScreen } from './ChangeDataScreen';
import { INVALID_EMAIL } from './useChangeDataController';

const backend = setupEndpointBackend();
beforeEach(() => backend.reset());

const setErrorMessage = jest.fn();
afterEach(() => setErrorMessage.mockClear());

/**
 * UserHome lies under the screen so that closing has somewhere to return to. CodeEntering is a
 * probe that prints its route params as JSON, which is how the tests read what was handed over.
 */
function openChangeData(type: ContactKind) {
  return renderRoutes({
    screens: { ChangeData: ChangeDataScreen },
    probes: ['CodeEntering'],
    stack: [{ name: 'UserHome' }, { name: 'ChangeData', params: { type } }],
    preloadedState: { data: { ...initialDataState, access_token: 'token', role: 'sub' } },
    params: { setErrorMessage },
  });
}

const field = () => screen.getByTestId('access.changeData.input');
const submit = () => screen.getByTestId('access.changeData.submit');
const requests = backend.requests;

/** The masked field hands back the digits typed, as the masked input reports them. */
function typePhone(digits: string) {
  // The mask is only imitated: "9991234567" goes out as "(9991234567". That is enough, as the
  // screen stores the second argument, the bare digits.
  fireEvent(field(), 'changeText', `(${digits}`, digits);
}

describe('ChangeDataScreen, phone', () => {
  it('asks for a code only with exactly ten digits, and opens the code screen with them', async () => {
    openChangeData('phone');
    expect(screen.getByText('Укажите новый телефон')).toBeTruthy();
    expect(screen.getByText('Мы отправим код подтверждения в СМС')).toBeTruthy();

    // Nine digits, one short of the required ten, so the press must leave the log empty.
    typePhone('999123456');
    fireEvent.press(submit());
    expect(requests()).toEqual([]);

    typePhone('9991234567');
    fireEvent.press(submit());
    expect(await screen.findByTestId('probe.CodeEntering')).toHaveTextContent(
      JSON.stringify({ type: 'phone', data: '79991234567' }),
    );
    expect(requests()).toEqual(['POST /v1/settings/phone/79991234567']);
  });

  it('shows the placeholder while the field is empty, and "+7" once a digit is in', () => {
    openChangeData('phone');
    const placeholderShows = () =>
      field().props.value === '' && field().props.placeholder === 'Номер телефона';
    expect(placeholderShows()).toBe(true);
    expect(screen.queryByText('+7')).toBeNull();

    typePhone('9');
    // The controller holds "9"; the bracket comes from the mask of the field.
    expect(field().props.value).toBe('(9');
    expect(screen.getByText('+7')).toBeTruthy();
    typePhone('');
    expect(placeholderShows()).toBe(true);
    expect(screen.queryByText('+7')).toBeNull();
  });

  it('shows a refused request under "Ошибка" and stays', async () => {
    openChangeData('phone');
    // With `remaining: 1` the failure is used up by the first request, so the second press below
    // can succeed.
    backend.state().injections.push({
      path: '/v1/settings/phone/79991234567',
      status: 500,
      body: 'down',
      contentType: 'text',
      remaining: 1,
    });
    typePhone('9991234567');
    fireEvent.press(submit());

    await waitFor(() => expect(setErrorMessage).toHaveBeenCalledTimes(1));
    expect(setErrorMessage).toHaveBeenCalledWith('Ошибка', expect.any(String));
    expect(screen.queryByTestId('probe.CodeEntering')).toBeNull();
    // Not busy any more: the same press asks again.
    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByTestId('probe.CodeEntering')).toBeTruthy();
  });
});

describe('ChangeDataScreen, e-mail', () => {
  it('sends nothing for an address that fails the check and says why', () => {
    openChangeData('email');
    expect(screen.getByText('Укажите новую почту')).toBeTruthy();
    // An empty field stops the request before the address check, hence no message yet.
    fireEvent.press(submit());
    expect(setErrorMessage).not.toHaveBeenCalled();

    fireEvent.changeText(field(), 'anna@mail');
    fireEvent.press(submit());
    expect(setErrorMessage).toHaveBeenCalledWith('Ошибка', INVALID_EMAIL);
    expect(requests()).toEqual([]);
  });

  // Unencoded, "/" would split the path, "?" would begin a query and "#" a fragment. Encoded, the
  // first address travels as an%2Fna%40mail.example.
  it.each(['an/na@mail.example', 'an?na@mail.example', 'an#na@mail.example'])(
    'sends %s as one encoded path segment',
    async (email) => {
      openChangeData('email');
      fireEvent.changeText(field(), email);
      fireEvent.press(submit());
      expect(await screen.findByTestId('probe.CodeEntering')).toHaveTextContent(
        JSON.stringify({ type: 'email', data: email }),
      );
      expect(requests()).toEqual([`POST /v1/settings/email/${encodeURIComponent(email)}`]);
      // The back-end must get the original address back after decoding.
      expect(backend.state().data.profile.pending.email).toBe(email);
    },
  );
});

it('goes back one step with the cross', async () => {
  const { routeNames } = openChangeData('email');
  fireEvent.press(screen.getByTestId('access.changeData.close'));
  await waitFor(() => expect(routeNames()).toEqual(['UserHome']));
});
