/*
 * Opens the success screen on top of a change flow and checks the ways out of it: the button, the
 * page itself and the system back. Each must ask for the rating prompt once and leave `UserHome`
 * as the sole route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { renderRoutes } from '@/test/renderScreen';

import { SuccessScreen } from './SuccessScreen';

/**
 * Shared by the tests in this file, so its calls are cleared after each one; the exact call lists
 * below depend on that.
 */
const setRateState = jest.fn();
afterEach(() => setRateState.mockClear());

/** Reached from the code screen, as a confirmed change reaches it. */
async function openSuccess() {
  const view = renderRoutes({
    screens: { Success: SuccessScreen },
    stack: [
      { name: 'UserHome' },
      { name: 'ChangeData', params: { type: 'phone' } },
      { name: 'CodeEntering', params: { type: 'phone', data: '79991234567' } },
    ],
    params: { setRateState },
  });
  // Navigating after the first render puts the screen above the code screen, so leaving it has a
  // real stack to close.
  act(() => view.navigation.navigate('Success', { text: 'Замена номера прошла успешно' }));
  await screen.findByTestId('access.success.root');
  return view;
}

describe('SuccessScreen', () => {
  it.each([
    ['its button', () => fireEvent.press(screen.getByTestId('access.success.done'))],
    ['the page', () => fireEvent.press(screen.getByTestId('access.success.root'))],
  ])(
    'shows the text; a tap on %s asks for the rating prompt and returns home',
    async (_case, tap) => {
      const { routeNames } = await openSuccess();
      expect(screen.getByTestId('access.success.text')).toHaveTextContent(
        'Замена номера прошла успешно',
      );
      tap();
      await waitFor(() => expect(routeNames()).toEqual(['UserHome']));
      // One call also shows that a tap on the button does not run the page's handler a second
      // time.
      expect(setRateState.mock.calls).toEqual([[true]]);
    },
  );

  it('takes the system back home too, never to the code screen', async () => {
    const { routeNames } = await openSuccess();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(routeNames()).toEqual(['UserHome']));
    expect(setRateState.mock.calls).toEqual([[true]]);
  });
});
