import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import type { RoutePlugin } from '@/fake-backend/routes';
import { buildServer } from '@/fake-backend/server';
import type { ScenarioName, ServerState } from '@/fake-backend/state';

export type Answer = { status: number; body: any };

export type SendOptions = {
  body?: unknown;
  /** Sent as is, with the JSON content type. */
  rawBody?: string;
  /** false sends no Authorization at all. */
  token?: string | false;
};

type Started = {
  base: string;
  token: string;
  state: ServerState;
  send: (method: string, path: string, options?: SendOptions) => Promise<Answer>;
};

const running: FastifyInstance[] = [];

/** Closes every server started by `startBackend` in this file. */
export function closeBackends(): Promise<void> {
  return Promise.all(running.splice(0).map((app) => app.close())).then(() => undefined);
}

/** The fake back-end on a loopback port, with a bearer token it has issued. */
export async function startBackend(scenario?: ScenarioName): Promise<Started> {
  let state: ServerState | undefined;
  let token = '';
  const signIn: RoutePlugin = (_app, ctx) => {
    state = ctx.state;
    token = ctx.issueAccessToken();
  };
  const app = buildServer({ scenario, extraRoutes: [signIn] });
  running.push(app);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  if (!state) throw new Error('no state');

  async function send(method: string, path: string, options: SendOptions = {}): Promise<Answer> {
    const body =
      options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
    const headers: Record<string, string> =
      body === undefined ? {} : { 'Content-Type': 'application/json' };
    const bearer = options.token ?? token;
    if (bearer !== false) headers.Authorization = `Bearer ${bearer}`;
    const response = await fetch(`${base}${path}`, { method, headers, body });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  }

  return { base, token, state, send };
}
