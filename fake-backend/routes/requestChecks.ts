import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { RelativeTime } from '../serviceRecords';
import type { ScenarioAccount, ServerState } from '../state';
import type { RouteContext, RoutePlugin } from './types';

// The app sends "Content-Type: application/json" on bodiless requests as well; the back-end
// takes an empty body as none.
function acceptEmptyJson(scope: FastifyInstance): void {
  const parseJson = scope.getDefaultJsonParser('error', 'error');
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (text === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, done);
  });
}

/**
 * Registers the routes in a scope of their own that reads an empty JSON body as none; hooks,
 * 404 and error handling still come from the root.
 */
export function scoped(routes: RoutePlugin): RoutePlugin {
  return (app, ctx) => {
    app.register(async (scope) => {
      acceptEmptyJson(scope);
      routes(scope, ctx);
    });
  };
}

// Addresses the server hands out point at it as the client reached it over the socket, not as
// the Host header claims.
export function serverOrigin(request: FastifyRequest): string {
  const { localAddress, localPort } = request.socket;
  const host = localAddress?.includes(':') ? `[${localAddress}]` : localAddress;
  return `http://${host ?? '127.0.0.1'}:${String(localPort)}`;
}

/** The back-end's code for input it cannot accept. */
export const INVALID_INPUT = 1005;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function refuseInput(ctx: RouteContext, reply: FastifyReply, message: string) {
  return ctx.sendError(reply, 400, INVALID_INPUT, message);
}

export function notFound(ctx: RouteContext, reply: FastifyReply, message = 'Not found') {
  return ctx.sendError(reply, 404, 404, message);
}

type Query = Record<string, string | string[]>;

/**
 * The parsed query when it holds only the given fields, each at most once unless listed as
 * repeatable; null otherwise, so a misspelt or doubled field shows up as a client fault.
 */
export function queryWith(
  request: FastifyRequest,
  fields: readonly string[],
  repeatable: readonly string[] = [],
): Query | null {
  const query = (request.query ?? {}) as Query;
  for (const [name, value] of Object.entries(query)) {
    if (!fields.includes(name)) return null;
    if (Array.isArray(value) && !repeatable.includes(name)) return null;
  }
  return query;
}

export function hasNoQuery(request: FastifyRequest): boolean {
  return queryWith(request, []) !== null;
}

/** Bodiless operations must arrive without a body. */
export function hasNoBody(request: FastifyRequest): boolean {
  return request.body === undefined || request.body === null;
}

/** Bearer checked, no query and no body; false once the refusal is sent. */
export function plainCall(
  ctx: RouteContext,
  request: FastifyRequest,
  reply: FastifyReply,
): boolean {
  if (ctx.requireBearer(request, reply) === null) return false;
  if (!hasNoQuery(request) || !hasNoBody(request)) {
    refuseInput(ctx, reply, 'Neither query nor body expected');
    return false;
  }
  return true;
}

/** A body that is a JSON object with exactly the given fields. */
export function bodyWith(body: unknown, fields: readonly string[]): Record<string, unknown> | null {
  if (!isRecord(body)) return null;
  const keys = Object.keys(body);
  if (keys.length !== fields.length || !fields.every((field) => keys.includes(field))) return null;
  return body;
}

const WHOLE = /^\d+$/;

export function isWholeText(value: string): boolean {
  return WHOLE.test(value);
}

/** "YYYY-MM-DD" naming a real day. */
export function isDayText(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}

/** The signed-in subscriber's account with this id; other ids are not theirs to ask about. */
export function ownAccount(state: ServerState, accountId: string): ScenarioAccount | undefined {
  if (!isWholeText(accountId)) return undefined;
  return state.data.account_groups
    .flatMap((group) => group.accounts)
    .find((account) => String(account.account_id) === accountId);
}

export function ownAccountNumbers(state: ServerState): string[] {
  return state.data.account_groups.flatMap((group) =>
    group.accounts.map((account) => account.account),
  );
}

/**
 * Both ends of a period query as "YYYY-MM-DD", start not after end; null after answering 400.
 */
export function periodQuery(
  ctx: RouteContext,
  request: FastifyRequest,
  reply: FastifyReply,
): { start: string; end: string } | null {
  const query = queryWith(request, ['date_start', 'date_end']);
  const start = query?.date_start;
  const end = query?.date_end;
  if (!isDayText(start) || !isDayText(end) || start > end) {
    refuseInput(ctx, reply, 'date_start and date_end must be YYYY-MM-DD, start not after end');
    return null;
  }
  return { start, end };
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local day `daysAgo` days before today (after it, when negative), as "YYYY-MM-DD". */
export function dayText(daysAgo: number, now = new Date()): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

/** "YYYY-MM-DD HH:mm:ss" of a relative moment. */
export function dateTimeText(moment: RelativeTime, now = new Date()): string {
  return `${dayText(moment.days_ago, now)} ${moment.time}`;
}

/** The local time of day now, as "HH:mm:ss". */
export function timeNow(now = new Date()): string {
  return [now.getHours(), now.getMinutes(), now.getSeconds()].map(twoDigits).join(':');
}
