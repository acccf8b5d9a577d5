/*
 * Drives the chat HTTP routes through a started server: subscriber identity, history pages, socket
 * tokens, file upload and the delay control. Each test starts its own server, so the uploads and
 * tokens that it checks in `server.state` come from that test alone. History and token requests
 * pass the chat credential as `auth`, while the other calls use the helper's default or `auth:
 * null` for none.
 */
import { closeServers, refusal, type RouteTestServer, startServer } from '@/test/backendHttp';

// Runs after failed tests too, so a server does not outlive the test that started it.
afterEach(closeServers);

/**
 * Must equal the external id in the starting scenario: the first test expects it as the answer of
 * `/v1/chat`, and the history tests read the messages kept under it.
 */
const CHAT_ID = '5b0c3e0e-8f51-4c2d-9a57-3f1f0f6b9a10';
const LIST = '/public/v1/chat/message/list';

const history = (server: RouteTestServer, query: string) =>
  server.send('GET', `${LIST}?${query}`, { auth: server.chatAuth });

const ids = (messages: { id: number }[]) => messages.map((message) => message.id);

/**
 * Each file's content contains its own name, so a downloaded picture can be traced to the part it
 * was sent in.
 */
function pictures(...names: string[]): FormData {
  const form = new FormData();
  for (const name of names) {
    form.append('files[]', new Blob([`picture ${name}`], { type: 'image/jpeg' }), name);
  }
  return form;
}

describe('chat identity and history', () => {
  it("answers the subscriber's external id to a bearer", async () => {
    const server = await startServer();
    expect(await server.send('GET', '/v1/chat')).toMatchObject({
      status: 200,
      body: { externalId: CHAT_ID },
    });
    expect(await server.send('GET', '/v1/chat', { auth: null })).toMatchObject({
      status: 401,
      body: refusal(1007),
    });
  });

  it('pages backward from the newest message', async () => {
    const server = await startServer();
    // The scenario holds messages 1004 down to 1001. A limit of 2 gives 1004 and 1003; passing
    // 1003 as cursor gives the next two, since the cursor message itself is excluded. After the
    // oldest one the page is empty.
    const base = `externalId=${CHAT_ID}&appType=velmar&way=backward`;
    expect(ids((await history(server, `${base}&limit=2`)).body)).toEqual([1004, 1003]);
    expect(ids((await history(server, `${base}&limit=2&chatMessageId=1003`)).body)).toEqual([
      1002, 1001,
    ]);
    expect((await history(server, `${base}&limit=2&chatMessageId=1001`)).body).toEqual([]);
    // An unknown chat is an empty history with no error, so a subscriber who never wrote needs no
    // special case.
    expect(
      (await history(server, `externalId=other&appType=velmar&way=backward&limit=5`)).body,
    ).toEqual([]);
  });

  // Each query breaks one rule and is otherwise valid, so a 400 can be put down to that rule. The
  // empty `chatMessageId=` shows that a cursor which is present but blank is not treated as
  // absent.
  it.each([
    ['no externalId', 'appType=velmar&way=backward&limit=5'],
    ['another app type', `externalId=${CHAT_ID}&appType=other&way=backward&limit=5`],
    ['way forward', `externalId=${CHAT_ID}&appType=velmar&way=forward&limit=5`],
    ['a limit of 0', `externalId=${CHAT_ID}&appType=velmar&way=backward&limit=0`],
    [
      'a cursor that is no id',
      `externalId=${CHAT_ID}&appType=velmar&way=backward&limit=5&chatMessageId=`,
    ],
    ['an unknown field', `externalId=${CHAT_ID}&appType=velmar&way=backward&limit=5&page=1`],
  ])('refuses a history query with %s', async (_case, query) => {
    const server = await startServer();
    expect(await history(server, query)).toMatchObject({ status: 400, body: refusal(1005) });
  });

  // The credentials are functions because the bearer token is known only once the test has started
  // its server.
  it.each([
    ['a bearer token instead', (server: RouteTestServer) => `Bearer ${server.token}`],
    ['a wrong password', () => 'Basic dmVsbWFyOndyb25n'],
    ['none', () => null],
  ])('public requests with %s are refused with 401', async (_case, auth) => {
    const server = await startServer();
    // Both public routes are tried with otherwise valid queries, so the refusal can come only from
    // the credential.
    for (const path of [
      `${LIST}?externalId=${CHAT_ID}&appType=velmar&way=backward&limit=5`,
      `/public/v1/chat/token?externalId=${CHAT_ID}`,
    ]) {
      expect(await server.send('GET', path, { auth: auth(server) })).toMatchObject({
        status: 401,
        body: refusal(401),
      });
    }
  });
});

describe('socket token', () => {
  it('answers under the key "token:" and remembers what it issued', async () => {
    const server = await startServer();
    const answer = await server.send('GET', `/public/v1/chat/token?externalId=${CHAT_ID}`, {
      auth: server.chatAuth,
    });
    // The hash is 16 random bytes in hex, hence 32 digits, and the time stamp is sent as text.
    // Both differ between runs, so only their form is checked.
    expect(answer.body).toEqual({
      'token:': {
        hash: expect.stringMatching(/^[0-9a-f]{32}$/),
        datetimestamp: expect.stringMatching(/^\d+$/),
      },
    });
    // The stored entry must repeat the answered pair exactly, because a socket digest is later
    // computed from these two values.
    expect(server.state.data.chat.socket_tokens).toEqual([
      { externalId: CHAT_ID, ...answer.body['token:'] },
    ]);
  });
});

describe('file upload', () => {
  it('stores every "files[]" part and serves it at the answered address', async () => {
    const server = await startServer();
    const answer = await server.send('POST', `/v1/files/${CHAT_ID}`, {
      rawBody: pictures('a.jpg', 'b.jpg'),
    });
    expect(answer.status).toBe(200);
    expect(answer.body.urls).toHaveLength(2);
    // Plain `fetch` sends no authorization, so this also proves that a picture opens by its
    // address alone. Taking the second address shows that addresses follow the order of the parts.
    const picture = await fetch(answer.body.urls[1]);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(await picture.text()).toBe('picture b.jpg');
  });

  // The first two forms begin with a valid picture, which checks that one bad part rejects the
  // entire upload and not just itself. Forms are built inside functions so that each test gets a
  // fresh one.
  it.each([
    [
      'a part of another name',
      () => {
        const form = pictures('a.jpg');
        form.append('file', new Blob(['x']), 'x.jpg');
        return form;
      },
    ],
    [
      'a text field',
      () => {
        const form = pictures('a.jpg');
        form.append('externalId', CHAT_ID);
        return form;
      },
    ],
    ['no part at all', () => new FormData()],
  ])('refuses a form with %s and keeps nothing', async (_case, form) => {
    const server = await startServer();
    expect(await server.send('POST', `/v1/files/${CHAT_ID}`, { rawBody: form() })).toMatchObject({
      status: 400,
      body: refusal(1005),
    });
    expect(server.state.data.chat.uploads).toEqual([]);
  });

  it('refuses a JSON body and an upload without a bearer token', async () => {
    const server = await startServer();
    expect(
      await server.send('POST', `/v1/files/${CHAT_ID}`, { body: { files: [] } }),
    ).toMatchObject({ status: 400, body: refusal(1005) });
    expect(
      await server.send('POST', `/v1/files/${CHAT_ID}`, { rawBody: pictures('a.jpg'), auth: null }),
    ).toMatchObject({ status: 401, body: refusal(1007) });
  });
});

describe('control of the chat routes', () => {
  it('holds a delayed history request and then lets the route answer it', async () => {
    const server = await startServer();
    expect(
      await server.send('POST', '/__control/inject', { body: { path: LIST, delay: 300 } }),
    ).toMatchObject({ status: 200 });
    const order: string[] = [];
    // Deliberately not awaited: the delayed history request must still be pending when the token
    // request is sent. The token finishing first shows that the delay holds back only the injected
    // path.
    const page = history(server, `externalId=${CHAT_ID}&appType=velmar&way=backward&limit=1`).then(
      (answer) => {
        order.push('history');
        return answer;
      },
    );
    await server
      .send('GET', `/public/v1/chat/token?externalId=${CHAT_ID}`, { auth: server.chatAuth })
      .then(() => order.push('token'));

    expect(ids((await page).body)).toEqual([1004]);
    expect(order).toEqual(['token', 'history']);
  });
});
