import type { SocketConnection, SocketListeners, SocketReadyState } from './types';

// The standard's numbering of `readyState`.
const STATES: readonly SocketReadyState[] = ['CONNECTING', 'OPEN', 'CLOSING', 'CLOSED'];

/**
 * A connection over the platform's own WebSocket, which the phone and the browser both have.
 * Non-text frames are not part of the chat's protocol and are passed over. The listeners hear
 * nothing before this returns: a new connection is CONNECTING.
 */
export function connectWith(
  open: (address: string) => WebSocket,
  address: string,
  { onState, onMessage }: SocketListeners,
): SocketConnection {
  const socket = open(address);
  let live = true;
  const report = () => {
    if (live) onState(STATES[socket.readyState] ?? 'CLOSED');
  };
  socket.onopen = () => report();
  socket.onclose = () => report();
  socket.onerror = () => report();
  socket.onmessage = (event: MessageEvent) => {
    if (live && typeof event.data === 'string') onMessage(event.data);
  };
  return {
    send: (text) => {
      if (STATES[socket.readyState] !== 'OPEN') return false;
      socket.send(text);
      return true;
    },
    close: () => {
      live = false;
      socket.close();
    },
  };
}
