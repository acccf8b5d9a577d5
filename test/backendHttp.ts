// Runs the whole fake back-end on a loopback port and talks to it over HTTP: the one helper for
// tests of the server's own routes.
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import type { RouteContext } from '@/fake-backend/routes/types';
import { buildServer, type BuildServerOptions } from '@/fake-backend/server';
import type { ScenarioName, ServerState } from '@/fake-backend/state';

export type Answer = { status: number; body: any };

export type SendOptions = {
  body?: unknown;
  /** Sent as is; a text goes with the JSON content type. */
  rawBody?: string | FormData;
  /** The Authorization header; a bearer token of the server by default, none with null. */
  auth?: string | null;
  headers?: Record<string, string>;
};

export type RouteTestServer = {
  base: string;
  state: ServerState;
  token: string;
  chatAuth: string;
  send: (method: string, path: string, options?: SendOptions) => Promise<Answer>;
  /** The Content-Type header of the answer to one request. */
  contentTypeOf: (method: string, path: string, options?: SendOptions) => Promise<string | null>;
};

const running: FastifyInstance[] = [];

/** Closes every server that `startServer` started; call it from `afterEach`. */
export async function closeServers(): Promise<void> {
  await Promise.all(running.splice(0).map((app) => app.close()));
}

export async function startServer(
  scenario?: ScenarioName,
  options: Omit<BuildServerOptions, 'scenario'> = {},
): Promise<RouteTestServer> {
  let ctx: RouteContext | undefined;
  const app = buildServer({
    ...options,
    scenario,
    extraRoutes: [...(options.extraRoutes ?? []), (_app, given) => (ctx = given)],
  });
  running.push(app);
  await app.listen({ host: '127.0.0.1', port: 0 });
  if (!ctx) throw new Error('no route context');
  const context = ctx;
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const token = context.issueAccessToken();

  async function request(method: string, path: string, opts: SendOptions) {
    const body = opts.rawBody ?? (opts.body === undefined ? undefined : JSON.stringify(opts.body));
    const headers: Record<string, string> = {
      ...(typeof body === 'string' ? { 'Content-Type': 'application/json' } : {}),
      ...opts.headers,
    };
    const auth = opts.auth === undefined ? `Bearer ${token}` : opts.auth;
    if (auth !== null) headers.Authorization = auth;
    return fetch(`${base}${path}`, { method, headers, body });
  }

  async function send(method: string, path: string, opts: SendOptions = {}): Promise<Answer> {
    const response = await request(method, path, opts);
    const json = response.headers.get('content-type')?.startsWith('application/json');
    const text = await response.text();
    return {
      status: response.status,
      body: json && text !== '' ? JSON.parse(text) : text || undefined,
    };
  }

  async function contentTypeOf(method: string, path: string, opts: SendOptions = {}) {
    const response = await request(method, path, opts);
    await response.arrayBuffer();
    return response.headers.get('content-type');
  }

  return { base, state: context.state, token, chatAuth: context.chatAuth, send, contentTypeOf };
}

/** The body of a refusal with the given code. */
export const refusal = (code: number) => ({ code, message: expect.any(String) });
