import { apiClient, base_url } from '@/app/api/client';
import type { RoutePlugin } from '@/fake-backend/routes';
import { resetState, type ScenarioName, type ServerState } from '@/fake-backend/state';

import { startFakeBackend, useFakeBackend } from './fakeBackend';
import { requestLine, sendBodilessWithoutContentType } from './requestLog';

/** One request as the fake back-end received it. */
export type Arrived = {
  method: string;
  /** The path as sent, still encoded. */
  path: string;
  query: Record<string, unknown>;
  body: unknown;
};

type EndpointBackend = {
  /** The requests that arrived since the last reset, in order. */
  arrived: () => Arrived[];
  /** The same as "METHOD /path" lines. */
  requests: () => string[];
  /** The live state of the server, for reading fixtures and what routes stored. */
  state: () => ServerState;
  /** Back to a fresh scenario, with a new bearer token on the client. */
  reset: (scenario?: ScenarioName) => void;
};

/**
 * Runs the fake back-end for one test file, signs the client in with a bearer token of its own
 * and records every request that arrives. Requests that name a base of their own (the offers
 * and auto-connection families) are sent to the same server.
 */
export function setupEndpointBackend(): EndpointBackend {
  sendBodilessWithoutContentType();
  const arrived: Arrived[] = [];
  let serverState: ServerState | undefined;
  let close: (() => Promise<void>) | undefined;
  let rebase: number | undefined;

  const capture: RoutePlugin = (app, ctx) => {
    serverState = ctx.state;
    app.addHook('onResponse', (request, _reply, done) => {
      const url = request.raw.url ?? '';
      if (!url.startsWith('/__control/')) {
        arrived.push({
          method: request.method,
          path: url.split('?')[0],
          query: { ...(request.query as Record<string, unknown>) },
          body: request.body,
        });
      }
      done();
    });
  };

  const state = (): ServerState => {
    if (!serverState) throw new Error('the fake back-end has not started');
    return serverState;
  };

  let issue: () => string = () => {
    throw new Error('the fake back-end has not started');
  };

  const reset = (scenario: ScenarioName = 'subscriber') => {
    resetState(state(), scenario);
    arrived.length = 0;
    apiClient.defaults.headers.common.Authorization = `Bearer ${issue()}`;
  };

  beforeAll(async () => {
    const backend = await startFakeBackend({
      extraRoutes: [
        capture,
        (_app, ctx) => {
          issue = ctx.issueAccessToken;
        },
      ],
    });
    close = backend.close;
    useFakeBackend(backend.url);
    rebase = apiClient.interceptors.request.use((config) => {
      const own = config.baseURL;
      if (own !== undefined && (own === base_url || own.startsWith(`${base_url}/`))) {
        config.baseURL = backend.url + own.slice(base_url.length);
      }
      return config;
    });
    reset();
  });

  afterAll(async () => {
    if (rebase !== undefined) apiClient.interceptors.request.eject(rebase);
    delete apiClient.defaults.headers.common.Authorization;
    await close?.();
  });

  return { arrived: () => [...arrived], requests: () => arrived.map(requestLine), state, reset };
}
