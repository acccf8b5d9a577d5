/*
 * Opens the chat tab and the chat above it with each kind of malformed server answer, and checks
 * that both requests go out, the spinner stops and the cache holds only well-formed messages. The
 * bent answers are switched per case on one shared object, while the backend is reset before each
 * case.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { initialDataState } from '@/app/store/data/slice';
import { setupActionBackend } from '@/test/actionBackend';
import { BAD_ANSWERS, bendAnswers } from '@/test/badAnswers';
import { chatSocketControl } from '@/test/chatSocketClient';
import { renderRoutes } from '@/test/renderScreen';

import { ChatTabScreen } from '../ChatTab/ChatTabScreen';
import { ChatScreen } from './ChatScreen';

jest.mock('@/app/platform/webSocket', () => require('@/test/chatSocketClient'));

const backend = setupActionBackend();
const answers = bendAnswers([]);
const CHAT_ID = '5b0c3e0e-8f51-4c2d-9a57-3f1f0f6b9a10';

/**
 * Resolves once the request is logged, which says nothing yet about its answer.
 */
const answered = (path: string) =>
  waitFor(() => expect(backend.requests().some((line) => line.endsWith(path))).toBe(true));

describe('the support screens under bad answers', () => {
  beforeEach(async () => {
    await waitFor(async () => expect(await chatSocketControl.connections()).toEqual([]));
    backend.reset('subscriber');
  });

  it.each(BAD_ANSWERS)(
    '%s: the chat tab and the chat draw and stop spinning',
    async (_kind, bent) => {
      // Must come before the render, since the screens start asking as soon as they mount.
      answers.use(bent);
      const { store, unmount } = renderRoutes({
        screens: { UserHome: ChatTabScreen, Chat: ChatScreen },
        probes: ['Error'],
        stack: [{ name: 'UserHome' }, { name: 'Chat' }],
        preloadedState: {
          data: { ...initialDataState, access_token: 'a', refresh_token: 'r', role: 'sub' },
          chat: { chat_id: CHAT_ID },
        },
        params: { appState: { current: 'active' } },
      });
      await answered('/public/v1/chat/message/list');
      await answered('/public/v1/chat/token');
      // Checked after both requests were seen; earlier, a missing spinner could mean that loading
      // had not begun.
      await waitFor(() => expect(screen.queryByTestId('support.chat.loading')).toBeNull());
      expect(screen.getByTestId('support.chat.root')).toBeTruthy();
      // Whatever the history held, the cached page holds only messages with an id and a type.
      for (const message of store.getState().chat.messagesHistory ?? []) {
        expect(typeof message.id).toBe('number');
        expect(typeof message.type).toBe('string');
      }
      unmount();
    },
  );
});
