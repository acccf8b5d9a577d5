/*
 * Runs the linking code screen against a test back-end and checks the digit pad, a refused linking
 * and a wrong code. The helpers prepare a contract with a confirmed token, open the screen on a
 * realistic stack, then type and confirm a code. Fake timers skip the wait before sending, while
 * the request itself really travels, so both kinds of waiting must be handled in turn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialDataState } from '@/app/store/data/slice';
import { storeContractToken } from '@/app/store/setup/contractToken';
import { setupEndpointBackend } from '@/test/endpointBackend';
import { renderRoutes } from '@/test/renderScreen';

import { CONFIRM_DELAY_MS } from '../../Code/useCodeScreenController';
import { LinkPhoneCodeScreen } from './LinkPhoneCodeScreen';

// A Russian phone: the error texts are the reference set.
jest.mock('@/app/platform/device', () => ({
  device: { getPreferredLanguages: () => ['ru'], getBuildNumber: () => '' },
}));
// The stub hears no SMS and returns an empty unsubscribe function, so codes come from the pad
// alone.
jest.mock('@/app/platform/smsConsent', () => ({
  smsConsent: { listenForCode: () => () => undefined },
}));

const backend = setupEndpointBackend();
const setErrorMessage = jest.fn();

/**
 * Digits as they stand in the request path; the store gets the same number with a "+" in front.
 */
const PHONE = '79990003344';
const CONTRACT_TOKEN = 'contract-token';
const INVALID_INPUT_TEXT =
  'Введены некорректные данные, проверьте корректность ввода и повторите попытку.';

beforeEach(() => {
  // These three stay real because the network answer depends on them; faked, it could not arrive.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setErrorMessage.mockClear();
});
afterEach(() => jest.useRealTimers());

/** The phone is linked to `contract`, whose code was confirmed and whose SMS was asked for. */
async function openLinkPhoneCode(contract: string) {
  backend.reset('no-contract');
  const setup = backend.state().data.setup;
  // The same token goes into the back-end and the app's own storage, as the app sends the stored
  // one with the code.
  setup.contract_tokens.push({ token: CONTRACT_TOKEN, contract });
  setup.linking_requests.push({ contract, phone: PHONE });
  await storeContractToken(CONTRACT_TOKEN);
  return renderRoutes({
    screens: { LinkPhoneCode: LinkPhoneCodeScreen },
    stack: [
      { name: 'MainSetup' },
      { name: 'Confirmed', params: { account: contract } },
      { name: 'LinkPhoneCode', params: { account: contract } },
    ],
    preloadedState: {
      data: {
        ...initialDataState,
        access_token: 'initial unsub user',
        role: 'unsub',
        phone: `+${PHONE}`,
      },
    },
    params: { setErrorMessage },
  });
}

const press = (key: string) =>
  fireEvent.press(screen.getByTestId(`setup.linkPhoneCode.key.${key}`));
/**
 * Counts the filled slots, which tells how many digits are entered without reading the code.
 */
const dots = () => screen.queryAllByTestId(/^setup\.linkPhoneCode\.slots\.\d\.dot$/).length;

/** Types the code on the digit pad and confirms; the code goes out after the wait. */
async function confirmCode(code: string) {
  for (const digit of code) press(digit);
  fireEvent.press(screen.getByTestId('setup.linkPhoneCode.confirm'));
  await act(() => jest.advanceTimersByTimeAsync(CONFIRM_DELAY_MS));
  // The answer arrives over the loopback while the fake clock stands still.
  await act(async () => {
    // Gives the event loop up to 50 turns and stops at the first error message. Both callers
    // expect an error; without one, all the turns are used.
    for (let i = 0; i < 50 && setErrorMessage.mock.calls.length === 0; i += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

describe('LinkPhoneCodeScreen', () => {
  it('takes at most four digits from the pad, and "del" removes the last', async () => {
    await openLinkPhoneCode('200100');
    // The fifth digit is ignored, leaving "1234"; two deletions then leave "12".
    for (const key of ['1', '2', '3', '4', '5']) press(key);
    expect(dots()).toBe(4);
    press('del');
    press('del');
    expect(dots()).toBe(2);
    expect(screen.getByTestId('setup.linkPhoneCode.phone')).toHaveTextContent('+7 (999) 000 33 44');
  });

  it('shows the text for a refused linking and ends the setup', async () => {
    const view = await openLinkPhoneCode('200.200');
    const { code } = backend.state().data.setup;
    await confirmCode(code);

    // Comparing the whole list also proves that exactly one request was sent.
    expect(backend.arrived()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: `/v1/auth/200.200/phone/${PHONE}/code/${code}`,
        body: { token: CONTRACT_TOKEN },
      }),
    ]);

    expect(setErrorMessage).toHaveBeenCalledWith('Ошибка', 'Что-то пошло не так');
    expect(view.store.getState().data).toMatchObject({ access_token: '', refresh_token: '' });
    // With the role gone as well as the tokens, the setup state is over.
    expect(view.store.getState().data.role).toBeUndefined();
  });

  it('leaves the person on the screen with the code after any other failure', async () => {
    const view = await openLinkPhoneCode('200100');
    await confirmCode('0000');

    expect(setErrorMessage).toHaveBeenCalledWith('Ошибка', INVALID_INPUT_TEXT);
    expect(view.store.getState().data).toMatchObject({ role: 'unsub' });
    // The four digits stay entered, so the person can correct them.
    expect(dots()).toBe(4);
  });
});
