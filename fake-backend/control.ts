/*
 * Lets a test steer and inspect the running fake back-end over HTTP. The POST routes check the
 * body first and only then change the shared `ctx.state`, so a refused request leaves it as it
 * was; the GET routes report from that same state. Parsers return a bad input as a message instead
 * of throwing, and the route turns it into a 400 answer.
 */
import { parseFaults } from './faults';
import { isRecord } from './routes/requestChecks';
import type { RoutePlugin } from './routes/types';
import { type Injection, isScenarioName, resetState } from './state';

export const CONTROL_PREFIX = '/__control/';
const MAX_DELAY_MS = 60_000;

type Parsed<T> = { ok: true; value: T } | { ok: false; message: string };

/**
 * Both bounds are included. Numeric text such as "3", fractions, NaN and Infinity are refused.
 */
function isIntegerIn(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

export function parseInjection(body: unknown): Parsed<Injection> {
  if (!isRecord(body)) return { ok: false, message: 'Body must be a JSON object' };
  // Defaults replace only a missing field, so `count: null` is refused and does not become 1.
  // `status` and `delay` have no default because their absence decides the branch taken below.
  const { method, path, count = 1, status, contentType = 'json', drop = false, delay } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    return { ok: false, message: 'path must be a text beginning with "/"' };
  }
  if (method !== undefined && (typeof method !== 'string' || method === '')) {
    return { ok: false, message: 'method must be a non-empty text' };
  }
  if (!isIntegerIn(count, 1, Number.MAX_SAFE_INTEGER)) {
    return { ok: false, message: 'count must be a positive integer' };
  }
  if (typeof drop !== 'boolean') return { ok: false, message: 'drop must be true or false' };
  if (delay !== undefined && !isIntegerIn(delay, 1, MAX_DELAY_MS)) {
    return { ok: false, message: `delay must be an integer from 1 to ${MAX_DELAY_MS} (ms)` };
  }
  // Optional keys are left out altogether when not given, and the method is stored in upper case,
  // so "post" becomes "POST".
  const target = {
    ...(method === undefined ? {} : { method: method.toUpperCase() }),
    path,
    remaining: count,
    ...(delay === undefined ? {} : { delayMs: delay }),
  };
  // A dropped connection answers nothing, so it takes no status.
  if (drop) return { ok: true, value: { ...target, status: 0, contentType: 'json', drop: true } };
  // A delay alone holds the request, then lets the route answer it.
  if (delay !== undefined && status === undefined) {
    // Status 0 means that there is no prepared answer. `{ path: '/x', delay: 500 }` gives
    // `remaining` 1, `delayMs` 500 and status 0; with `status: 503` added it falls through and
    // keeps both the delay and the 503.
    return { ok: true, value: { ...target, status: 0, contentType: 'json' } };
  }
  // Below 200 Fastify would not send a final answer at all.
  if (!isIntegerIn(status, 200, 599)) {
    return { ok: false, message: 'status must be an integer from 200 to 599' };
  }
  if (contentType !== 'json' && contentType !== 'text') {
    return { ok: false, message: 'contentType must be "json" or "text"' };
  }
  // A JSON answer may carry a body of any type, and either kind may go without one.
  if (contentType === 'text' && body.body !== undefined && typeof body.body !== 'string') {
    return { ok: false, message: 'A text answer needs a text body' };
  }
  return { ok: true, value: { ...target, status, body: body.body, contentType } };
}

export const controlRoutes: RoutePlugin = (app, ctx) => {
  app.post(`${CONTROL_PREFIX}reset`, async (request, reply) => {
    const body: unknown = request.body ?? {};
    if (!isRecord(body)) return ctx.sendError(reply, 400, 400, 'Body must be a JSON object');
    // A reset that names no scenario starts the current one again.
    const scenario = body.scenario ?? ctx.state.scenarioName;
    if (!isScenarioName(scenario)) return ctx.sendError(reply, 400, 400, 'Unknown scenario');
    resetState(ctx.state, scenario);
    return { scenario };
  });

  app.post(`${CONTROL_PREFIX}inject`, async (request, reply) => {
    const parsed = parseInjection(request.body);
    if (!parsed.ok) return ctx.sendError(reply, 400, 400, parsed.message);
    // Injections add up: a new one joins the end of the list and replaces none already waiting.
    ctx.state.injections.push(parsed.value);
    return { injected: parsed.value.remaining };
  });

  // Until the next reset or a rate of 0.
  app.post(`${CONTROL_PREFIX}faults`, async (request, reply) => {
    const parsed = parseFaults(request.body);
    if (!parsed.ok) return ctx.sendError(reply, 400, 400, parsed.message);
    // A rate of 0 is parsed to null, which is why the reply falls back to 0.
    ctx.state.faults = parsed.value;
    return { rate: parsed.value?.rate ?? 0 };
  });

  app.get(`${CONTROL_PREFIX}log`, async () => ctx.state.log);

  // What the catalogue's requests and connections asked for, in order.
  app.get(`${CONTROL_PREFIX}catalog-requests`, async () => ctx.state.data.catalog_requests ?? []);

  // What money has moved: each account's balance, the top-up orders, the bonus accounts and the
  // bonus charges, so a journey can tell one payment from two.
  app.get(`${CONTROL_PREFIX}ledger`, async () => ({
    balances: Object.fromEntries(
      Object.entries(ctx.state.data.account_data).map(([id, data]) => [id, data.balance]),
    ),
    payment_orders: ctx.state.data.payment_orders ?? [],
    bonus_accounts: ctx.state.data.bonuses.balance,
    bonus_payments: ctx.state.data.bonuses.payments,
  }));
};
