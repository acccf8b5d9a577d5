import cors from '@fastify/cors';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type RequestPayload,
} from 'fastify';

import { CONTROL_PREFIX, controlRoutes } from './control';
import { drawFault, type FaultKind } from './faults';
import { chatAuthFromEnv, requireBasic, requireBearer, sendError, socketSaltFromEnv } from './http';
import { ROUTES } from './routes';
import { INVALID_INPUT, isWholeText } from './routes/requestChecks';
import type { RouteContext, RoutePlugin } from './routes/types';
import { createState, type Injection, issueAccessToken, type ScenarioName } from './state';

export type BuildServerOptions = {
  scenario?: ScenarioName;
  /** Registered after the built-in routes; tests use it for probe routes. */
  extraRoutes?: readonly RoutePlugin[];
  chatAuth?: string;
  socketSalt?: string;
};

// Route parameters that stand for whole numbers: "abc", "1.5" or "-1" in one of them is a client
// fault, answered before the route looks anything up. Card, product and
// offer ids may be texts.
const NUMERIC_PARAMS = new Set([
  'accountId',
  'account_id',
  'categoryId',
  'countMonth',
  'id',
  'oa_id',
  'ticket_number',
]);

function numericParamsHold(params: unknown): boolean {
  if (typeof params !== 'object' || params === null) return true;
  return Object.entries(params).every(
    ([name, value]) =>
      !NUMERIC_PARAMS.has(name) || (typeof value === 'string' && isWholeText(value)),
  );
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname)
    );
  } catch {
    return false;
  }
}

// Path segments bound to these route parameters (SMS codes, confirmation codes, tokens) never
// reach the request log.
const SECRET_PARAMS = new Set(['code', 'token']);

function isSecretSegment(segment: string): boolean {
  return segment.startsWith(':') && SECRET_PARAMS.has(segment.slice(1));
}

function loggedPath(path: string, routePattern: string | undefined): string {
  const patternParts = routePattern?.split('/');
  if (!patternParts?.some(isSecretSegment)) return path;
  const pathParts = path.split('/');
  if (pathParts.length !== patternParts.length) return routePattern ?? path;
  return pathParts
    .map((part, i) => (isSecretSegment(patternParts[i]) ? patternParts[i] : part))
    .join('/');
}

type SecretRoute = { pattern: string; matcher: RegExp };

function secretRoute(pattern: string): SecretRoute | undefined {
  const parts = pattern.split('/');
  if (!parts.some(isSecretSegment)) return undefined;
  const source = parts.map((part) => (part.startsWith(':') ? '[^/]+' : escapeRegExp(part)));
  return { pattern, matcher: new RegExp(`^${source.join('/')}$`) };
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// A preflight (the CORS plugin's catch-all route) or an injected answer is not served by the
// route its path belongs to; that route still says which segments are secret.
function routeBehind(secretRoutes: readonly SecretRoute[], path: string): string | undefined {
  return secretRoutes.find((route) => route.matcher.test(path))?.pattern;
}

function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

function takeInjection(injections: Injection[], method: string, path: string): Injection | null {
  const index = injections.findIndex(
    (injection) =>
      injection.path === path && (injection.method === undefined || injection.method === method),
  );
  if (index === -1) return null;
  const injection = injections[index];
  injection.remaining -= 1;
  if (injection.remaining === 0) injections.splice(index, 1);
  return injection;
}

const FAULT_ANSWERS: Record<Exclude<FaultKind, 'drop'>, [number, string]> = {
  '429': [429, 'Too Many Requests'],
  '500': [500, 'Internal Server Error'],
  '520': [520, 'Unknown Error'],
};

function sendInjection(reply: FastifyReply, injection: Injection): void {
  reply.code(injection.status);
  if (injection.contentType === 'text') {
    reply.type('text/plain; charset=utf-8').send(injection.body ?? '');
  } else if (injection.body === undefined) {
    reply.send();
  } else {
    reply.type('application/json; charset=utf-8').send(JSON.stringify(injection.body));
  }
}

export function buildServer(options: BuildServerOptions = {}): FastifyInstance {
  const state = createState(options.scenario);
  const chatAuth = options.chatAuth ?? chatAuthFromEnv();
  const ctx: RouteContext = {
    state,
    chatAuth,
    socketSalt: options.socketSalt ?? socketSaltFromEnv(),
    sendError,
    requireBearer: (request, reply) => requireBearer(request, reply, state),
    requireBasic: (request, reply) => requireBasic(request, reply, chatAuth),
    issueAccessToken: () => issueAccessToken(state),
  };

  // No logger: requests carry tokens, codes and personal data.
  const app = Fastify({ logger: false });

  // Added before the CORS plugin loads, so a foreign origin is refused before any preflight
  // answer; requests without Origin come from tools, not pages.
  app.addHook('onRequest', (request, reply, done) => {
    const { origin } = request.headers;
    if (origin !== undefined && !isLoopbackOrigin(origin)) {
      sendError(reply, 403, 403, 'Origin not allowed');
      return;
    }
    done();
  });

  app.register(cors, {
    origin: (origin, callback) => callback(null, origin !== undefined && isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
  });

  const secretRoutes: SecretRoute[] = [];
  app.addHook('onRoute', (route) => {
    const secret = secretRoute(route.url);
    if (secret) secretRoutes.push(secret);
  });

  const logRequest = (request: FastifyRequest, status: number) => {
    const path = pathOf(request.url);
    state.log.push({
      method: request.method,
      path: loggedPath(path, routeBehind(secretRoutes, path) ?? request.routeOptions.url),
      status,
    });
  };

  // After onRequest, so injected answers carry the CORS headers and preflights (answered by the
  // CORS hook) never use up an injection; before parsing, so a body cannot get in the way.
  app.addHook('preParsing', (request, reply, payload, done) => {
    const path = pathOf(request.url);
    if (path.startsWith(CONTROL_PREFIX)) {
      done(null, payload);
      return;
    }
    const injection = takeInjection(state.injections, request.method, path);
    if (injection?.delayMs !== undefined) {
      const { delayMs, ...rest } = injection;
      setTimeout(() => answer(request, reply, payload, done, rest), delayMs);
      return;
    }
    answer(request, reply, payload, done, injection);
  });

  // What the request gets: the injected answer, a dropped connection, a random fault, a
  // refusal of its path, or its route (an injection of neither status nor drop passes it on).
  function answer(
    request: FastifyRequest,
    reply: FastifyReply,
    payload: RequestPayload,
    done: (error: null, payload: RequestPayload) => void,
    injection: Injection | null,
  ) {
    if (injection !== null && !injection.drop && injection.status !== 0) {
      sendInjection(reply, injection);
      return;
    }
    const fault = injection?.drop ? 'drop' : injection === null ? drawFault(state.faults) : null;
    if (fault === 'drop') {
      // No answer at all: the client sees the connection close.
      logRequest(request, 0);
      reply.hijack();
      request.raw.socket.destroy();
    } else if (fault !== null) {
      const [status, message] = FAULT_ANSWERS[fault];
      sendError(reply, status, status, message);
    } else if (request.is404) {
      // Before parsing: an unknown path is 404 whatever body or content type it carries.
      sendError(reply, 404, 404, 'Not found');
    } else if (!numericParamsHold(request.params)) {
      sendError(reply, 400, INVALID_INPUT, 'Path value must be a whole number');
    } else {
      done(null, payload);
    }
  }

  app.addHook('onResponse', (request, reply, done) => {
    if (!pathOf(request.url).startsWith(CONTROL_PREFIX)) logRequest(request, reply.statusCode);
    done();
  });

  app.setNotFoundHandler((_request, reply) => sendError(reply, 404, 404, 'Not found'));

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode ?? 500;
    if (status < 400 || status >= 500) {
      return sendError(reply, 500, 500, 'Internal Server Error');
    }
    // Parser messages may quote the body, so they are not passed on.
    const message =
      error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error instanceof SyntaxError
        ? 'Malformed JSON body'
        : error.validation
          ? error.message
          : 'Bad request';
    return sendError(reply, status, status, message);
  });

  for (const register of [controlRoutes, ...ROUTES, ...(options.extraRoutes ?? [])]) {
    register(app, ctx);
  }

  return app;
}
