/*
 * Drives the notification list and detail through the signed-in app, against a test backend that
 * records requests and a mocked link opener. A test first shapes the backend's data or injects an
 * answer, then signs in, then navigates inside `act` and waits for the drawn result. That order
 * matters, because the screens load when they open. The backend and the mock's calls are shared by
 * the tests, so both are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { urlOpener } from '@/app/platform/urlOpener';
import { selectNotifications } from '@/app/store';
import { setupActionBackend } from '@/test/actionBackend';
import { renderSignedIn } from '@/test/renderScreen';
import { withoutHomeTab } from '@/test/requestLog';

// The first test loads the whole signed-in route table.
jest.setTimeout(30_000);

// Jest hoists this call above the imports, so `urlOpener` is already the mock when the screens
// load. `openURL` resolves to true and merely records the link, which the tests read back from its
// calls.
jest.mock('@/app/platform/urlOpener', () => ({
  urlOpener: { openURL: jest.fn(async () => true) },
}));

const backend = setupActionBackend();
/**
 * Reads the log at the moment of the call, so an assertion sees what has been requested up to
 * then, less what `withoutHomeTab` takes out.
 */
const ownRequests = () => withoutHomeTab(backend.requests());

/**
 * `data` seeds the store, for example with notifications kept from an earlier session. The wait is
 * needed because a `navigate` before the container is ready has no effect.
 */
async function signedIn(data = {}) {
  const root = renderSignedIn({ data });
  await waitFor(() => expect(root.navigation.isReady()).toBe(true));
  return root;
}

/**
 * Uses `query`, which gives null for a missing dot instead of throwing, so the same helper serves
 * both the unread and the read assertions.
 */
const unreadDot = (id: number) => screen.queryByTestId(`home.notifications.row.${id}.unread`);

beforeEach(() => {
  backend.reset('subscriber');
  // Clears the recorded calls but keeps the implementations, so `openURL` still resolves to true
  // in every test.
  jest.clearAllMocks();
});

describe('the notifications list and detail', () => {
  it('lists the messages, opens one, and shows it read on return without a new request', async () => {
    const root = await signedIn();
    act(() => root.navigation.navigate('Notifications'));

    await screen.findByTestId('home.notifications.row.301');
    expect(unreadDot(301)).toBeTruthy();
    expect(unreadDot(303)).toBeNull();
    // 302 concerns no account: no account text on its row.
    expect(screen.queryByTestId('home.notifications.row.302.account')).toBeNull();
    // The row shows the bare number, while the detail below puts a label and dots before its own.
    expect(screen.getByTestId('home.notifications.row.303.account')).toHaveTextContent('100200');

    fireEvent.press(screen.getByTestId('home.notifications.row.301'));
    await waitFor(() =>
      expect(screen.getByTestId('home.notificationDetail.body')).toHaveTextContent(
        /С 02:00 до 05:00 обновляем оборудование/,
      ),
    );
    expect(screen.getByTestId('home.notificationDetail.account')).toHaveTextContent(
      'Лицевой счёт ···100100',
    );
    expect(screen.getByTestId('home.notificationDetail.date')).toHaveTextContent('13 мая в 09:30');
    expect(screen.queryByTestId('home.notificationDetail.viewButton')).toBeNull();

    fireEvent.press(screen.getByTestId('home.notificationDetail.back'));
    await waitFor(() => expect(root.current()?.name).toBe('Notifications'));
    expect(unreadDot(301)).toBeNull();
    // An exact list: one request for the messages and one for message 301. A second `GET
    // /v1/messages` here would mean that going back had loaded the list again.
    expect(ownRequests()).toEqual(['GET /v1/messages', 'GET /v1/messages/301']);
  });

  it('shows only the empty text without messages', async () => {
    // Emptied before sign-in, so that the first load already answers with no messages.
    backend.state().data.notifications = [];
    const root = await signedIn();
    act(() => root.navigation.navigate('Notifications'));

    expect(await screen.findByText('У вас отсутствуют уведомления')).toBeTruthy();
  });

  it('keeps the stored list under the failure of its reload', async () => {
    backend.inject({ path: '/v1/messages', status: 500, body: 'Internal', contentType: 'text' });
    // The empty `message` and `created_at` draw no preview and an empty date, so the title is what
    // identifies this row.
    const stored = [{ id: 9, unread: true, title: 'Сохранённое', message: '', created_at: '' }];
    const root = await signedIn({ notifications: stored });
    act(() => root.navigation.navigate('Notifications'));

    // Exactly one message is expected. Waiting for it also proves that the failure has arrived
    // before the stored row is looked for.
    await waitFor(() => expect(root.shell.messages).toEqual([['Ошибка', expect.any(String)]]));
    expect(screen.getByText('Сохранённое')).toBeTruthy();
  });

  // The last column says whether the link may reach the opener.
  it.each([
    ['an app link', 'velmar://chat', true],
    ['a web page', 'https://velmar.example/news', true],
    ['a script', 'javascript:alert(1)', false],
    ['another app’s scheme', 'intent://pay#Intent;end', false],
  ])('opens %s of a button only when it is allowed', async (_case, link, opened) => {
    // The record is changed in place before sign-in, so the detail answer carries the link. Both
    // buttons get the same one: an allowed link must appear twice in the calls, a refused one not
    // at all.
    const message = backend.state().data.notifications.find((item) => item.id === 302)!;
    message.deeplink_white_button = link;
    message.deeplink_blue_button = link;
    const root = await signedIn();
    act(() => root.navigation.navigate('NotificationDetail', { notification_id: 302 }));

    fireEvent.press(await screen.findByTestId('home.notificationDetail.chatButton'));
    fireEvent.press(screen.getByTestId('home.notificationDetail.viewButton'));

    expect(jest.mocked(urlOpener.openURL).mock.calls).toEqual(opened ? [[link], [link]] : []);
  });

  it('opens the allowed links of the Markdown body and drops the others', async () => {
    const message = backend.state().data.notifications.find((item) => item.id === 303)!;
    // One allowed and one refused scheme in the same text. The words of the refused link must
    // still be found and pressed below, yet the calls hold the first link alone.
    message.full_message = 'Пишите [в чат](velmar://chat) или [сюда](sberpay://pay).';
    const root = await signedIn();
    act(() => root.navigation.navigate('NotificationDetail', { notification_id: 303 }));

    fireEvent.press(await screen.findByText('в чат'));
    fireEvent.press(screen.getByText('сюда'));

    expect(jest.mocked(urlOpener.openURL).mock.calls).toEqual([['velmar://chat']]);
  });

  it('cuts a long title in the header and keeps the empty record for an unknown id', async () => {
    const message = backend.state().data.notifications.find((item) => item.id === 303)!;
    // This title has 23 characters. The header is expected to keep the first 22 and add three
    // dots, so "симв" ends as "сим...".
    message.title = 'Ровно двадцать три симв';
    const root = await signedIn();
    act(() => root.navigation.navigate('NotificationDetail', { notification_id: 303 }));
    await waitFor(() =>
      expect(screen.getByTestId('home.notificationDetail.header.title')).toHaveTextContent(
        'Ровно двадцать три сим...',
      ),
    );

    // Moves on from a message that was drawn, so the title of 303 must not linger under the
    // unknown id.
    act(() => root.navigation.navigate('NotificationDetail', { notification_id: 4040 }));
    await waitFor(() => expect(root.shell.messages).toEqual([['Ошибка', expect.any(String)]]));
    expect(root.current()?.params).toEqual({ notification_id: 4040 });
    // The pattern matches nothing but an empty text. The route keeps the id 4040, while the title,
    // the header and the account have nothing to show.
    expect(screen.getByTestId('home.notificationDetail.title')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('home.notificationDetail.header.title')).toHaveTextContent(/^$/);
    expect(screen.queryByTestId('home.notificationDetail.account')).toBeNull();
  });

  // The texts shared by the cases below; each case adds its own `images` value.
  const HOSTILE = { id: 77, unread: true, title: 'Плохие картинки', message: '', created_at: '' };

  // The columns are the case name, where the record comes from, its `images` value and the picture
  // addresses that may be drawn. The object with the key 0 can be indexed like a list but is not
  // an array, and of the mixed list just the text entry survives.
  it.each<[string, 'stored' | 'list' | 'detail', unknown, string[]]>([
    ['a text kept on the phone', 'stored', 'https://cdn.example/a.png', []],
    ['a record in the list answer', 'list', { 0: 'https://cdn.example/a.png' }, []],
    ['a number in the detail answer', 'detail', 7, []],
    [
      'a list with entries of other kinds',
      'detail',
      ['https://cdn.example/a.png', 3, null],
      ['https://cdn.example/a.png'],
    ],
  ])(
    'images as %s: the detail opens with the texts alone',
    async (_case, source, images, shown) => {
      const record = { ...HOSTILE, images };
      // For a stored or listed record the detail request fails, so what the screen draws must come
      // from the store and not from a fresh answer.
      if (source !== 'detail') {
        backend.inject({
          path: '/v1/messages/77',
          status: 500,
          body: 'Internal',
          contentType: 'text',
        });
      }
      if (source === 'list') backend.inject({ path: '/v1/messages', status: 200, body: [record] });
      if (source === 'detail') {
        backend.inject({
          path: '/v1/messages/77',
          status: 200,
          body: { ...record, full_message: 'Текст' },
        });
      }
      const root = await signedIn(source === 'stored' ? { notifications: [record] } : {});
      // A listed record reaches the store through the list request, so this case has to open the
      // list and press the row. The other two can go straight to the detail.
      if (source === 'list') {
        act(() => root.navigation.navigate('Notifications'));
        fireEvent.press(await screen.findByTestId('home.notifications.row.77'));
      } else {
        act(() => root.navigation.navigate('NotificationDetail', { notification_id: 77 }));
      }

      await waitFor(() =>
        expect(screen.getByTestId('home.notificationDetail.title')).toHaveTextContent(
          'Плохие картинки',
        ),
      );
      // The title may already be drawn from the store, so it does not prove that the detail was
      // requested. This waits for the request itself.
      await waitFor(() => expect(ownRequests()).toContain('GET /v1/messages/77'));
      // Collects every `Image` on the screen, including ones with a bundled source and no `uri`.
      // `String` turns those into "undefined", which the address filter then drops.
      const drawn = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri);
      expect(drawn.filter((uri) => String(uri).startsWith('https://cdn.example'))).toEqual(shown);
      // As every screen reads the list, whatever the device brought back.
      const stored = selectNotifications(root.store.getState()) ?? [];
      // Whatever the source was, an item in the store has either no `images` or a real array.
      for (const item of stored)
        expect(item.images === undefined || Array.isArray(item.images)).toBe(true);
    },
  );
});
