// The chat's socket adapter for Jest: the same connection code as the app's, over the socket
// library of Node, to the fake back-end that the test's HTTP client talks to. A test file takes
// it with `jest.mock('@/app/platform/webSocket', () => require('@/test/chatSocketClient'))`.
import { request } from 'node:http';

import { apiClient } from '@/app/api/client';
import { connectWith } from '@/app/platform/webSocket/connect';
import type { WebSocketClient } from '@/app/platform/webSocket/types';

const { WebSocket: NodeSocket } = require('ws') as { WebSocket: new (url: string) => WebSocket };

/** The root of the fake back-end the client is pointed at, e.g. "http://127.0.0.1:40123". */
function serverRoot(): string {
  return new URL(apiClient.defaults.baseURL ?? '').origin;
}

/** The addresses the app opened, as the app built them. */
export const openedAddresses: string[] = [];

export const webSocketClient = {
  connect: (address, listeners) => {
    openedAddresses.push(address);
    const { pathname, search } = new URL(address);
    const local = `${serverRoot().replace('http://', 'ws://')}${pathname}${search}`;
    return connectWith((url) => new NodeSocket(url), local, listeners);
  },
} satisfies WebSocketClient;

function control(path: string, body?: unknown): Promise<unknown> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      `${serverRoot()}/__control/${path}`,
      {
        method: payload === undefined ? 'GET' : 'POST',
        headers: payload === undefined ? {} : { 'Content-Type': 'application/json' },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve(text ? JSON.parse(text) : undefined));
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** The fake back-end's socket controls. */
export const chatSocketControl = {
  /** Support sends a frame; a message joins the chat's history with the next id. */
  send: (externalId: string, frame: object) => control('chat/frames', { externalId, frame }),
  drop: (externalId?: string) => control('chat/drop', { externalId }),
  /** The frames the app sent since the last scenario reset. */
  received: async () =>
    ((await control('chat/received')) as { frame: Record<string, unknown> }[]).map(
      ({ frame }) => frame,
    ),
  connections: async () => (await control('chat/connections')) as string[],
};
