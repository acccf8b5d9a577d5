/*
 * Tests the chat WebSocket from the client's side: who is admitted, how frames are answered and
 * stored, and what the control endpoints can do to an open connection. To connect, a test asks for
 * a token over HTTP, hashes it with the salt and puts the digest into the socket address. Results
 * are checked both in the frames that arrive and in the histories and tokens of the server state.
 */
import { createHash } from 'node:crypto';

import { closeServers, type RouteTestServer, startServer } from '@/test/backendHttp';
import { openSocket, type TestSocket } from '@/test/socketClient';

import { DEFAULT_SOCKET_SALT } from '../http';
import { ACTION_ANSWER, OPERATOR_ANSWER } from './chatSocket';

const CHAT_ID = '5b0c3e0e-8f51-4c2d-9a57-3f1f0f6b9a10';

const open: TestSocket[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its sockets, so the next test starts with
  // none. Clients are closed before their servers.
  open.splice(0).forEach((socket) => socket.close());
  await closeServers();
});

/**
 * Returns the digest that the socket expects, not the raw token: SHA3-256 in hex over
 * "hash;datetimestamp;salt". The order and the semicolons are part of the digest, so any change to
 * them makes the server refuse the connection.
 */
async function issue(server: RouteTestServer, externalId = CHAT_ID) {
  const answer = await server.send('GET', `/public/v1/chat/token?externalId=${externalId}`, {
    auth: server.chatAuth,
  });
  const { hash, datetimestamp } = answer.body['token:'];
  return createHash('sha3-256')
    .update(`${hash};${datetimestamp};${DEFAULT_SOCKET_SALT}`, 'utf8')
    .digest('hex');
}

/**
 * `path` stands apart from the token so that a test can add a phone segment or ask for a chat the
 * token was not issued for.
 */
const address = (server: RouteTestServer, token: string, path = CHAT_ID) =>
  `${server.base.replace('http://', 'ws://')}/api/v1/websocket/velmar/${path}?token=${token}`;

async function connect(server: RouteTestServer, path = CHAT_ID, externalId = CHAT_ID) {
  const socket = await openSocket(address(server, await issue(server, externalId), path));
  open.push(socket);
  return socket;
}

/**
 * Frames carry whole seconds; a millisecond value is one of the refused cases below.
 */
const now = () => Math.floor(Date.now() / 1000);
/**
 * Gives a valid inbound text frame. `fields` is spread last, so a case overrides just what it
 * needs, and `text: undefined` takes away the default text for frames that carry none.
 */
const frame = (fields: object) => ({
  type: 'text',
  externalId: CHAT_ID,
  text: 'Пропал интернет',
  direction: 'Inbound',
  timestamp: now(),
  appType: 'velmar',
  sender: 'user',
  ...fields,
});

describe('chat socket admission', () => {
  it('opens with the digest of the last token, with or without the phone segment', async () => {
    const server = await startServer();
    await connect(server);
    await connect(server, `${CHAT_ID}/+79990001122`);
    // Two connections took two tokens, and both must be marked as used, since a token admits only
    // once.
    expect(server.state.data.chat.socket_tokens.every((token) => token.used)).toBe(true);
  });

  it.each<[string, (server: RouteTestServer) => Promise<string>]>([
    [
      'a digest of another salt',
      async (server) => {
        await issue(server);
        // `issue` returns only its own finished digest, so the raw pair is read from the state to
        // hash it with a different salt.
        const [{ hash, datetimestamp }] = server.state.data.chat.socket_tokens;
        return address(
          server,
          createHash('sha3-256').update(`${hash};${datetimestamp};OtherSalt1`).digest('hex'),
        );
      },
    ],
    [
      'an older token after a newer was issued',
      async (server) => {
        // The first digest is correct in itself; issuing a second token for the same chat is what
        // makes it invalid.
        const older = await issue(server);
        await issue(server);
        return address(server, older);
      },
    ],
    ['a token of another chat', async (server) => address(server, await issue(server, 'other'))],
    [
      'a token used once already',
      async (server) => {
        const token = await issue(server);
        // The first connection has to succeed for the token to be spent. It is added to `open` so
        // that it is closed after the test.
        open.push(await openSocket(address(server, token)));
        return address(server, token);
      },
    ],
    [
      'a phone segment that is no phone',
      async (server) => address(server, await issue(server), `${CHAT_ID}/abc`),
    ],
    ['no token', async (server) => address(server, '').replace('?token=', '')],
  ])('refuses %s before the upgrade', async (_case, addressOf) => {
    const server = await startServer();
    // The connection must fail with an HTTP status, that is during the handshake and not by a
    // close after opening. Either 400 or 401 is accepted, as the cases cover both malformed
    // addresses and wrong tokens.
    await expect(openSocket(await addressOf(server))).rejects.toThrow(/refused (400|401)/);
  });

  it('keeps the token out of the request log', async () => {
    const server = await startServer();
    await connect(server);
    expect(JSON.stringify(server.state.log)).not.toContain('token=');
  });
});

describe('chat socket conversation', () => {
  it('marks a text read, answers as the operator and keeps both in the history', async () => {
    const server = await startServer();
    const socket = await connect(server);
    socket.send(frame({}));

    // The count covers all frames since the socket opened, not just new ones, which is why the
    // later call waits for 4 and looks at index 3.
    const [read, answer] = await socket.framesArrived(2);

    // The scenario's newest message is 1004, so the user's text becomes 1005 and the operator's
    // answer 1006.
    expect(read).toEqual({ type: 'read', messageId: 1005 });
    expect(answer).toMatchObject({
      id: 1006,
      type: 'text',
      text: OPERATOR_ANSWER,
      direction: 'Outbound',
      sender: 'operator',
      readed: false,
    });
    const history = server.state.data.chat.histories[CHAT_ID];
    // Newest first: the answer stands before the question. The user's text is already read, while
    // the answer waits for the read frame sent next.
    expect(history.slice(0, 2).map(({ id, readed }) => [id, readed])).toEqual([
      [1006, false],
      [1005, true],
    ]);

    socket.send(frame({ type: 'read', text: undefined, messageId: 1006, readed: true }));
    socket.send(frame({ type: 'action', text: undefined, action: 'rate_5' }));
    const later = await socket.framesArrived(4);
    expect(later[3]).toMatchObject({ type: 'text', text: ACTION_ANSWER, sender: 'bot' });
    // `history` still refers to the array taken from the state earlier, so this sees the change
    // the read frame made to message 1006.
    expect(history.find((message) => message.id === 1006)?.readed).toBe(true);
  });

  // Most cases alter the valid frame in one respect, so the error can be tied to that rule. The
  // last one sends bare text in place of a frame.
  it.each([
    ['an unknown field', frame({ page: 1 })],
    ['another chat id', frame({ externalId: 'other' })],
    ['the wrong direction', frame({ direction: 'Outbound' })],
    ['a media frame without pictures', frame({ type: 'media', media: [] })],
    ['an empty caption', frame({ type: 'media', media: ['https://x/1.jpg'], text: '' })],
    ['a time stamp in milliseconds', frame({ timestamp: Date.now() })],
    ['a read of no message', frame({ type: 'read', text: undefined, messageId: 9, readed: true })],
    ['no JSON record', 'привет'],
  ])('answers %s with an error frame and stores nothing', async (_case, sent) => {
    const server = await startServer();
    const socket = await connect(server);
    // A deep copy is needed: a plain reference would change along with the state, and the
    // comparison at the end would pass whatever was stored.
    const before = structuredClone(server.state.data.chat.histories);
    socket.send(sent);
    const [error] = await socket.framesArrived(1);
    expect(error).toEqual({ error: { message: expect.any(String) } });
    expect(server.state.data.chat.histories).toEqual(before);
  });

  it('sends support frames from the control and drops the connection on request', async () => {
    const server = await startServer();
    const socket = await connect(server);
    const keyboard = [[{ type: 'text', label: 'Да', action: 'yes' }]];
    // The control gets only the type, text and keyboard; the id, next after 1004, and the
    // direction are filled in by the server.
    await server.send('POST', '/__control/chat/frames', {
      body: { externalId: CHAT_ID, frame: { type: 'keyboard', text: 'Помогло?', keyboard } },
    });
    const [sent] = await socket.framesArrived(1);
    expect(sent).toMatchObject({ id: 1005, type: 'keyboard', keyboard, direction: 'Outbound' });

    await server.send('POST', '/__control/chat/drop', { body: { externalId: CHAT_ID } });
    // Waits for the client to see the connection end; if the drop did nothing, the test would run
    // into its time limit.
    await socket.closed;
  });
});
