import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/app/platform/analytics';
import { imagePicker } from '@/app/platform/imagePicker';
import type { ChatState } from '@/app/store';
import { initialDataState } from '@/app/store/data/slice';
import { setupActionBackend } from '@/test/actionBackend';
import { chatSocketControl, openedAddresses } from '@/test/chatSocketClient';
import { renderRoutes } from '@/test/renderScreen';

import { ChatScreen } from './ChatScreen';

// Jest hoists this call above the imports, so the screen already loads the replacement. The
// factory has to use require, since the imported names are not ready when it runs.
jest.mock('@/app/platform/webSocket', () => require('@/test/chatSocketClient'));
jest.mock('@/app/platform/analytics', () => ({
  analytics: { logScreenView: jest.fn(), logEvent: jest.fn(), setCollectionEnabled: jest.fn() },
}));
// The picker is replaced as a whole; pickImage has no result until a case gives it one.
jest.mock('@/app/platform/imagePicker', () => ({
  imagePicker: {
    pickImage: jest.fn(),
    // Node's form with the picture's bytes, as the browser builds it.
    uploadForm: jest.fn(async (field: string, images: { fileName?: string; type?: string }[]) => {
      const form = new FormData();
      for (const image of images) {
        form.append(field, new Blob(['picture'], { type: image.type ?? '' }), image.fileName ?? '');
      }
      return form;
    }),
  },
}));

// Each case waits for the fake support's pauses and the receipts' one-second steps.
jest.setTimeout(30_000);

const backend = setupActionBackend();
const CHAT_ID = '5b0c3e0e-8f51-4c2d-9a57-3f1f0f6b9a10';
const TOKEN_PATH = '/public/v1/chat/token';

// All cases use the same chat id, so a connection left over from the previous case would satisfy
// connected() too early. Hence the wait comes before the resets.
beforeEach(async () => {
  // The last case's screen has gone; its connection may still be closing.
  await waitFor(async () => expect(await chatSocketControl.connections()).toEqual([]));
  backend.reset('subscriber');
  // The array belongs to the socket module and is emptied in place, so that index 0 is this case's
  // first address.
  openedAddresses.length = 0;
  jest.mocked(analytics.logEvent).mockClear();
});

/**
 * The chat argument is spread last, so it overrides the defaults: `{ chat_id: undefined }` takes
 * the prepared id away. With signedIn false only refresh_token is left out, and the access token
 * stays. UserHome lies under Chat in the stack, as when the chat is opened from it.
 */
function openChat(chat: ChatState = {}, signedIn = true) {
  return renderRoutes({
    screens: { Chat: ChatScreen },
    probes: ['Error'],
    stack: [{ name: 'UserHome' }, { name: 'Chat' }],
    preloadedState: {
      data: {
        ...initialDataState,
        access_token: 'token',
        role: 'sub',
        phone: '+79990001122',
        ...(signedIn ? { refresh_token: 'r' } : {}),
      },
      chat: { chat_id: CHAT_ID, chat_id_generated: false, ...chat },
    },
    params: { appState: { current: 'active' } },
  });
}

/**
 * Log lines start with the HTTP method, so the path is matched at the end. The count runs from the
 * start of the case, which is why the reconnection cases compare it with an earlier reading.
 */
const tokenRequests = () => backend.requests().filter((line) => line.endsWith(TOKEN_PATH)).length;
const sentOfType = async (type: string) =>
  (await chatSocketControl.received()).filter((frame) => frame.type === type);
/**
 * The exact list demands one connection: none, or two for the same chat, keeps it waiting.
 */
const connected = () =>
  waitFor(async () => expect(await chatSocketControl.connections()).toEqual([CHAT_ID]));

describe('ChatScreen', () => {
  it('shows the history, receipts support messages one a second, and marks them read', async () => {
    const { store } = openChat();
    await screen.findByTestId('support.chat.bubble.1003');
    expect(screen.getByText('Поддержка Voridovi')).toBeTruthy();
    await connected();
    // The doubled backslash leaves a literal question mark in the pattern, and the token must be
    // 64 hex digits up to the end of the address.
    expect(openedAddresses[0]).toMatch(
      new RegExp(`/api/v1/websocket/velmar/${CHAT_ID}\\?token=[0-9a-f]{64}$`),
    );

    // Two receipts a second apart may outlast waitFor's usual one-second limit, hence the longer
    // timeout.
    await waitFor(async () => expect(await sentOfType('read')).toHaveLength(2), {
      timeout: 4000,
    });
    // The newer message, 1004, is receipted before 1003.
    expect((await sentOfType('read')).map((frame) => frame.messageId)).toEqual([1004, 1003]);
    await waitFor(() =>
      expect(store.getState().chat.messagesHistory?.map((m) => m.readed)).toEqual([
        true,
        true,
        true,
        true,
      ]),
    );
  });

  it('sends a typed text at once, then shows its receipt and the operator’s read answer', async () => {
    const { store } = openChat({ last_message: '' });
    await screen.findByTestId('support.chat.bubble.1003');
    await connected();

    fireEvent.changeText(screen.getByTestId('support.chat.input'), 'Добрый день');
    fireEvent.press(screen.getByTestId('support.chat.send'));

    // Read without waiting, so the bubble must be there and the draft cleared before the server
    // can have answered.
    expect(screen.getByText('Добрый день')).toBeTruthy();
    expect(store.getState().chat.last_message).toBe('');
    await screen.findByText('Здравствуйте! Я оператор поддержки, уже смотрю ваш вопрос.');
    const [text] = await sentOfType('text');
    expect(text).toMatchObject({ externalId: CHAT_ID, text: 'Добрый день', sender: 'user' });
    // The cached history runs from newest to oldest: the operator's answer 1006 comes first, then
    // the user's own text 1005.
    await waitFor(() => {
      const history = store.getState().chat.messagesHistory ?? [];
      expect(history.slice(0, 2).map(({ id, readed }) => [id, readed])).toEqual([
        [1006, true],
        [1005, true],
      ]);
    });
    // The operator's answer was receipted on arrival.
    await waitFor(async () =>
      expect((await sentOfType('read')).map((frame) => frame.messageId)).toContain(1006),
    );
    // The chat already had messages, so this send does not count as starting a conversation; the
    // last case covers the empty chat.
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it('answers a rating keyboard with one action frame and fills the stars up to the choice', async () => {
    openChat();
    await screen.findByTestId('support.chat.keyboard.1004');
    await connected();

    // The test id ends in row and column, both from zero: 0.2 is the third star and so gives
    // rate_3.
    fireEvent.press(screen.getByTestId('support.chat.keyboardButton.1004.0.2'));

    await waitFor(async () => expect(await sentOfType('action')).toHaveLength(1));
    expect((await sentOfType('action'))[0]).toMatchObject({ action: 'rate_3' });
    // Columns 0 to 2 are filled and 3 to 4 are not, which matches a choice of three out of five.
    expect(
      [0, 1, 2, 3, 4].map(
        (i) => !!screen.queryByTestId(`support.chat.keyboardButton.1004.0.${i}.filled`),
      ),
    ).toEqual([true, true, true, false, false]);
    // A second press, on the fifth star, must send nothing. Waiting for the thanks first gives a
    // wrong extra frame time to arrive before the count.
    fireEvent.press(screen.getByTestId('support.chat.keyboardButton.1004.0.4'));
    await screen.findByText('Спасибо за оценку!');
    expect(await sentOfType('action')).toHaveLength(1);
  });

  it('uploads the picked pictures in one request, then sends them with the draft as caption', async () => {
    // Both picks resolve to the same picture, so the case also shows that duplicates are kept as
    // two files.
    jest
      .mocked(imagePicker.pickImage)
      .mockResolvedValue([
        { uri: 'file:///router.jpg', fileName: 'router.jpg', type: 'image/jpeg' },
      ]);
    const { store } = openChat({ last_message: 'Вот роутер' });
    await connected();
    fireEvent.press(screen.getByTestId('support.chat.addFile'));
    // The first picture must be in place before the next pick, so that the second one lands at
    // index 1.
    await screen.findByTestId('support.chat.file.0');
    fireEvent.press(screen.getByTestId('support.chat.addFile'));
    await screen.findByTestId('support.chat.file.1');

    fireEvent.press(screen.getByTestId('support.chat.send'));

    await waitFor(async () => expect(await sentOfType('media')).toHaveLength(1));
    const [media] = await sentOfType('media');
    expect(media).toMatchObject({
      text: 'Вот роутер',
      media: [expect.any(String), expect.any(String)],
    });
    // Two pictures but a single POST: they travel in one form.
    expect(backend.requests().filter((line) => line.startsWith('POST /v1/files/'))).toEqual([
      `POST /v1/files/${CHAT_ID}`,
    ]);
    expect(backend.state().data.chat.uploads.map((file) => file.file_name)).toEqual([
      'router.jpg',
      'router.jpg',
    ]);
    expect(store.getState().chat).toMatchObject({ last_files: [], last_message: '' });
    expect(screen.queryByTestId('support.chat.files')).toBeNull();
  });

  it('keeps the pictures and the draft when the upload fails, and sends nothing', async () => {
    jest
      .mocked(imagePicker.pickImage)
      .mockResolvedValue([
        { uri: 'file:///router.jpg', fileName: 'router.jpg', type: 'image/jpeg' },
      ]);
    const { store, shell } = openChat({ last_message: 'Вот роутер' });
    await connected();
    fireEvent.press(screen.getByTestId('support.chat.addFile'));
    await screen.findByTestId('support.chat.file.0');
    // Injected after the picture is chosen, so only the upload started by the send meets the 500.
    backend.inject({
      path: `/v1/files/${CHAT_ID}`,
      status: 500,
      body: 'down',
      contentType: 'text',
    });

    fireEvent.press(screen.getByTestId('support.chat.send'));

    await waitFor(() => expect(shell.messages).toHaveLength(1));
    expect(shell.messages[0][0]).toBe('Ошибка');
    // The draft and the picture must both survive, so that the user can press send again without
    // redoing anything.
    expect(store.getState().chat).toMatchObject({ last_message: 'Вот роутер' });
    expect(store.getState().chat.last_files).toHaveLength(1);
    expect(screen.getByTestId('support.chat.file.0')).toBeTruthy();
    expect(await sentOfType('media')).toEqual([]);
  });

  it('reconnects after a dropped connection and delivers what was typed meanwhile', async () => {
    openChat();
    await connected();
    // Read once connected, so the first connection's token is already counted and the reconnection
    // adds exactly one.
    const before = tokenRequests();

    await chatSocketControl.drop(CHAT_ID);
    // Typed once the app has seen the connection go, before the next one opens.
    await waitFor(async () => expect(await chatSocketControl.connections()).toEqual([]));
    await new Promise((resolve) => setTimeout(resolve, 100));
    fireEvent.changeText(screen.getByTestId('support.chat.input'), 'Связь пропала');
    fireEvent.press(screen.getByTestId('support.chat.send'));

    await waitFor(async () => expect(await sentOfType('text')).toHaveLength(1), {
      timeout: 5000,
    });
    expect((await sentOfType('text'))[0]).toMatchObject({ text: 'Связь пропала' });
    expect(tokenRequests()).toBe(before + 1);
  });

  it('asks again after a dropped connection whose next token fails, and delivers what was typed', async () => {
    const { shell } = openChat();
    await connected();
    const before = tokenRequests();

    backend.inject({ path: TOKEN_PATH, status: 500, body: 'down', contentType: 'text' });
    await chatSocketControl.drop(CHAT_ID);
    // The message shows that the failed token request has been handled, so the text is typed while
    // there is no connection.
    await waitFor(() => expect(shell.messages).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('support.chat.input'), 'Связь пропала');
    fireEvent.press(screen.getByTestId('support.chat.send'));

    await waitFor(async () => expect(await sentOfType('text')).toHaveLength(1), {
      timeout: 5000,
    });
    expect((await sentOfType('text'))[0]).toMatchObject({ text: 'Связь пропала' });
    // Two more than before: the request that got the 500 and the one that succeeded. The shell
    // still holds one message, so the retry adds no second card.
    expect(tokenRequests()).toBe(before + 2);
    expect(shell.messages).toHaveLength(1);
  });

  it('takes up a connection that dropped under the error card once the card closes', async () => {
    const { navigation } = openChat();
    await connected();

    act(() => navigation.navigate('Error', { title: 'Ошибка', message: 'x' }));
    await chatSocketControl.drop(CHAT_ID);
    await waitFor(async () => expect(await chatSocketControl.connections()).toEqual([]));
    // Keeps the card on top for 800 ms after the drop, so the connection is long gone when goBack
    // uncovers the chat and connected() asks for a new one.
    await new Promise((resolve) => setTimeout(resolve, 800));
    act(() => navigation.goBack());

    await connected();
  });

  it('opened by a link with no chat id, obtains the id and delivers what is typed', async () => {
    openChat({ chat_id: undefined });
    await connected();
    expect(backend.requests()).toContain('GET /v1/chat');

    fireEvent.changeText(screen.getByTestId('support.chat.input'), 'Добрый день');
    fireEvent.press(screen.getByTestId('support.chat.send'));
    // The whole list is compared, so the text must be delivered once and under the id that was
    // just obtained.
    await waitFor(async () =>
      expect(await sentOfType('text')).toEqual([
        expect.objectContaining({ externalId: CHAT_ID, text: 'Добрый день' }),
      ]),
    );
  });

  it('asks for no id when the screen that opened it prepared one', async () => {
    openChat();
    await connected();
    // On an array toContain compares whole entries, so a longer path such as the token's does not
    // count as a match.
    expect(backend.requests()).not.toContain('GET /v1/chat');
  });

  it('shows an error frame, and a read frame marks the message read', async () => {
    const { shell, store } = openChat();
    await screen.findByTestId('support.chat.bubble.1003');
    await connected();

    // This frame has no type; the error field alone must be enough for it to be shown.
    await chatSocketControl.send(CHAT_ID, { error: { message: 'Чат временно недоступен' } });
    await waitFor(() =>
      expect(shell.messages).toContainEqual(['Ошибка', 'Чат временно недоступен']),
    );
    await chatSocketControl.send(CHAT_ID, { type: 'read', messageId: 1001 });
    await waitFor(() =>
      expect(store.getState().chat.messagesHistory?.find((m) => m.id === 1001)?.readed).toBe(true),
    );
  });

  it('asks for no new token when it comes back from the error card of a failed one', async () => {
    // Injected before the render, because the screen asks for its token on opening.
    backend.inject({ path: TOKEN_PATH, status: 500, body: 'down', contentType: 'text' });
    const { shell, navigation } = openChat();
    await waitFor(() => expect(shell.messages).toHaveLength(1));
    const asked = backend.requests().length;

    act(() => navigation.navigate('Error', { title: 'Ошибка', message: 'x' }));
    act(() => navigation.goBack());
    await screen.findByTestId('support.chat.root');
    // A request that must not happen can only be ruled out by waiting; 800 ms leaves room for a
    // delayed one to show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 800));

    expect(backend.requests().length).toBe(asked);
    expect(shell.messages).toHaveLength(1);
  });

  it('has no attach button before sign-in and puts a stored draft in the field', async () => {
    openChat({ last_message: 'Черновик' }, false);
    await screen.findByTestId('support.chat.root');
    expect(screen.queryByTestId('support.chat.addFile')).toBeNull();
    expect(screen.getByTestId('support.chat.input').props.value).toBe('Черновик');
  });

  it('logs the first send into an empty chat, even with nothing to send', async () => {
    // The server's history is emptied as well as the cached one; otherwise loading it would fill
    // the chat before the press.
    backend.state().data.chat.histories[CHAT_ID] = [];
    openChat({ messagesHistory: [] });
    await connected();
    // No draft is stored and nothing is typed, so the press logs the event but sends no text
    // frame.
    fireEvent.press(screen.getByTestId('support.chat.send'));
    expect(analytics.logEvent).toHaveBeenCalledWith('chat_communication_started');
    expect(await sentOfType('text')).toEqual([]);
  });
});
