/*
 * Plays the rating prompt inside the whole shell, on a fake clock and with probe screens in place
 * of the real navigator. `showPrompt` signs a subscriber in, switches the prompt on and lets its
 * waiting time pass; each test then answers it in one way. What counts afterwards is the stored
 * time of the next prompt and whether the store page or the help screen opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { settings } from '@/app/settings';
import { RATE_AFTER_LIKE_MS, RATE_AGAIN_MS, RATE_WAIT_MS } from '@/app/shell/useRatePrompt';
import { initialDataState } from '@/app/store/data/slice';
import { renderShell, setupShellBackend, shellParams } from '@/test/shellHarness';

jest.mock('@/app/navigation/AppNavigator', () => require('@/test/shellHarness').probeRoutes);

const backend = setupShellBackend();
const NOW = new Date('2030-03-01T09:00:00Z').getTime();
const PLAY_APP = `market://details?id=${settings.androidPackage}`;

/** A subscriber past the first 30 days, on the main screens, with the prompt on show. */
async function showPrompt() {
  // `next_time_to_show_rate` lies one millisecond in the past, so the prompt is already due.
  const view = renderShell({
    data: {
      ...initialDataState,
      onboarding_skipped: true,
      access_token: backend.signIn(),
      refresh_token: 'r',
      role: 'sub',
      next_time_to_show_rate: NOW - 1,
    },
  });
  await screen.findByTestId('probe.UserHome');
  // Switching on and advancing are separate `act` calls: the first lets React commit the state and
  // run its effects, so a timer started there exists before the clock moves.
  act(() => shellParams().setRateState(true));
  act(() => jest.advanceTimersByTime(RATE_WAIT_MS));
  expect(screen.getByTestId('app.rate.card')).toBeTruthy();
  return view;
}

// The error dialog's modal is there too, hidden.
const shownModal = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!;

/**
 * The three events make one complete drag that ends 200 points below its start. The handler is
 * looked up at the call, so the prompt must be on show by then.
 */
const swipeDown = () =>
  fireGestureHandler(getByGestureTestId('app.rate.swipe'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 100 },
    { state: State.END, translationY: 200 },
  ]);

beforeEach(() => {
  // The three functions left real keep queued work running while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('the rating prompt in the shell', () => {
  it.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('app.rate.backdrop'))],
    ['a swipe down', swipeDown],
    ['the system back', () => fireEvent(shownModal(), 'requestClose')],
    ['the cross', () => fireEvent.press(screen.getByTestId('app.rate.close'))],
  ])('dismissed by %s, waits 30 days and opens nothing', async (_case, dismiss) => {
    const { store } = await showPrompt();
    // Read from the clock and not taken from `NOW`, because `showPrompt` has already moved the
    // time on by at least `RATE_WAIT_MS`.
    const answeredAt = Date.now();
    act(dismiss);
    // A swipe's end comes back to the script side as a microtask; the clock stays put.
    await act(async () => undefined);
    expect(screen.queryByTestId('app.rate.card')).toBeNull();
    expect(store.getState().data.next_time_to_show_rate).toBe(answeredAt + RATE_AGAIN_MS);
    expect(screen.getByTestId('probe.UserHome')).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('"Нравится" waits 180 days and opens the store page of a Google Play build', async () => {
    const { store } = await showPrompt();
    const answeredAt = Date.now();
    fireEvent.press(screen.getByText('Нравится'));
    expect(store.getState().data.next_time_to_show_rate).toBe(answeredAt + RATE_AFTER_LIKE_MS);
    // `rate` returns before its review path has ended, so the store page has to be waited for,
    // while the next time is already stored when the press returns.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(PLAY_APP));
  });

  it('"Есть недочёты" waits 30 days and opens the help screen', async () => {
    const { store } = await showPrompt();
    const answeredAt = Date.now();
    fireEvent.press(screen.getByText('Есть недочёты'));
    expect(store.getState().data.next_time_to_show_rate).toBe(answeredAt + RATE_AGAIN_MS);
    expect(await screen.findByTestId('probe.HelpToImprove')).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
