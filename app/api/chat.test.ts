/*
 * Exercises the support chat's HTTP calls against a fake back-end: finding the chat id, paging
 * through history, getting a socket token and uploading pictures. The arrived request is compared
 * first, then the answer is matched with the chat state held by the back-end. The id and upload
 * calls go under "/v1", while history and token go to "/public/v1" at the host root.
 */
import { getChatHistory, getChatId, getWebsocketToken, sendFile } from '@/app/api';
import { setupEndpointBackend } from '@/test/endpointBackend';

const backend = setupEndpointBackend();

beforeEach(() => backend.reset());

const chat = () => backend.state().data.chat;

describe('chat endpoints', () => {
  it('getChatId asks /v1/chat with the bearer token', async () => {
    const response = await getChatId();
    expect(backend.arrived()).toEqual([
      { method: 'GET', path: '/v1/chat', query: {}, body: undefined },
    ]);
    expect(response.data).toEqual({ externalId: chat().external_id });
  });

  // The cursor is exclusive. With a limit of 3, no cursor gives 1004, 1003, 1002; cursor 1003
  // gives 1002 and 1001, a short page because the history ends there.
  it.each<[string, number | undefined, object, number[]]>([
    ['the newest page without chatMessageId', undefined, {}, [1004, 1003, 1002]],
    ['an older page with chatMessageId', 1003, { chatMessageId: '1003' }, [1002, 1001]],
  ])('getChatHistory asks for %s', async (_name, cursor, cursorQuery, ids) => {
    const externalId = chat().external_id;
    const response = await getChatHistory(externalId, 3, cursor);
    // Public requests live at the host root, not under "/v1", and carry the Basic credential:
    // the server refuses anything else.
    expect(backend.arrived()).toEqual([
      {
        method: 'GET',
        path: '/public/v1/chat/message/list',
        query: { externalId, appType: 'velmar', way: 'backward', limit: '3', ...cursorQuery },
        body: undefined,
      },
    ]);
    expect(response.data.map((message) => message.id)).toEqual(ids);
    // The ids alone would not show a damaged message, so the first one is compared in full with
    // the stored one.
    expect(response.data[0]).toEqual(chat().histories[externalId].find((m) => m.id === ids[0]));
  });

  it('getWebsocketToken keeps the answer key "token:"', async () => {
    const response = await getWebsocketToken('some-chat');
    expect(backend.arrived()).toEqual([
      {
        method: 'GET',
        path: '/public/v1/chat/token',
        query: { externalId: 'some-chat' },
        body: undefined,
      },
    ]);
    // The reset leaves this test's token as the first one, so its hash can be matched with the
    // answer.
    const [issued] = chat().socket_tokens;
    expect(response.data).toEqual({
      'token:': { hash: issued.hash, datetimestamp: issued.datetimestamp },
    });
  });

  it('sendFile posts the form to /v1/files/{externalId} and reports progress', async () => {
    const form = new FormData();
    form.append('files[]', new Blob(['first'], { type: 'image/jpeg' }), 'a.jpg');
    form.append('files[]', new Blob(['second'], { type: 'image/png' }), 'b.png');
    const shares: number[] = [];

    const response = await sendFile(form, 'chat/1', (share) => shares.push(share));

    // Only the method and path are compared; the form's content is checked below through the
    // stored uploads. The "/" in the id must arrive as "%2F".
    expect(backend.arrived()).toEqual([
      expect.objectContaining({ method: 'POST', path: '/v1/files/chat%2F1' }),
    ]);
    expect(chat().uploads.map(({ file_name, content_type }) => [file_name, content_type])).toEqual([
      ['a.jpg', 'image/jpeg'],
      ['b.png', 'image/png'],
    ]);
    expect(response.data.urls).toHaveLength(2);
    // Ending at 1 means loaded equals total; with no report at all, `at(-1)` would be undefined
    // and fail.
    expect(shares.at(-1)).toBe(1);
  });
});
