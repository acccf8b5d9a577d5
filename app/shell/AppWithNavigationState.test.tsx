/*
 * Renders the app shell over a fake back-end and checks the rating prompt, the message dialog,
 * account loading, the notice of an ended session and analytics. A case builds a start state with
 * `data` or `signedIn`, hands it to `renderShell`, then acts through `shellParams`,
 * `probeNavigation`, a button or a store dispatch. Results are read from the screen, the store,
 * the back-end's request log or the mocks' calls. The rating cases run on a fake clock, and the
 * shared `afterEach` restores real timers and clears recorded calls, so a new group can count
 * calls from zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient, REFRESH_FAILED, REFRESH_FAILED_KEY } from '@/app/api';
import { analytics } from '@/app/platform/analytics';
import { keyValueStore } from '@/app/platform/keyValueStore';
import { rate } from '@/app/rating/rate';
import { setAuthData, setNextRateTime, setupUnsubUserData } from '@/app/store';
import { initialDataState } from '@/app/store/data/slice';
import type { DataState } from '@/app/store/data/types';
import { probeNavigation, renderShell, setupShellBackend, shellParams } from '@/test/shellHarness';

import { EXPIRED_SIGN_IN_MESSAGE } from './useExpiredSignInNotice';
import { RATE_AFTER_LIKE_MS, RATE_AGAIN_MS, RATE_WAIT_MS } from './useRatePrompt';

// Jest lifts these mocks above the imports, so the factory has to require the harness itself; an
// imported name would not be set yet.
jest.mock('@/app/navigation/AppNavigator', () => require('@/test/shellHarness').probeRoutes);
jest.mock('@/app/rating/rate', () => ({ rate: jest.fn() }));
jest.mock('@/app/platform/analytics', () => ({
  analytics: { logScreenView: jest.fn(), logEvent: jest.fn(), setCollectionEnabled: jest.fn() },
}));

const backend = setupShellBackend();
const NOW = new Date('2030-03-01T09:00:00Z').getTime();
const DAY = 86_400_000;

/**
 * Overrides are spread last and win over the defaults, so a case can set any field,
 * `onboarding_skipped` included.
 */
function data(overrides: Partial<DataState> = {}): DataState {
  return { ...initialDataState, onboarding_skipped: true, ...overrides };
}

/** A subscriber the fake back-end accepts, with the rating prompt's time given. */
function signedIn(overrides: Partial<DataState> = {}): DataState {
  // Each call signs in at the back-end for a token it accepts; an override can still replace the
  // token or the role.
  return data({ access_token: backend.signIn(), refresh_token: 'r', role: 'sub', ...overrides });
}

/**
 * Counts exact matches in the back-end's log, so a repeated load shows as 2 and the version
 * request is left out.
 */
const accountRequests = async () =>
  (await backend.requests()).filter((request) => request === 'GET /v1/accounts').length;

/** Lets every pending storage read and write of the shell finish. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * The query form gives null for a missing element instead of throwing, which lets both helpers
 * prove absence as well as presence.
 */
const dialogShows = () => screen.queryByTestId('app.error.card') !== null;
const promptShows = () => screen.queryByTestId('app.rate.card') !== null;

// Clearing drops the recorded calls but keeps the mocks; without it the exact call lists below
// would include calls from earlier cases.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('rating prompt', () => {
  beforeEach(() => {
    // Timeouts and the date are faked, so a case decides when the prompt's wait ends. The three
    // exceptions stay real because promises and the back-end's answers need them to get through
    // while the clock is held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(NOW);
  });

  // `undefined` stands for a prompt that was never armed; a number is the stored time before which
  // a request shows nothing.
  async function openShell(nextRateTime: number | undefined) {
    const view = renderShell({ data: signedIn({ next_time_to_show_rate: nextRateTime }) });
    await screen.findByTestId('probe.UserHome');
    // Both start-up requests answered: nothing more arrives while a case runs.
    await waitFor(() => {
      expect(view.store.getState().data.unsupported).toBe(false);
      expect(view.store.getState().data.accounts).toBeDefined();
    });
    return view;
  }

  it('is armed 30 days ahead on a first start, so an early request shows nothing', async () => {
    const { store } = await openShell(undefined);
    // The hook stores this time in its first effect, while the clock still stands at `NOW`:
    // 2,592,000,000 ms, or 30 days, ahead.
    expect(store.getState().data.next_time_to_show_rate).toBe(NOW + RATE_AGAIN_MS);

    act(() => shellParams().setRateState(true));
    // Five waits make 10,000 ms, so the timer has surely fired; it shows nothing because the time
    // it compares with is still 30 days off.
    act(() => jest.advanceTimersByTime(RATE_WAIT_MS * 5));
    expect(promptShows()).toBe(false);
  });

  it('shows 2000 ms after a request once the stored time has passed', async () => {
    await openShell(NOW - DAY);
    act(() => shellParams().setRateState(true));

    // Checks both sides of the limit: at 1999 ms the timer is still pending, and the one further
    // millisecond fires it.
    act(() => jest.advanceTimersByTime(RATE_WAIT_MS - 1));
    expect(promptShows()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(promptShows()).toBe(true);
  });

  it('waits anew when the stored time changes while the request stands', async () => {
    // With the time a day ahead, the first wait ends without a prompt, but the request stays set;
    // only an answer takes it back.
    const { store } = await openShell(NOW + DAY);
    act(() => shellParams().setRateState(true));
    act(() => jest.advanceTimersByTime(RATE_WAIT_MS));
    expect(promptShows()).toBe(false);

    // A second request while the first stands starts nothing.
    act(() => shellParams().setRateState(true));
    // The stored time is a dependency of the waiting effect, so this change alone starts a new
    // wait, which compares with `NOW - 1` and shows the prompt.
    act(() => store.dispatch(setNextRateTime(NOW - 1)));
    act(() => jest.advanceTimersByTime(RATE_WAIT_MS));
    expect(promptShows()).toBe(true);
  });

  // Columns: case name, button pressed, wait until the next prompt, route in front afterwards, and
  // whether `rate` is called. Only "Нравится" gets the 180 days; the other two answers get 30.
  it.each([
    ['the cross dismisses', 'app.rate.close', RATE_AGAIN_MS, 'UserHome', false],
    ['"Есть недочёты"', 'app.rate.errors', RATE_AGAIN_MS, 'HelpToImprove', false],
    ['"Нравится"', 'app.rate.like', RATE_AFTER_LIKE_MS, 'UserHome', true],
  ])('%s: stores the next time, hides and disarms', async (_case, answer, wait, shown, rated) => {
    const { store } = await openShell(NOW - DAY);
    act(() => shellParams().setRateState(true));
    act(() => jest.advanceTimersByTime(RATE_WAIT_MS));

    // Read from the clock instead of using `NOW`, because the wait has moved the time on by at
    // least 2000 ms.
    const answeredAt = Date.now();
    fireEvent.press(screen.getByTestId(answer));

    expect(promptShows()).toBe(false);
    expect(store.getState().data.next_time_to_show_rate).toBe(answeredAt + wait);
    expect(await screen.findByTestId(`probe.${shown}`)).toBeTruthy();
    // Compares the whole call list, so a second call or another argument fails the case too.
    expect(jest.mocked(rate).mock.calls).toEqual(rated ? [[false]] : []);
    // Disarmed: a stored time in the past now needs a new request.
    act(() => store.dispatch(setNextRateTime(NOW - 1)));
    act(() => jest.advanceTimersByTime(RATE_WAIT_MS));
    expect(promptShows()).toBe(false);
  });

  it('is hidden by any message, "{}" included, which shows nothing itself', async () => {
    await openShell(NOW - DAY);
    act(() => shellParams().setRateState(true));
    act(() => jest.advanceTimersByTime(RATE_WAIT_MS));
    expect(promptShows()).toBe(true);

    // Separates two effects of one call: the prompt goes away whatever the text, while the dialog
    // stays closed for "{}".
    act(() => shellParams().setErrorMessage('Ошибка', '{}'));
    expect(promptShows()).toBe(false);
    expect(dialogShows()).toBe(false);
  });
});

describe('setErrorMessage on Android', () => {
  it('opens the dialog with the title and text, replaces them in place and closes on "ОК"', async () => {
    renderShell({ data: signedIn() });
    await screen.findByTestId('probe.UserHome');

    act(() => shellParams().setErrorMessage('Уведомление', 'Повторный код успешно отправлен'));
    expect(screen.getByTestId('app.error.title')).toHaveTextContent('Уведомление');
    // `config` is in the record to show that it is left out of the text.
    act(() => shellParams().setErrorMessage('Ошибка', { status: 400, code: 1005, config: {} }));
    expect(screen.getByTestId('app.error.title')).toHaveTextContent('Ошибка');
    // Indented JSON of the record's status and code only; whitespace shows collapsed here.
    expect(screen.getByTestId('app.error.message')).toHaveTextContent(
      '{ "status": 400, "code": 1005 }',
    );

    fireEvent.press(screen.getByTestId('app.error.ok'));
    await waitFor(() => expect(dialogShows()).toBe(false));
  });
});

describe('account list', () => {
  // The last column is the expected number of list requests. The first case keeps the role "sub",
  // so the lacking token alone explains its 0.
  it.each<[string, Partial<DataState>, number]>([
    ['no token: nothing', { role: 'sub' }, 0],
    ['a subscriber: loaded', { role: 'sub' }, 1],
    ['no role: loaded', {}, 1],
    ['the setup role "unsub": nothing', { role: 'unsub' }, 0],
  ])('%s', async (name, overrides, requests) => {
    // The case name decides the token: a name that begins with "no token" gets an empty one, so
    // rewording it changes the setup.
    const token = name.startsWith('no token') ? '' : backend.signIn();
    const { store } = renderShell({ data: data({ access_token: token, ...overrides }) });
    // The version request goes out at start in every state: once it is answered, so is the list.
    await waitFor(() => expect(store.getState().data.unsupported).toBe(false));
    await waitFor(async () => expect(await accountRequests()).toBe(requests));
    if (requests > 0) await waitFor(() => expect(store.getState().data.accounts).toHaveLength(3));
  });

  it('is loaded again when the role changes under the same token', async () => {
    const token = backend.signIn();
    const { store } = renderShell({ data: data({ access_token: token, role: 'unsub' }) });
    await waitFor(() => expect(store.getState().data.unsupported).toBe(false));
    expect(await accountRequests()).toBe(0);

    // The token stays the same, so the reload comes from the role: `loadAccounts` depends on it,
    // and a rebuilt callback runs the loading effect again.
    act(() => store.dispatch(setAuthData({ access_token: token, refresh_token: 'r' })));
    await waitFor(async () => expect(await accountRequests()).toBe(1));
  });

  it('empties the default Authorization without a token, and keeps it for "unsub"', async () => {
    const token = backend.signIn();
    const view = renderShell({ data: data({ access_token: 'marker', role: 'unsub' }) });
    await screen.findByTestId('access.mainSetup.root');
    expect(apiClient.defaults.headers.common.Authorization).toBe(`Bearer ${token}`);

    // Without a token the effect takes its other branch and empties the header default on the
    // shared client.
    act(() => view.store.dispatch(setAuthData({})));
    expect(apiClient.defaults.headers.common.Authorization).toBe('');
  });

  it('shows a failure under "Ошибка" and keeps the stored accounts', async () => {
    await backend.inject({ path: '/v1/accounts', status: 500, body: 'Internal' });
    // A record of the test's own, so the last check would notice if the failed load had emptied or
    // replaced the list.
    const stored = [{ account_id: 5, account: '500005' }];
    const { store } = renderShell({ data: signedIn({ accounts: stored }) });

    expect(await screen.findByTestId('app.error.title')).toHaveTextContent('Ошибка');
    expect(screen.getByTestId('app.error.message').props.children).not.toBe('');
    expect(store.getState().data.accounts).toEqual(stored);
  });

  it('keeps quiet about the list of a session that ended meanwhile', async () => {
    await backend.inject({ path: '/v1/accounts', status: 500, body: 'Internal' });
    const { store } = renderShell({ data: signedIn() });
    // Ends the session while the list request is under way; the failure handler then finds no
    // token in the store and stays silent.
    act(() => store.dispatch(setAuthData({})));

    // The request must have gone out and its failure been handled first; a check made earlier
    // would pass without proving anything.
    await waitFor(async () => expect(await backend.requests()).toContain('GET /v1/accounts'));
    await settle();
    expect(dialogShows()).toBe(false);
  });
});

describe('expired sign-in', () => {
  it('tells once, after emptying the mark, that the session has ended', async () => {
    // Written before rendering, because the shell looks for the mark as soon as it holds no token
    // and can show a message.
    await keyValueStore.setItem(REFRESH_FAILED_KEY, REFRESH_FAILED);
    const { store } = renderShell({ data: data() });
    await settle();

    expect(await screen.findByTestId('app.error.message')).toHaveTextContent(
      EXPIRED_SIGN_IN_MESSAGE,
    );
    expect(screen.getByTestId('app.error.title')).toHaveTextContent('Ошибка');
    // Emptied (the store's Jest stand-in reads an empty text back as none).
    expect(await keyValueStore.getItem(REFRESH_FAILED_KEY)).toBeFalsy();
    fireEvent.press(screen.getByTestId('app.error.ok'));
    await waitFor(() => expect(dialogShows()).toBe(false));

    // The next time the token is emptied the mark is gone: nothing more is shown.
    act(() => store.dispatch(setupUnsubUserData('+79990001122')));
    // Losing the token runs the check again; it now reads something other than `REFRESH_FAILED`
    // and returns before showing a message.
    act(() => store.dispatch(setAuthData({})));
    await settle();
    expect(dialogShows()).toBe(false);
  });

  it('says nothing while a token is held', async () => {
    await keyValueStore.setItem(REFRESH_FAILED_KEY, REFRESH_FAILED);
    renderShell({ data: signedIn() });
    await screen.findByTestId('probe.UserHome');
    // With a token held the hook returns before it touches storage, so the mark waits for a later
    // sign-out.
    expect(await keyValueStore.getItem(REFRESH_FAILED_KEY)).toBe(REFRESH_FAILED);
    expect(dialogShows()).toBe(false);
    // Nothing in this case uses up the mark, so it is removed by hand; left behind, it could bring
    // up the notice in a later signed-out case.
    await keyValueStore.removeItem(REFRESH_FAILED_KEY);
  });
});

describe('analytics', () => {
  it('turns collection on for a back-end that is no development host, once', async () => {
    renderShell({ data: data() });
    await screen.findByTestId('access.phone.root');
    expect(jest.mocked(analytics.setCollectionEnabled).mock.calls).toEqual([[true]]);
  });

  it('logs a screen view per change of the front route, none for the first screen', async () => {
    renderShell({ data: signedIn() });
    await screen.findByTestId('probe.UserHome');
    // The first route is only remembered as the starting point for comparison.
    expect(analytics.logScreenView).not.toHaveBeenCalled();

    act(() => probeNavigation().navigate('HelpToImprove'));
    await screen.findByTestId('probe.HelpToImprove');
    // Going back counts as a change too: "UserHome" differs from the remembered "HelpToImprove",
    // so a second view is logged.
    act(() => probeNavigation().goBack());
    await waitFor(() =>
      expect(jest.mocked(analytics.logScreenView).mock.calls).toEqual([
        [{ screen_name: 'HelpToImprove', screen_class: 'HelpToImprove' }],
        [{ screen_name: 'UserHome', screen_class: 'UserHome' }],
      ]),
    );
  });
});
