/*
 * Tests the chat tab against a fake back end: pressing the button opens the chat once an id has
 * been stored, and otherwise shows an error and stays on the tab.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/app/platform/analytics';
import { settings } from '@/app/settings';
import { initialDataState } from '@/app/store/data/slice';
import { setupActionBackend } from '@/test/actionBackend';
import { renderRoutes } from '@/test/renderScreen';

import { ChatTabScreen } from './ChatTabScreen';

jest.mock('@/app/platform/analytics', () => ({
  analytics: { logScreenView: jest.fn(), logEvent: jest.fn(), setCollectionEnabled: jest.fn() },
}));

const backend = setupActionBackend();
// The mocked logEvent is shared by the tests; without clearing it, the chat_open of the first
// would break the second's check that nothing was logged.
beforeEach(() => {
  backend.reset();
  jest.mocked(analytics.logEvent).mockClear();
});

function openTab(data = {}) {
  // Fields given in data come last and so override the defaults, as refresh_token does in both
  // tests.
  return renderRoutes({
    screens: { UserHome: ChatTabScreen },
    probes: ['Chat'],
    stack: [{ name: 'UserHome' }],
    preloadedState: { data: { ...initialDataState, access_token: 'a', role: 'sub', ...data } },
  });
}

describe('ChatTabScreen', () => {
  it('gets the back-end id on focus, then opens the chat', async () => {
    const { store, routeNames } = openTab({ refresh_token: 'r' });
    expect(screen.getByText('Привет, я Вели')).toBeTruthy();
    // The press must wait for the id, or it would take the error path of the next test.
    await waitFor(() =>
      expect(store.getState().chat.chat_id).toBe(backend.state().data.chat.external_id),
    );

    fireEvent.press(screen.getByTestId('support.chatTab.open'));

    await waitFor(() => expect(routeNames()).toEqual(['UserHome', 'Chat']));
    expect(analytics.logEvent).toHaveBeenCalledWith('chat_open');
  });

  it('stays with the internal-error message while no chat id could be had', async () => {
    backend.inject({ path: '/v1/chat', status: 500, body: 'down', contentType: 'text' });
    const { shell, routeNames } = openTab({ refresh_token: 'r' });
    // The failed id request shows the first message; waiting for it makes the press's own message
    // the second, at index 1.
    await waitFor(() => expect(shell.messages).toHaveLength(1));

    fireEvent.press(screen.getByTestId('support.chatTab.open'));

    expect(shell.messages[1]).toEqual([
      'Ошибка',
      `Внутренняя ошибка сервера. Сообщите пожалуйста о проблеме сюда ${settings.supportBotLink}`,
    ]);
    expect(routeNames()).toEqual(['UserHome']);
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });
});
