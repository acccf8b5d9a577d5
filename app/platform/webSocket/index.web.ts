// Browser: the browser's own WebSocket.
import { connectWith } from './connect';
import type { WebSocketClient } from './types';

export const webSocketClient = {
  connect: (address, listeners) => connectWith((url) => new WebSocket(url), address, listeners),
} satisfies WebSocketClient;
export type * from './types';
