/*
 * Runs the settings screen inside a real navigator and store, against a fake backend, and checks
 * what the user sees together with what is stored, logged and opened. The PIN creation screen is
 * the real one, so its tests cover the whole trip from the switch to the stored PIN and back. The
 * change screen is replaced by a probe that prints its route parameters. Each test sets up the
 * backend's answer first and then calls openSettings, because the request goes out as the screen
 * opens.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CodeCreateScreen } from '@/access/CodeCreate/CodeCreateScreen';
import { analytics } from '@/app/platform/analytics';
import { urlOpener } from '@/app/platform/urlOpener';
import { initialDataState } from '@/app/store/data/slice';
import type { DataState } from '@/app/store/data/types';
import { setupActionBackend } from '@/test/actionBackend';
import { renderScreen, type ShellRecord } from '@/test/renderScreen';

import { SettingsScreen } from './SettingsScreen';

// Jest hoists these mocks above the imports, so the screens get the fakes when they load. The
// factories must therefore not use variables of this module.
jest.mock('@/app/platform/analytics', () => ({
  analytics: { logScreenView: jest.fn(), logEvent: jest.fn(), setCollectionEnabled: jest.fn() },
}));
jest.mock('@/app/platform/urlOpener', () => ({
  urlOpener: { openURL: jest.fn(async () => true) },
}));

const backend = setupActionBackend();

const Stack = createNativeStackNavigator();
/**
 * Lets a test go back from outside the components, as PIN creation is left by goBack here.
 */
const navigation = createNavigationContainerRef();

/**
 * Prints the parameters as JSON, so a test can compare all of them as one text.
 */
function ChangeDataProbe({ route }: { route: { params?: unknown } }) {
  return <Text testID="probe.ChangeData">{JSON.stringify(route.params)}</Text>;
}

function Screens() {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={SettingsScreen} />
        <Stack.Screen name="ChangeData" component={ChangeDataProbe} />
        <Stack.Screen name="CodeCreate" component={CodeCreateScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Set anew by openSettings; read it only after that call.
 */
let shell: ShellRecord;

/**
 * Opens the screen signed in, with the given data laid over the defaults. An explicit undefined
 * also wins, so passing email as undefined removes the default address. The stored phone and
 * e-mail differ from the backend's, which shows whether a text came from the store or from the
 * answer.
 */
async function openSettings(data: Partial<DataState> = {}) {
  const view = renderScreen(<Screens />, {
    params: { isPassedCode: false },
    preloadedState: {
      data: {
        ...initialDataState,
        onboarding_skipped: true,
        access_token: 'a',
        role: 'sub',
        phone: '+70000000000',
        email: 'old@mail.example',
        ...data,
      },
    },
  });
  shell = view.shell;
  await screen.findByTestId('access.settings.root');
  // This proves only that the request was sent. Tests that need the answer wait for its text or
  // message themselves.
  await waitFor(() => expect(backend.requests()).toContain('GET /v1/settings'));
  return view;
}

const rowText = (row: string) => screen.getByTestId(`access.settings.${row}.text`);
/**
 * Gives the argument list of every call, so [['name']] means exactly one event, logged with no
 * second argument.
 */
const events = () => jest.mocked(analytics.logEvent).mock.calls;
const typeOnPad = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`access.codeCreate.key${digit}`));
};
/**
 * Reads the state from both the row and the drawn switch, and fails if they disagree, before it
 * answers with it.
 */
const pinSwitchOn = () => {
  const row = screen.getByTestId('access.settings.pinLock').props.accessibilityState.checked;
  const drawn = screen.getByTestId('access.settings.pinSwitch').props.accessibilityState.checked;
  expect(drawn).toBe(row);
  return row;
};

// Clearing drops the recorded calls but keeps the fake implementations, so openURL still resolves
// to true in each test.
beforeEach(() => {
  backend.reset('subscriber');
  jest.clearAllMocks();
});

describe('settings: the contact rows', () => {
  it('fetch the settings on focus and show the phone grouped', async () => {
    await openSettings();
    await waitFor(() => expect(rowText('phone')).toHaveTextContent('+7 999 000 11 22'));
    expect(rowText('email')).toHaveTextContent('irina.kotova@mail.example');
  });

  // The failed answer must not overwrite the stored contacts: both rows still show the values
  // given by openSettings.
  it('keep the stored values and show the failure under "Ошибка"', async () => {
    backend.inject({ path: '/v1/settings', status: 500, body: 'Internal', contentType: 'text' });
    await openSettings();
    await waitFor(() => expect(shell.messages).toHaveLength(1));
    expect(shell.messages[0]?.[0]).toBe('Ошибка');
    expect(shell.messages[0]?.[1]).toEqual(expect.any(String));
    expect(rowText('phone')).toHaveTextContent('+7 000 000 00 00');
    expect(rowText('email')).toHaveTextContent('old@mail.example');
  });

  // Fields of the wrong type must neither crash the screen nor raise a message: an unusable e-mail
  // becomes an empty text, while the phone stays as it was.
  it.each([
    ['a phone that is a number', { phone: 79990001122, email: 'a@b.ru' }, 'a@b.ru'],
    ['null fields', { phone: null, email: null }, ''],
    ['an e-mail that is a record', { phone: '79990001122', email: { at: 'b.ru' } }, ''],
    ['no fields', {}, ''],
  ])('draw an answer with %s as texts, keeping the signed-in phone', async (_, body, email) => {
    backend.inject({ path: '/v1/settings', status: 200, body });
    await openSettings({ phone: '+79990001122' });
    // The stored e-mail differs from each expected text, so this wait ends only once the answer
    // has been applied.
    await waitFor(() => expect(rowText('email')).toHaveTextContent(email, { exact: true }));
    expect(rowText('phone')).toHaveTextContent('+7 999 000 11 22');
    expect(shell.messages).toEqual([]);
  });

  // Unlike a record with bad fields, a list is refused as a whole, so the stored e-mail stays and
  // one message appears.
  it('keep the stored values under an answer that is a list, and show the failure', async () => {
    backend.inject({ path: '/v1/settings', status: 200, body: [] });
    await openSettings({ phone: '+79990001122' });
    await waitFor(() => expect(shell.messages).toEqual([['Ошибка', 'Something went wrong']]));
    expect(rowText('phone')).toHaveTextContent('+7 999 000 11 22');
    expect(rowText('email')).toHaveTextContent('old@mail.example');
  });

  it.each([
    ['phone', { type: 'phone' }],
    ['email', { type: 'email' }],
  ])('"%s" opens the change screen, after one event', async (row, params) => {
    await openSettings();
    fireEvent.press(screen.getByTestId(`access.settings.${row}`));
    expect(await screen.findByTestId('probe.ChangeData')).toHaveTextContent(JSON.stringify(params));
    expect(events()).toEqual([['interest_in_settings_change']]);
  });

  it('an empty e-mail row still opens the e-mail change', async () => {
    backend.state().data.profile.settings.email = '';
    await openSettings({ email: undefined });
    // The phone signals that the answer has arrived. The e-mail could not, being empty both before
    // and after it.
    await waitFor(() => expect(rowText('phone')).toHaveTextContent('+7 999 000 11 22'));
    expect(rowText('email')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('access.settings.email'));
    expect(await screen.findByTestId('probe.ChangeData')).toHaveTextContent(
      JSON.stringify({ type: 'email' }),
    );
  });
});

describe('settings: the other apps, as a build without settings of its own names them', () => {
  // The number in the row's name is the app's position in the list, so reordering the apps changes
  // these ids.
  it.each([
    ['otherApp0', 'Velmar Домофон', 'market://details?id=ru.velmar.intercom'],
    ['otherApp1', 'Velmar ТВ', 'market://details?id=ru.velmar.tv'],
  ])('%s shows the app and opens its store page', async (row, name, url) => {
    await openSettings();
    expect(rowText(row)).toHaveTextContent(name);
    fireEvent.press(screen.getByTestId(`access.settings.${row}`));
    expect(jest.mocked(urlOpener.openURL).mock.calls).toEqual([[url]]);
    expect(events()).toEqual([['interest_in_settings_change']]);
  });
});

describe('settings: the PIN lock', () => {
  it('turning it on opens PIN creation; leaving before the repeat stores nothing', async () => {
    const { store } = await openSettings();
    expect(pinSwitchOn()).toBe(false);
    expect(screen.queryByTestId('access.settings.changePin')).toBeNull();

    fireEvent.press(screen.getByTestId('access.settings.pinLock'));
    await screen.findByTestId('access.codeCreate.root');
    // The first four digits only move the pad on to the repeat, so going back at this point must
    // leave no code in the store.
    typeOnPad('1234');
    expect(screen.getByTestId('access.codeCreate.prompt')).toHaveTextContent('Повторите пароль');
    act(() => navigation.goBack());

    await screen.findByTestId('access.settings.root');
    expect(pinSwitchOn()).toBe(false);
    expect(store.getState().data.code).toBeUndefined();
    expect(events()).toEqual([['interest_in_settings_change']]);
  });

  it('a PIN typed twice is stored, closes creation, turns the switch on and passes the lock', async () => {
    const { store } = await openSettings();
    fireEvent.press(screen.getByTestId('access.settings.pinLock'));
    await screen.findByTestId('access.codeCreate.root');

    typeOnPad('1234');
    // 4321 differs from 1234, so the pad reports the mismatch and starts over. The next 2580 is
    // then a first PIN and needs its own repeat.
    typeOnPad('4321');
    expect(shell.messages).toEqual([['Ошибка', 'Коды не совпадают']]);
    expect(screen.getByTestId('access.codeCreate.prompt')).toHaveTextContent('Задайте пароль');
    typeOnPad('2580');
    typeOnPad('2580');

    await waitFor(() => expect(screen.queryByTestId('access.codeCreate.root')).toBeNull());
    expect(store.getState().data.code).toBe('2580');
    // The shell started with isPassedCode false, so creating the PIN is what set it: the user is
    // not asked at once for the PIN just chosen.
    expect(shell.current().isPassedCode).toBe(true);
    expect(pinSwitchOn()).toBe(true);
    expect(screen.getByTestId('access.settings.changePin')).toBeTruthy();
  });

  it('turning it off drops the PIN at once, without asking for it', async () => {
    const { store } = await openSettings({ code: '2580' });
    expect(pinSwitchOn()).toBe(true);

    fireEvent.press(screen.getByTestId('access.settings.pinLock'));

    // Checked without waiting, so the PIN must be gone from the store by the time the press
    // returns.
    expect(store.getState().data.code).toBeUndefined();
    expect(pinSwitchOn()).toBe(false);
    expect(screen.queryByTestId('access.settings.changePin')).toBeNull();
    expect(events()).toEqual([['interest_in_settings_change']]);
  });

  it('"Сменить PIN" stores a new PIN without the old one', async () => {
    const { store } = await openSettings({ code: '2580' });
    fireEvent.press(screen.getByTestId('access.settings.changePin'));
    await screen.findByTestId('access.codeCreate.root');
    // Eight equal digits make both the first PIN and its repeat, with the old 2580 never typed.
    typeOnPad('11111111');

    await waitFor(() => expect(store.getState().data.code).toBe('1111'));
    expect(events()).toEqual([['interest_in_settings_change']]);
  });
});

describe('settings: logout', () => {
  it('signs out at once and logs no event', async () => {
    const { store } = await openSettings({ code: '2580', firebase_token: '' });
    fireEvent.press(screen.getByTestId('access.settings.logout'));

    await waitFor(() => expect(store.getState().data.access_token).toBeUndefined());
    // Logout clears the token and the PIN but keeps the onboarding flag.
    expect(store.getState().data).toMatchObject({ onboarding_skipped: true });
    expect(store.getState().data.code).toBeUndefined();
    expect(events()).toEqual([]);
  });
});
