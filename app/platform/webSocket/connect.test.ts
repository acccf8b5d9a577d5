/*
 * Drives `connectWith` through a fake socket: a test sets `readyState`, fires a handler by hand
 * and compares the states and texts the listeners collected. No network is involved, and the
 * factory ignores the address.
 */
import { connectWith } from './connect';

/** A stand-in for the platform's WebSocket whose events the test fires. */
class FakeSocket {
  readyState = 0;
  sent: string[] = [];
  closed = false;
  onopen: (() => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  send(text: string) {
    this.sent.push(text);
  }
  close() {
    this.closed = true;
  }
}

function open() {
  const socket = new FakeSocket();
  const states: string[] = [];
  const texts: string[] = [];
  const connection = connectWith(() => socket as unknown as WebSocket, 'ws://x', {
    onState: (state) => states.push(state),
    onMessage: (text) => texts.push(text),
  });
  return { socket, states, texts, connection };
}

describe('a socket connection', () => {
  it('reports its states and text frames, and sends only while open', () => {
    const { socket, states, texts, connection } = open();
    expect(connection.send('early')).toBe(false);
    // Set before `onopen` fires, because the reported state is looked up from `readyState` at that
    // moment: 1 gives OPEN, and 3 later gives CLOSED.
    socket.readyState = 1;
    socket.onopen?.();
    expect(connection.send('hello')).toBe(true);
    socket.onmessage?.({ data: '{"type":"text"}' });
    // A binary frame fails the string check, so `texts` keeps one entry.
    socket.onmessage?.({ data: new ArrayBuffer(2) });
    socket.readyState = 3;
    socket.onclose?.();

    expect(states).toEqual(['OPEN', 'CLOSED']);
    expect(texts).toEqual(['{"type":"text"}']);
    expect(socket.sent).toEqual(['hello']);
    expect(connection.send('late')).toBe(false);
  });

  it('says nothing more once the app closed it', () => {
    const { socket, states, connection } = open();
    // `close` drops the live flag before it closes the socket, so the late `onclose` with state 3
    // reports nothing.
    connection.close();
    socket.readyState = 3;
    socket.onclose?.();
    expect(socket.closed).toBe(true);
    expect(states).toEqual([]);
  });
});
