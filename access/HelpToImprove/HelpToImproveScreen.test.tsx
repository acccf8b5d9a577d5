/*
 * Opens the screen above UserHome against a simulated back-end, and checks that the chat id is
 * fetched, that the button leads to the chat and that a failed fetch is reported.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialDataState } from '@/app/store/data/slice';
import { setupEndpointBackend } from '@/test/endpointBackend';
import { renderRoutes } from '@/test/renderScreen';

import { HelpToImproveScreen } from './HelpToImproveScreen';

const backend = setupEndpointBackend();
// Each test starts with a fresh back-end, so the count of chat requests begins at zero.
beforeEach(() => backend.reset());

const setErrorMessage = jest.fn();
afterEach(() => setErrorMessage.mockClear());

function openHelpToImprove() {
  return renderRoutes({
    screens: { HelpToImprove: HelpToImproveScreen },
    probes: ['Chat'],
    stack: [{ name: 'UserHome' }, { name: 'HelpToImprove' }],
    preloadedState: {
      data: { ...initialDataState, access_token: 'token', refresh_token: 'r', role: 'sub' },
    },
    params: { setErrorMessage },
  });
}

const chatRequests = () => backend.arrived().filter(({ path }) => path === '/v1/chat').length;

describe('HelpToImproveScreen', () => {
  it('prepares the chat id, then opens the chat over the main screens', async () => {
    const { routeNames, navigation, store } = openHelpToImprove();
    expect(screen.getByText('Помогите нам улучшить приложение')).toBeTruthy();
    // Nothing has been pressed yet: opening the screen is enough to fetch the id.
    await waitFor(() => expect(store.getState().chat.chat_id).toBeTruthy());
    expect(chatRequests()).toBe(1);

    fireEvent.press(screen.getByTestId('access.helpToImprove.chat'));
    // The chat takes this screen's place in the stack, so going back from it lands on UserHome and
    // not here again.
    await waitFor(() => expect(routeNames()).toEqual(['UserHome', 'Chat']));
    act(() => navigation.goBack());
    await waitFor(() => expect(routeNames()).toEqual(['UserHome']));
  });

  it('shows a failed chat id under "Ошибка"', async () => {
    // Fails a single chat request. The wording shown is left open below; the title and the
    // presence of some text are what count.
    backend.state().injections.push({
      path: '/v1/chat',
      status: 500,
      body: 'down',
      contentType: 'text',
      remaining: 1,
    });
    openHelpToImprove();
    await waitFor(() => expect(setErrorMessage).toHaveBeenCalledWith('Ошибка', expect.any(String)));
  });
});
