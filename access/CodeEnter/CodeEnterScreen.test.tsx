/*
 * Runs the PIN lock inside the whole app shell: each test renders it with a prepared data slice,
 * then checks the screen, the store or the calls of the biometrics mock. By default the mock
 * reports no sensor and refuses the prompt, so the lock stays up until a test types the PIN, signs
 * out or changes those answers. Keys and dots are found by test ID, and reaching probe.UserHome is
 * the sign that the lock opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { biometrics } from '@/app/platform/biometrics';
import { initialDataState } from '@/app/store/data/slice';
import type { DataState } from '@/app/store/data/types';
import { renderShell, setupShellBackend } from '@/test/shellHarness';

// Jest lifts this call above the imports, so the factory has to load the harness with require; an
// imported name would not be ready yet.
jest.mock('@/app/navigation/AppNavigator', () => require('@/test/shellHarness').probeRoutes);
jest.mock('@/app/platform/biometrics', () => ({
  biometrics: { availableKind: jest.fn(), authenticate: jest.fn() },
}));

const backend = setupShellBackend();
const PIN = '2580';

const availableKind = jest.mocked(biometrics.availableKind);
const authenticate = jest.mocked(biometrics.authenticate);

/** A cold start of a signed-in subscriber with a stored PIN. */
function start(overrides: Partial<DataState> = {}) {
  // The overrides are spread last, so a test can replace the stored code or start with a count in
  // pin_failures.
  return renderShell({
    data: {
      ...initialDataState,
      onboarding_skipped: true,
      access_token: backend.signIn(),
      refresh_token: 'r',
      role: 'sub',
      code: PIN,
      ...overrides,
    },
  });
}

/** The same, once the lock shows. */
async function coldStart(overrides: Partial<DataState> = {}) {
  const view = start(overrides);
  await screen.findByTestId('access.codeEnter.root');
  return view;
}

/**
 * queryAll gives an empty list instead of throwing, so an empty entry counts as 0.
 */
const filledDots = () => screen.queryAllByTestId('access.codeEnter.dotFilled').length;
const type = (digits: string) => {
  // fireEvent flushes effects after each press, so the check of a fourth digit has already run
  // when a fifth is pressed.
  for (const digit of digits) fireEvent.press(screen.getByTestId(`access.codeEnter.key${digit}`));
};
/** Lets pending promises (the biometric question, the prompt) settle. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeEach(() => {
  // clearAllMocks forgets calls but keeps set answers, so both defaults are put back here before
  // each test.
  availableKind.mockResolvedValue(null);
  authenticate.mockResolvedValue(false);
});
afterEach(() => jest.clearAllMocks());

describe('the PIN lock', () => {
  it('empties a wrong PIN with "Неверный код" and opens the app for the right one', async () => {
    await coldStart();

    type('258');
    // Three digits stay drawn because the entry is judged at the fourth.
    expect(filledDots()).toBe(3);
    type('1');
    expect(screen.getByTestId('app.error.title')).toHaveTextContent('Ошибка');
    expect(screen.getByTestId('app.error.message')).toHaveTextContent('Неверный код');
    expect(filledDots()).toBe(0);
    fireEvent.press(screen.getByTestId('app.error.ok'));

    type(PIN);
    expect(await screen.findByTestId('probe.UserHome')).toBeTruthy();
  });

  it('shows the erase key only while digits are typed; it takes the last one back', async () => {
    await coldStart();
    // The query form is needed here: getBy would throw on a missing key.
    expect(screen.queryByTestId('access.codeEnter.erase')).toBeNull();

    type('25');
    fireEvent.press(screen.getByTestId('access.codeEnter.erase'));
    expect(filledDots()).toBe(1);
    type('580');
    expect(await screen.findByTestId('probe.UserHome')).toBeTruthy();
  });

  it('takes no key beyond the fourth', async () => {
    // The stored '9' makes 1234 a wrong entry. It is emptied at the fourth digit, so the 5 begins
    // a new entry and one dot remains.
    await coldStart({ code: '9' });
    type('12345');
    expect(screen.getByTestId('app.error.message')).toHaveTextContent('Неверный код');
    expect(filledDots()).toBe(1);
  });

  it('"Забыли пароль?" signs out, to the sign-in screens', async () => {
    const { store } = await coldStart();

    fireEvent.press(screen.getByTestId('access.codeEnter.forgot'));

    expect(await screen.findByTestId('access.phone.root')).toBeTruthy();
    // Signing out drops the PIN but keeps the onboarding flag, so the user lands on sign-in and
    // not on onboarding.
    expect(store.getState().data).toMatchObject({ onboarding_skipped: true });
    expect(store.getState().data.code).toBeUndefined();
  });
});

describe('wrong PINs in a row', () => {
  const wrong = '1111';

  it.each<[string, number, number, string]>([
    ['the first', 0, 1, 'Неверный код'],
    ['the fourth', 3, 4, 'Неверный код'],
  ])('%s shows "Неверный код" and counts it', async (_case, before, after, text) => {
    // A count of 0 becomes undefined, the state of a user who has made no mistake yet.
    const { store } = await coldStart({ pin_failures: before || undefined });

    type(wrong);

    expect(screen.getByTestId('app.error.message')).toHaveTextContent(text);
    expect(store.getState().data.pin_failures).toBe(after);
    // Below the limit the stored PIN survives, so the user can go on trying.
    expect(store.getState().data.code).toBe(PIN);
  });

  it('the fifth signs out with a message of its own, also when the count came from a restart', async () => {
    // The count is seeded as if saved by an earlier run: 4 before plus this one makes 5, which
    // reaches MAX_PIN_FAILURES.
    const { store } = await coldStart({ pin_failures: 4 });

    type(wrong);

    expect(screen.getByTestId('app.error.message')).toHaveTextContent(
      'Слишком много неверных попыток ввода кода. Войдите в приложение заново.',
    );
    expect(await screen.findByTestId('access.phone.root')).toBeTruthy();
    expect(store.getState().data.code).toBeUndefined();
    expect(store.getState().data.pin_failures).toBeUndefined();
  });

  it('five typed one after another sign out on the fifth', async () => {
    const { store } = await coldStart();
    // The rounds raise the count to 1, 2, 3 and 4, one short of the limit, with the dialog closed
    // after each.
    for (let round = 1; round <= 4; round += 1) {
      type(wrong);
      fireEvent.press(screen.getByTestId('app.error.ok'));
    }
    expect(store.getState().data.pin_failures).toBe(4);

    type(wrong);

    expect(await screen.findByTestId('access.phone.root')).toBeTruthy();
  });

  it('a right PIN starts the count over', async () => {
    const { store } = await coldStart({ pin_failures: 4 });

    type(PIN);

    expect(await screen.findByTestId('probe.UserHome')).toBeTruthy();
    expect(store.getState().data.pin_failures).toBeUndefined();
  });

  it('a passed biometric prompt starts the count over', async () => {
    availableKind.mockResolvedValue('fingerprint');
    authenticate.mockResolvedValue(true);
    // Uses start, not coldStart: the prompt passes by itself and may replace the lock before a
    // search for its root could find it.
    const { store } = start({ pin_failures: 3 });

    expect(await screen.findByTestId('probe.UserHome')).toBeTruthy();
    expect(store.getState().data.pin_failures).toBeUndefined();
  });
});

describe('the PIN lock with biometrics', () => {
  it('offers no key and no prompt without a sensor', async () => {
    await coldStart();
    // Without this wait the two absence checks below could pass merely because the sensor question
    // had not been answered yet.
    await settle();
    expect(availableKind).toHaveBeenCalled();
    expect(screen.queryByTestId('access.codeEnter.biometrics')).toBeNull();
    expect(authenticate).not.toHaveBeenCalled();
  });

  it.each(['fingerprint', 'face'] as const)(
    'with a %s sensor prompts at once and opens the app when it passes',
    async (kind) => {
      availableKind.mockResolvedValue(kind);
      authenticate.mockResolvedValue(true);
      start();

      expect(await screen.findByTestId('probe.UserHome')).toBeTruthy();
      // Comparing the whole list of calls checks the texts and also that the prompt came up
      // exactly once.
      expect(authenticate.mock.calls).toEqual([
        [
          {
            title: 'Подтвердите отпечаток',
            cancelLabel: 'Отмена',
            reason: 'Подтвердите свой Touch ID или Face ID для продолжения',
          },
        ],
      ]);
    },
  );

  it('says nothing when the prompt fails; the key prompts again', async () => {
    availableKind.mockResolvedValue('fingerprint');
    // The default answer of authenticate is false, so the prompt raised on opening fails at once.
    await coldStart();
    await settle();
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app.error.card')).toBeNull();

    authenticate.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('access.codeEnter.biometrics'));

    expect(await screen.findByTestId('probe.UserHome')).toBeTruthy();
    expect(authenticate).toHaveBeenCalledTimes(2);
  });

  it('keeps the pad usable while a prompt has failed', async () => {
    availableKind.mockResolvedValue('face');
    await coldStart();
    await settle();

    // The PIN still opens the app after the failed face prompt, with no need to prompt again.
    type(PIN);
    await waitFor(() => expect(screen.getByTestId('probe.UserHome')).toBeTruthy());
  });
});
