// Test helper: runs the whole fake back-end on a loopback port and talks to it over HTTP.
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer, type BuildServerOptions } from '../server';
import type { ScenarioName, ServerState } from '../state';
import type { RouteContext } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read answers field by field
export type Answer = { status: number; body: any; contentType: string | null };

type SendOptions = {
  body?: unknown;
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

  async function send(method: string, path: string, opts: SendOptions = {}): Promise<Answer> {
    const body = opts.rawBody ?? (opts.body === undefined ? undefined : JSON.stringify(opts.body));
    const headers: Record<string, string> = {
      ...(typeof body === 'string' ? { 'Content-Type': 'application/json' } : {}),
      ...opts.headers,
    };
    const auth = opts.auth === undefined ? `Bearer ${token}` : opts.auth;
    if (auth !== null) headers.Authorization = auth;
    const response = await fetch(`${base}${path}`, { method, headers, body });
    const contentType = response.headers.get('content-type');
    const text = await response.text();
    const json = contentType?.startsWith('application/json') && text !== '';
    return { status: response.status, body: json ? JSON.parse(text) : text, contentType };
  }

  return { base, state: context.state, token, chatAuth: context.chatAuth, send };
}

/** The body of a refusal with the given code. */
export const refusal = (code: number) => ({ code, message: expect.any(String) });
