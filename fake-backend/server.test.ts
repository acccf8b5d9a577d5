/*
 * Exercises the whole server over real HTTP: versions, error answers, CORS, the control routes
 * that inject answers, cause faults, reset state and show the log, and the two authorization
 * helpers. Each test starts its own server through start, which records it so that it is closed
 * afterwards. The version route serves as the probe nearly throughout: its plain 200 shows that no
 * injection or fault is in the way. Tests that need other routes or the route context pass
 * extraRoutes when the server is built.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import type { RouteContext } from './routes/types';
import { buildServer, type BuildServerOptions } from './server';

/**
 * The servers started by the current test and still to be closed.
 */
const running: FastifyInstance[] = [];

afterEach(async () => {
  // splice(0) hands over the servers and empties the list in one go, so none is closed a second
  // time after a later test.
  await Promise.all(running.splice(0).map((app) => app.close()));
});

async function start(options?: BuildServerOptions): Promise<string> {
  const app = buildServer(options);
  running.push(app);
  // Port 0 lets the system pick a free port, so one test can run two servers side by side. The
  // real port is known only once listen has resolved, which is why the address is read after it.
  await app.listen({ host: '127.0.0.1', port: 0 });
  return `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
}

function postJson(url: string, body: unknown): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('GET /v1/version', () => {
  // The row with undefined names no scenario at all and expects the same versions as subscriber.
  it.each([
    [undefined, 1, 1],
    ['subscriber', 1, 1],
    ['no-contract', 1, 1],
    ['old-version', 100000, 100000],
  ] as const)('scenario %s answers its versions', async (scenario, android, ios) => {
    const base = await start({ scenario });
    const response = await fetch(`${base}/v1/version`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      min_android_app_version: android,
      min_ios_app_version: ios,
    });
  });

  it('follows a reset to another scenario', async () => {
    const base = await start();
    // The server keeps running through the reset, so the new versions appear only because the
    // route reads the state per request.
    expect((await postJson(`${base}/__control/reset`, { scenario: 'old-version' })).status).toBe(
      200,
    );
    expect(await (await fetch(`${base}/v1/version`)).json()).toEqual({
      min_android_app_version: 100000,
      min_ios_app_version: 100000,
    });
  });
});

describe('errors', () => {
  // An unknown path, a known path with the wrong method and a path without its /v1 prefix must
  // give the very same answer.
  it.each([
    ['GET', '/v1/nowhere'],
    ['POST', '/v1/version'],
    ['GET', '/version'],
  ])('%s %s answers 404 as a SerializedError', async (method, path) => {
    const base = await start();
    const response = await fetch(`${base}${path}`, { method });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ code: 404, message: 'Not found' });
  });

  it('answers a malformed JSON body with 400 as a SerializedError', async () => {
    const base = await start();
    // Sent with fetch directly, because postJson would turn the broken text into a valid JSON
    // string.
    const response = await fetch(`${base}/__control/inject`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"path": "/v1/',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ code: 400, message: 'Malformed JSON body' });
  });
});

describe('CORS', () => {
  // Asks for DELETE on a route that only answers GET, as the permission is expected to cover every
  // method and not just the route's own.
  const preflight = (base: string, origin: string) =>
    fetch(`${base}/v1/version`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers': 'authorization,content-type,accept',
      },
    });

  // The rows vary host, scheme and port, and each expects its own origin echoed back, not a
  // wildcard.
  it.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'https://localhost'])(
    'lets the loopback origin %s send Authorization with every method',
    async (origin) => {
      const base = await start();
      const response = await preflight(base, origin);
      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      // The header is one comma-separated text; it is split and compared without regard to order,
      // and further entries are allowed.
      expect(response.headers.get('access-control-allow-methods')?.split(/,\s*/)).toEqual(
        expect.arrayContaining(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']),
      );
      expect(response.headers.get('access-control-allow-headers')?.split(/,\s*/)).toEqual(
        expect.arrayContaining(['Authorization', 'Content-Type', 'Accept']),
      );
      // A browser checks the actual answer as well as the preflight, so the header has to be on
      // both.
      const real = await fetch(`${base}/v1/version`, { headers: { Origin: origin } });
      expect(real.headers.get('access-control-allow-origin')).toBe(origin);
    },
  );

  it.each([
    'http://example.com',
    'http://localhost.example.com:8081',
    'http://10.0.0.2:8081',
    'null',
  ])('refuses the origin %s', async (origin) => {
    const base = await start();
    // The plain GET must be refused too, since simple requests are sent without a preflight.
    for (const response of [
      await preflight(base, origin),
      await fetch(`${base}/v1/version`, { headers: { Origin: origin } }),
    ]) {
      expect(response.status).toBe(403);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    }
  });
});

describe('POST /__control/inject', () => {
  it('answers the next count requests with the injected JSON, then the real route', async () => {
    const base = await start();
    const body = { code: 1005, message: 'Неверные данные' };
    await postJson(`${base}/__control/inject`, {
      path: '/v1/version',
      count: 2,
      status: 500,
      body,
    });

    for (let i = 0; i < 2; i += 1) {
      // The query takes no part in the match, so this request still uses up one of the two
      // injected answers.
      const response = await fetch(`${base}/v1/version?ignored=1`, {
        headers: { Origin: 'http://localhost:8081' },
      });
      expect(response.status).toBe(500);
      expect(response.headers.get('content-type')).toMatch(/^application\/json/);
      // Without this header a browser would hide the injected status and body from the page.
      expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
      expect(await response.json()).toEqual(body);
    }
    // Two answers were ordered and two were given, so the third request reaches the route.
    expect((await fetch(`${base}/v1/version`)).status).toBe(200);
  });

  // JSON.stringify leaves out a field that is undefined, so the second row injects no body at all
  // and expects empty text.
  it.each([
    ['Bad Gateway', 'Bad Gateway'],
    [undefined, ''],
  ])('answers plain text for the body %p', async (body, text) => {
    const base = await start();
    await postJson(`${base}/__control/inject`, {
      path: '/v1/version',
      status: 502,
      body,
      contentType: 'text',
    });
    const response = await fetch(`${base}/v1/version`);
    expect(response.status).toBe(502);
    expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await response.text()).toBe(text);
  });

  it('keeps to its method and also covers routes that do not exist', async () => {
    const base = await start();
    // The method is in lower case here and must still match a POST request.
    await postJson(`${base}/__control/inject`, {
      method: 'post',
      path: '/v1/version',
      status: 429,
    });
    // No method is named this time, and the GET below is matched all the same.
    await postJson(`${base}/__control/inject`, { path: '/v1/nowhere', status: 520, body: {} });

    // The GET passes without using up the injection meant for POST. The first POST takes it, and
    // the second falls through to 404, as the version route has no POST.
    expect((await fetch(`${base}/v1/version`)).status).toBe(200);
    expect((await fetch(`${base}/v1/version`, { method: 'POST' })).status).toBe(429);
    expect((await fetch(`${base}/v1/version`, { method: 'POST' })).status).toBe(404);
    expect((await fetch(`${base}/v1/nowhere`)).status).toBe(520);
  });

  it('closes the connection of the next request without an answer when told to drop it', async () => {
    const base = await start();
    await postJson(`${base}/__control/inject`, { method: 'POST', path: '/v1/version', drop: true });

    // fetch reports a closed connection by rejecting, so there is no response whose status could
    // be checked.
    await expect(fetch(`${base}/v1/version`, { method: 'POST' })).rejects.toThrow();
    expect((await fetch(`${base}/v1/version`, { method: 'POST' })).status).toBe(404);
    const log = (await (await fetch(`${base}/__control/log`)).json()) as { status: number }[];
    // The dropped request is logged with status 0, and the calls to the control routes do not
    // appear.
    expect(log.map((entry) => entry.status)).toEqual([0, 404]);
  });

  // An empty answer makes the injection a mere delay before the real route; with a status and body
  // it waits and then replaces the route's answer.
  it.each([
    ['lets the route answer', {}, 200],
    ['answers as injected', { status: 503, body: { code: 1, message: 'Позже' } }, 503],
  ])('holds the next request for its delay, then %s', async (_case, answer, status) => {
    const base = await start();
    await postJson(`${base}/__control/inject`, { path: '/v1/version', delay: 300, ...answer });

    const sentAt = Date.now();
    const response = await fetch(`${base}/v1/version`);
    // The bound is 10 ms under the delay of 300, which leaves room for the rounding of timers and
    // clock.
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(290);
    expect(response.status).toBe(status);
    // Without a count the injection holds for one request, so this one is answered normally.
    expect((await fetch(`${base}/v1/version`)).status).toBe(200);
  });

  // Among the rows are a missing path, one without its leading slash, a delay and a count of zero,
  // a status below the valid range, an object as the body of a text answer, and an array in place
  // of the injection itself.
  it.each([
    [{ status: 500 }],
    [{ path: '/v1/version', drop: 'yes' }],
    [{ path: '/v1/version', delay: 0 }],
    [{ path: '/v1/version', delay: '5' }],
    [{ path: 'v1/version', status: 500 }],
    [{ path: '/v1/version', status: 99 }],
    [{ path: '/v1/version', status: 500, count: 0 }],
    [{ path: '/v1/version', status: 500, contentType: 'xml' }],
    [{ path: '/v1/version', status: 500, contentType: 'text', body: { code: 1 } }],
    [[]],
  ])('refuses %j with 400 and injects nothing', async (injection) => {
    const base = await start();
    const response = await postJson(`${base}/__control/inject`, injection);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ code: 400, message: expect.any(String) });
    // A plain 200 shows that the refused injection was not queued for the next request.
    expect((await fetch(`${base}/v1/version`)).status).toBe(200);
  });
});

describe('POST /__control/faults', () => {
  /** The statuses of `count` version requests; 0 for a dropped connection. */
  async function statuses(base: string, count: number): Promise<number[]> {
    const seen: number[] = [];
    // Requests go one after another, so that two servers with the same seed meet them in the same
    // order.
    for (let i = 0; i < count; i += 1) {
      try {
        // Asking to close the connection keeps each request apart, so a drop does not touch the
        // one after it.
        const response = await fetch(`${base}/v1/version`, {
          headers: { Origin: 'http://localhost:8081', Connection: 'close' },
        });
        if (response.status !== 200) {
          expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
        }
        seen.push(response.status);
      } catch {
        seen.push(0);
      }
    }
    return seen;
  }

  it('answers a seeded share of the requests with each kind of fault, the same for a seed', async () => {
    // Two separate servers given the same seed must agree request by request, which shows that the
    // faults depend on nothing but the seed and the order.
    const first = await start();
    const second = await start();
    for (const base of [first, second]) {
      expect((await postJson(`${base}/__control/faults`, { rate: 0.3, seed: 7 })).status).toBe(200);
    }
    const seen = await statuses(first, 120);

    expect(await statuses(second, 120)).toEqual(seen);
    const faulted = seen.filter((status) => status !== 200);
    // A rate of 0.3 over 120 requests makes about 36 faults; the bounds of 15 and 60 leave a wide
    // margin around that.
    expect(faulted.length).toBeGreaterThan(15);
    expect(faulted.length).toBeLessThan(60);
    // Comparing sets ignores how often each kind came up but requires all of them, with 0 standing
    // for the dropped connection.
    expect(new Set(faulted)).toEqual(new Set([0, 429, 500, 520]));
    // A dropped request is in the log with no status, like the answered ones with theirs.
    const log = (await (await fetch(`${first}/__control/log`)).json()) as { status: number }[];
    expect(log.map((entry) => entry.status)).toEqual(seen);
  });

  it('keeps to the kinds asked for and never touches the control routes', async () => {
    const base = await start();
    // At a rate of 1 each version request fails, so the 200 from the log route below cannot be a
    // matter of luck.
    await postJson(`${base}/__control/faults`, { rate: 1, kinds: ['500'] });
    expect(await statuses(base, 3)).toEqual([500, 500, 500]);
    expect((await fetch(`${base}/__control/log`)).status).toBe(200);
  });

  // Each row brings the call that should end the faults, and the checks after it are shared.
  it.each([
    ['a rate of 0', async (base: string) => postJson(`${base}/__control/faults`, { rate: 0 })],
    ['a reset', async (base: string) => fetch(`${base}/__control/reset`, { method: 'POST' })],
  ])('ends with %s', async (_, end) => {
    const base = await start();
    await postJson(`${base}/__control/faults`, { rate: 1 });
    // The ending call is itself answered with 200 while the rate is still 1, as control routes are
    // exempt from faults.
    expect((await end(base)).status).toBe(200);
    expect(await statuses(base, 3)).toEqual([200, 200, 200]);
  });

  // The rows leave out the rate, set it above 1, give a fractional seed, an empty list of kinds or
  // an unlisted kind, and send an array instead of an object.
  it.each([
    [{}],
    [{ rate: 1.5 }],
    [{ rate: 0.1, seed: 1.5 }],
    [{ rate: 0.1, kinds: [] }],
    [{ rate: 0.1, kinds: ['404'] }],
    [[0.1]],
  ])('refuses %j with 400 and changes nothing', async (body) => {
    const base = await start();
    const response = await postJson(`${base}/__control/faults`, body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ code: 400, message: expect.any(String) });
    expect(await statuses(base, 3)).toEqual([200, 200, 200]);
  });
});

describe('POST /__control/reset', () => {
  it('refuses an unknown scenario and keeps the current one', async () => {
    // Starts away from the default scenario, so falling back to it would show up as version 1
    // instead of 100000.
    const base = await start({ scenario: 'old-version' });
    const response = await postJson(`${base}/__control/reset`, { scenario: 'nobody' });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ code: 400, message: 'Unknown scenario' });
    expect(await (await fetch(`${base}/v1/version`)).json()).toMatchObject({
      min_android_app_version: 100000,
    });
  });

  it('drops pending injections and the log', async () => {
    const base = await start();
    await postJson(`${base}/__control/inject`, { path: '/v1/version', status: 500 });
    // Leaves a 404 entry in the log, which has to be gone after the reset.
    await fetch(`${base}/v1/nowhere`);
    await fetch(`${base}/__control/reset`, { method: 'POST' });

    expect((await fetch(`${base}/v1/version`)).status).toBe(200);
    // Only the request sent after the reset is listed; neither the reset nor the injection is
    // logged.
    expect(await (await fetch(`${base}/__control/log`)).json()).toEqual([
      { method: 'GET', path: '/v1/version', status: 200 },
    ]);
  });
});

describe('GET /__control/log', () => {
  it('holds method, path and status only, without query values or codes', async () => {
    const base = await start({
      extraRoutes: [
        (app) => {
          // Has the phone and code segments of the real confirmation routes, so the log can be
          // tested on such a path without going through a sign-in.
          app.post('/v1/probe/:phone/code/:code', async () => ({ ok: true }));
        },
      ],
    });
    // The query, the token and the body sent below carry marks that the final pattern searches
    // for.
    await fetch(`${base}/v1/version?phone=79990001122`, {
      headers: { Authorization: 'Bearer t0k' },
    });
    await postJson(`${base}/v1/probe/79990001122/code/4321`, { secret: 'b0dy' });
    await postJson(`${base}/__control/inject`, { path: '/v1/nowhere', status: 500 });
    await fetch(`${base}/v1/nowhere`);
    // Neither a browser preflight nor an injected answer has a route of its own.
    await fetch(`${base}/v1/probe/79990001122/code/5432`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8798', 'Access-Control-Request-Method': 'POST' },
    });
    // This path is injected with the code in it, so the answer comes from the injection and the
    // code must still be masked in the log.
    await postJson(`${base}/__control/inject`, { path: '/v1/probe/7/code/6543', status: 500 });
    await postJson(`${base}/v1/probe/7/code/6543`, {});

    const response = await fetch(`${base}/__control/log`);
    const text = await response.text();
    // Only the segment after code is replaced by its parameter name, while the phone stays
    // readable. The query is cut from the first path.
    expect(JSON.parse(text)).toEqual([
      { method: 'GET', path: '/v1/version', status: 200 },
      { method: 'POST', path: '/v1/probe/79990001122/code/:code', status: 200 },
      { method: 'GET', path: '/v1/nowhere', status: 500 },
      { method: 'OPTIONS', path: '/v1/probe/79990001122/code/:code', status: 204 },
      { method: 'POST', path: '/v1/probe/7/code/:code', status: 500 },
    ]);
    // The raw text is searched as a whole, so a mark would be found in any field, not just in the
    // path.
    expect(text).not.toMatch(/4321|5432|6543|t0k|b0dy|phone=/);
  });
});

describe('auth helpers', () => {
  // Filled in by the extra route plugin while the server is set up, so it may be read only after
  // startWithProbes has resolved.
  let ctx: RouteContext | undefined;
  const startWithProbes = () =>
    start({
      chatAuth: 'Basic dmVsbWFyOmZha2U=',
      extraRoutes: [
        (app, routeCtx) => {
          ctx = routeCtx;
          // Both helpers send the 401 themselves; on null or false the handler just hands back the
          // reply, as a second answer would clash with the first.
          app.get('/v1/private', async (request, reply) => {
            const token = routeCtx.requireBearer(request, reply);
            return token === null ? reply : { ok: true };
          });
          app.get('/public/v1/probe', async (request, reply) =>
            routeCtx.requireBasic(request, reply) ? { ok: true } : reply,
          );
        },
      ],
    });
  // Without an argument no Authorization header is sent at all.
  const getPrivate = (base: string, authorization?: string) =>
    fetch(`${base}/v1/private`, {
      headers: authorization === undefined ? {} : { Authorization: authorization },
    });

  // ISSUED stands in for a token that exists only once the server runs. With it the rows try a
  // lower-case scheme, no scheme and trailing text, so a valid token in the wrong form must be
  // refused too.
  it.each([
    undefined,
    'Bearer null',
    'Bearer unknown',
    'bearer ISSUED',
    'ISSUED',
    'Bearer ISSUED x',
  ])('requireBearer refuses %p with 401 and code 1007', async (authorization) => {
    const base = await startWithProbes();
    const token = ctx!.issueAccessToken();
    // The optional chaining keeps undefined as it is, so the first row really goes out without the
    // header.
    const response = await getPrivate(base, authorization?.replace('ISSUED', token));
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ code: 1007, message: expect.any(String) });
  });

  it('requireBearer accepts an issued token until the next reset', async () => {
    const base = await startWithProbes();
    const token = ctx!.issueAccessToken();
    // Proves that the token worked before the reset, so the 401 afterwards can only come from the
    // reset.
    expect((await getPrivate(base, `Bearer ${token}`)).status).toBe(200);
    await fetch(`${base}/__control/reset`, { method: 'POST' });
    expect((await getPrivate(base, `Bearer ${token}`)).status).toBe(401);
  });

  // The second row differs from the configured value by a single character, and the third has the
  // right value under the wrong scheme.
  it.each([
    ['Basic dmVsbWFyOmZha2U=', 200],
    ['Basic dmVsbWFyOmZha2V=', 401],
    ['Bearer dmVsbWFyOmZha2U=', 401],
    [undefined, 401],
  ])('requireBasic answers %p with %i', async (authorization, status) => {
    const base = await startWithProbes();
    const response = await fetch(`${base}/public/v1/probe`, {
      headers: authorization === undefined ? {} : { Authorization: authorization },
    });
    expect(response.status).toBe(status);
  });
});
