/*
 * Renders the code screen in a small navigation stack against a simulated back-end, with SMS
 * consent replaced by a set of listeners that a test can call. openCodeEntering plants a pending
 * change and opens the route for it. The tests then type into the input or press a control, and
 * check the dots, the error band, the current routes and the requests that arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ContactKind } from '@/app/navigation/types';
import { initialDataState } from '@/app/store/data/slice';
import { setupEndpointBackend } from '@/test/endpointBackend';
import { renderRoutes } from '@/test/renderScreen';

import { CodeEnteringScreen } from './CodeEnteringScreen';
import { RESENT_MESSAGE, RESENT_TITLE } from './useCodeEnteringController';

type ConsentListener = { length: number; onCode: (code: string) => void };
/**
 * The name must begin with "mock": Jest refuses other outside variables in a lifted mock factory.
 * The set is touched when listenForCode is called, by which time it exists.
 */
const mockConsentListeners = new Set<ConsentListener>();
jest.mock('@/app/platform/smsConsent', () => ({
  smsConsent: {
    listenForCode: (length: number, onCode: (code: string) => void) => {
      const listener = { length, onCode };
      mockConsentListeners.add(listener);
      // The returned function unsubscribes. The hook uses it as its effect cleanup, so a renewed
      // subscription does not leave the old listener behind.
      return () => mockConsentListeners.delete(listener);
    },
  },
}));

const backend = setupEndpointBackend();
const setErrorMessage = jest.fn();
afterEach(() => setErrorMessage.mockClear());

const PHONE = '79991234567';
/**
 * The slash shows whether the address is encoded in the path: it has to arrive as
 * an%2Fna%40mail.example, or it would split into two segments.
 */
const EMAIL = 'an/na@mail.example';
const WRONG = '0000';
// The text of the back-end's code 1005.
const INVALID_INPUT_TEXT =
  'Введены некорректные данные, проверьте корректность ввода и повторите попытку.';
/**
 * A function, so each call reads the code from the state as it is after the test's own reset.
 */
const code = () => backend.state().data.profile.code;

/** A change that waits for its code, as the change screen leaves it. */
function openCodeEntering(type: ContactKind, data: string) {
  backend.reset();
  // Planted after the reset, so that the reset cannot wipe it.
  backend.state().data.profile.pending[type] = data;
  return renderRoutes({
    screens: { CodeEntering: CodeEnteringScreen },
    probes: ['Success'],
    stack: [
      { name: 'UserHome' },
      { name: 'ChangeData', params: { type } },
      { name: 'CodeEntering', params: { type, data } },
    ],
    preloadedState: { data: { ...initialDataState, access_token: 'token', role: 'sub' } },
    params: { setErrorMessage },
  });
}

const input = () => screen.getByTestId('access.codeEntering.input');
const dots = () => screen.queryAllByTestId('access.codeEntering.dot').length;
const errorText = () => screen.getByTestId('access.codeEntering.error');
/**
 * Resend requests have no /code/ in their path, so they are not counted here.
 */
const confirmations = () => backend.arrived().filter(({ path }) => path.includes('/code/'));

describe('CodeEnteringScreen', () => {
  it.each([
    ['phone', PHONE, 'Мы оправили код подтверждения на номер +7 (999) 123 45 67', 'номера'],
    ['email', EMAIL, 'Введите код, отправленный на вашу почту', 'почты'],
  ] as const)(
    'confirms the change of the %s at the fourth character',
    async (type, data, subtitle, what) => {
      openCodeEntering(type, data);
      expect(screen.getByTestId('access.codeEntering.subtitle')).toHaveTextContent(subtitle);

      fireEvent.changeText(input(), code().slice(0, 3));
      expect(dots()).toBe(3);
      // Three characters must not send anything; the request belongs to the fourth.
      expect(confirmations()).toEqual([]);

      fireEvent.changeText(input(), code());
      expect(await screen.findByTestId('probe.Success')).toHaveTextContent(
        JSON.stringify({ text: `Замена ${what} прошла успешно` }),
      );
      expect(confirmations().map(({ path }) => path)).toEqual([
        `/v1/settings/${type}/${encodeURIComponent(data)}/code/${code()}`,
      ]);
      // The phone travels as bare digits but is stored with a plus: 79991234567 becomes
      // +79991234567.
      expect(backend.state().data.profile.settings[type]).toBe(
        type === 'phone' ? `+${data}` : data,
      );
    },
  );

  it('shows a wrong code in the band, keeps the dots, and confirms a retyped code anew', async () => {
    openCodeEntering('phone', PHONE);
    fireEvent.changeText(input(), WRONG);
    await waitFor(() => expect(errorText()).toHaveTextContent(INVALID_INPUT_TEXT));
    expect(dots()).toBe(4);
    expect(screen.getByTestId('access.codeEntering.errorBand')).toHaveStyle({
      backgroundColor: '#FFD9D9',
    });

    // Setting the same four characters again would be ignored as unchanged. Going down to three
    // and back to four makes it a new entry, hence the second request.
    fireEvent.changeText(input(), WRONG.slice(0, 3));
    fireEvent.changeText(input(), WRONG);
    await waitFor(() => expect(confirmations()).toHaveLength(2));
    expect(screen.queryByTestId('probe.Success')).toBeNull();
  });

  it('confirms a code that SMS consent hands over, without a tap', async () => {
    openCodeEntering('phone', PHONE);
    // Exactly one subscription is alive, asking for a code of four characters.
    expect([...mockConsentListeners].map(({ length }) => length)).toEqual([4]);
    // The callback sets React state from outside any event, so it needs act.
    act(() => [...mockConsentListeners].forEach(({ onCode }) => onCode(code())));
    expect(await screen.findByTestId('probe.Success')).toBeTruthy();
  });

  it('sends the code again, says so and clears an earlier error', async () => {
    openCodeEntering('email', EMAIL);
    fireEvent.changeText(input(), WRONG);
    // Waits for the error to appear first; otherwise the empty band below would not prove that the
    // resend cleared it.
    await waitFor(() => expect(errorText()).not.toHaveTextContent(''));

    fireEvent.press(screen.getByTestId('access.codeEntering.resend'));
    expect(screen.getByTestId('access.codeEntering.busy')).toBeTruthy();
    await waitFor(() => expect(setErrorMessage).toHaveBeenCalledWith(RESENT_TITLE, RESENT_MESSAGE));
    expect(errorText()).toHaveTextContent('');
    expect(screen.getByTestId('access.codeEntering.errorBand')).toHaveStyle({
      backgroundColor: '#FFFFFF',
    });
    // A resend leaves the typed characters in place.
    expect(dots()).toBe(4);
    // Asking again repeats the change request itself, with the address and no code.
    expect(backend.arrived().at(-1)?.path).toBe(`/v1/settings/email/${encodeURIComponent(EMAIL)}`);
  });

  it('shows a refused resend in the band, with no dialog', async () => {
    openCodeEntering('phone', PHONE);
    // Refuses one request. Its own message, 'Слишком часто', is not what the band shows: the text
    // comes from the code 1005.
    backend.state().injections.push({
      path: `/v1/settings/phone/${PHONE}`,
      status: 400,
      body: { code: 1005, message: 'Слишком часто' },
      contentType: 'json',
      remaining: 1,
    });
    fireEvent.press(screen.getByTestId('access.codeEntering.resend'));
    await waitFor(() => expect(errorText()).toHaveTextContent(INVALID_INPUT_TEXT));
    expect(setErrorMessage).not.toHaveBeenCalled();
    expect(screen.getByTestId('access.codeEntering.resend')).toBeTruthy();
  });

  it('goes back to the change screen with the back arrow', async () => {
    const { routeNames } = openCodeEntering('phone', PHONE);
    fireEvent.press(screen.getByTestId('access.codeEntering.back'));
    // ChangeData is still below in the stack, so the arrow returns to it as it was left.
    await waitFor(() => expect(routeNames()).toEqual(['UserHome', 'ChangeData']));
  });
});
