/*
 * Checks that the signed-in shell still draws its tabs when the back-end answers 200 with
 * malformed records. Each row of the table replaces the answer of one path, then the test starts
 * the shell signed in and walks through settings, chat, home and catalogue. A screen that throws
 * on such data never shows its root, and the search for it fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialDataState } from '@/app/store/data/slice';
import { aConnectionObject, aGroup, anAccount } from '@/test/builders';
import { renderShell, setupShellBackend } from '@/test/shellHarness';

jest.mock('@/app/platform/analytics', () => ({
  analytics: { logScreenView: jest.fn(), logEvent: jest.fn(), setCollectionEnabled: jest.fn() },
}));

const backend = setupShellBackend();

// Answers of the shell's and the settings' requests with records the app cannot use as they are.
const BAD_ANSWERS: [path: string, what: string, body: unknown][] = [
  [
    '/v1/accounts',
    'groups and accounts that are null',
    [null, { ...aGroup([]), accounts: [null] }],
  ],
  [
    '/v1/accounts',
    'accounts that are not a list',
    [{ ...aGroup([]), accounts: { 0: anAccount() } }],
  ],
  [
    '/v1/accounts',
    'account fields of the wrong type',
    [
      {
        full_name: null,
        accounts: [{ ...anAccount(), account_id: 'x', account: 7, objects: 'none', balance: {} }],
      },
    ],
  ],
  [
    '/v1/accounts',
    'objects with null tariff and services of the wrong type',
    [
      aGroup([
        anAccount({ objects: [{ ...aConnectionObject(), tariff: null, services: {} } as never] }),
      ]),
    ],
  ],
  ['/v1/accounts', 'a record instead of the list', { accounts: [] }],
  ['/v1/version', 'versions that are not numbers', { min_android_app_version: 'x' }],
  ['/v1/version', 'no record', null],
  ['/v1/settings', 'a phone that is a number', { phone: 79990001122, email: ['a@b.ru'] }],
  ['/v1/settings', 'a list', []],
];

/**
 * Waits for the button, presses it, then lets one `setImmediate` turn pass inside `act`, so
 * promise callbacks already queued settle before the next search.
 */
async function press(testID: string) {
  fireEvent.press(await screen.findByTestId(testID));
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

describe('the signed-in screens under bad answers', () => {
  it.each(BAD_ANSWERS)('%s with %s: every tab draws', async (path, _what, body) => {
    // Injected before rendering because the shell sends its requests on mounting. Status 200 sends
    // the body down the success path instead of the error one.
    await backend.inject({ path, status: 200, body });
    // The role must not be "unsub": `useAccountList` would then skip the accounts request awaited
    // below.
    renderShell({
      data: {
        ...initialDataState,
        onboarding_skipped: true,
        access_token: backend.signIn(),
        refresh_token: 'r',
        role: 'sub',
        phone: '+79990001122',
      },
    });
    await screen.findByTestId('home.userHome.root');
    // The root alone proves little, as it may appear before any answer; this makes sure the list
    // was really asked for.
    await waitFor(async () => expect(await backend.requests()).toContain('GET /v1/accounts'));

    await press('app.tabBar.settings');
    await screen.findByTestId('access.settings.root');
    await waitFor(async () => expect(await backend.requests()).toContain('GET /v1/settings'));
    // One text is expected for all rows: the store starts with this phone, and the row with a
    // numeric phone carries the same digits.
    expect(screen.getByTestId('access.settings.phone.text')).toHaveTextContent('+7 999 000 11 22');

    await press('app.tabBar.chat');
    await screen.findByTestId('support.chatTab.root');
    await press('app.tabBar.home');
    await screen.findByTestId('home.home.root');
    await press('app.tabBar.catalog');
    // The home screen has fetched the categories of a usable account by now; without one the
    // catalogue is empty.
    await screen.findByTestId(/^catalog\.(emptyCatalog|catalog)\.root$/);
  });
});
