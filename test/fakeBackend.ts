import { request } from 'node:http';
import { join } from 'node:path';

import { apiClient } from '@/app/api/client';
import { buildServer } from '@/fake-backend/server';

type Started = {
  /** The server's root address, e.g. "http://127.0.0.1:40123". */
  url: string;
  /** Calls a control route of the running server: GET without a body, else POST. */
  control: (path: string, body?: unknown) => Promise<unknown>;
  close: () => Promise<void>;
};

// The test environment's fetch is a stand-in; control calls go over Node's own HTTP.
function call(url: string, body?: unknown): Promise<unknown> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      url,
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

/** Runs the fake back-end in this process on an ephemeral loopback port. */
export async function startFakeBackend(
  options?: Parameters<typeof buildServer>[0],
): Promise<Started> {
  const app = buildServer(options);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  const url = `http://127.0.0.1:${address.port}`;
  return {
    url,
    control: (path, body) => call(`${url}/__control/${path}`, body),
    close: () => app.close(),
  };
}

/**
 * Points the app's client at a running fake back-end. The test environment has no real
 * XMLHttpRequest, so the client uses Node's HTTP adapter here.
 */
export function useFakeBackend(url: string): void {
  apiClient.defaults.baseURL = `${url}/v1`;
  apiClient.defaults.adapter = nodeAxios().getAdapter('http');
}

// The react-native build of axios leaves its Node adapter out; the Node build has it.
function nodeAxios(): { getAdapter: (name: 'http') => typeof apiClient.defaults.adapter } {
  return require(join(__dirname, '..', 'node_modules', 'axios', 'dist', 'node', 'axios.cjs'));
}
