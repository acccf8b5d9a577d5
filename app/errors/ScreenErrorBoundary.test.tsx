/*
 * Runs the error boundary inside the signed-in route table, with askToFail making one named route
 * throw as it renders. One test fails a screen that has another beneath it, so the card's button
 * goes back; the other fails the first screen, so the button renders it again. Both rely on the
 * boundary disarming the driver once it has caught the failure, or the next render would throw
 * too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/app/logger';
import { crashReporter } from '@/app/platform/crashReporter';
import { setupActionBackend } from '@/test/actionBackend';
import { renderSignedIn } from '@/test/renderScreen';

import { askToFail } from './screenFailureDriver';

// The first test loads the whole signed-in route table.
jest.setTimeout(30_000);

setupActionBackend();

beforeEach(() => {
  jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // React reports a caught render failure on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The route asked to fail is kept in a module variable, so a test that stopped before the
  // failure was caught would leave it armed for the next one.
  askToFail(null);
  jest.restoreAllMocks();
});

async function signedIn() {
  const root = renderSignedIn();
  // The container ignores navigate until it is ready, so the tests wait here first.
  await waitFor(() => expect(root.navigation.isReady()).toBe(true));
  return root;
}

describe('a screen that throws while it renders', () => {
  it('shows the error card instead, reports it, and its button goes back', async () => {
    const root = await signedIn();
    askToFail('Notifications');

    act(() => root.navigation.navigate('Notifications'));

    expect(await screen.findByTestId('app.screenError')).toBeTruthy();
    expect(screen.getByTestId('app.error.title')).toHaveTextContent('Ошибка');
    expect(screen.getByTestId('app.error.message')).toHaveTextContent(
      'Не удалось показать этот экран. Вернитесь назад и попробуйте ещё раз.',
    );
    // Comparing the whole list of calls proves that there was one report and that it holds a plain
    // name and message, not the Error object.
    expect(jest.mocked(crashReporter.recordError).mock.calls).toEqual([
      [{ name: 'Error', message: 'Screen Notifications was asked to fail' }],
    ]);

    fireEvent.press(screen.getByTestId('app.error.ok'));
    await waitFor(() => expect(root.rootRoutes()).toEqual(['UserHome']));
    expect(screen.queryByTestId('app.screenError')).toBeNull();

    // The new visit mounts a fresh boundary whose failed flag is false, and the driver no longer
    // throws, so the real screen appears.
    act(() => root.navigation.navigate('Notifications'));
    expect(await screen.findByTestId('home.notifications.root')).toBeTruthy();
  });

  it('tries the screen again where there is nothing to go back to', async () => {
    // Armed before rendering, because "UserHome" is the first route and draws at once.
    askToFail('UserHome');
    const root = await signedIn();

    expect(await screen.findByTestId('app.screenError')).toBeTruthy();
    // Here canGoBack is false, so the layout calls retry, which clears the failed flag and renders
    // the children again.
    fireEvent.press(screen.getByTestId('app.error.ok'));

    expect(await screen.findByTestId('home.userHome.root')).toBeTruthy();
    expect(root.rootRoutes()).toEqual(['UserHome']);
  });
});
