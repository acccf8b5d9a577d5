// Phone: React Native's WebSocket, which speaks to the system's network stack.
import { connectWith } from './connect';
import type { WebSocketClient } from './types';

export const webSocketClient = {
  connect: (address, listeners) => connectWith((url) => new WebSocket(url), address, listeners),
} satisfies WebSocketClient;
export type * from './types';
