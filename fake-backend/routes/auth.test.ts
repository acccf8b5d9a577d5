/*
 * Tests sign-in by SMS and by push, token refresh and the control routes that steer them. The
 * start helper runs a server with an added protected probe route and returns small callers bound
 * to it; a token counts as working when the probe answers 200. Most flows begin with signIn, which
 * fetches the scenario's SMS code through a control route, and then check what one more call with
 * the same code, confirmation or token gets. State lives in the server, so every test starts its
 * own.
 */
import { closeServers, startServer } from '@/test/backendHttp';

import type { BuildServerOptions } from '../server';
import type { RoutePlugin } from './types';

/**
 * The default scenario must list this phone with a contract and an SMS code, or signIn fails at
 * its first step.
 */
const PHONE = '79990001122';
const NO_CONTRACT_PHONE = '79990003344';
const TOKEN_INVALID = { code: 1007, message: expect.any(String) };
const INVALID = { code: 1005, message: expect.any(String) };

// A protected route, so tests see whether the server still takes an access token.
const probe: RoutePlugin = (app, ctx) => {
  app.get('/v1/probe', async (request, reply) => {
    // On a missing or unknown token requireBearer sends the 401 itself, so the handler just hands
    // the reply back.
    if (ctx.requireBearer(request, reply) === null) return reply;
    return { ok: true };
  });
};

afterEach(closeServers);

/**
 * The scenario goes to startServer as its own argument; the remaining options pass through with
 * the probe route added, which replaces any extraRoutes a caller gives.
 */
async function start({ scenario, ...options }: BuildServerOptions = {}) {
  const server = await startServer(scenario, { ...options, extraRoutes: [probe] });
  const { base } = server;

  // Sign-in calls carry no bearer token.
  const send = (
    method: string,
    path: string,
    opts: { body?: unknown; rawBody?: string; headers?: Record<string, string> } = {},
  ) => server.send(method, path, { auth: null, ...opts });

  // Sets its own header, unlike send, so a test can ask about a token that is current, expired or
  // rotated away.
  const withToken = (token: string) => server.send('GET', '/v1/probe', { auth: `Bearer ${token}` });

  // Runs the whole SMS flow: ask for the SMS, read the code from the control route, trade it for a
  // pair. The checks inside make a broken sign-in fail here and not later as an odd token error.
  async function signIn(phone = PHONE) {
    expect((await send('POST', `/v1/auth/${phone}`)).status).toBe(200);
    const { body } = await send('GET', `/__control/sms-code/${phone}`);
    const answer = await send('POST', `/v1/auth/${phone}/code/${body.code}`);
    expect(answer.status).toBe(200);
    return answer.body as { access_token: string; refresh_token: string };
  }

  const refresh = (refresh_token: string) =>
    send('POST', '/v1/auth/refresh', { body: { refresh_token } });

  return { base, send, withToken, signIn, refresh };
}

describe('SMS sign-in', () => {
  it('issues a working pair for the code of a requested SMS, once', async () => {
    const { send, signIn, withToken } = await start();
    const tokens = await signIn();

    expect(tokens).toEqual({ access_token: expect.any(String), refresh_token: expect.any(String) });
    // The two tokens are kept and looked up separately, so one value must not serve as both.
    expect(tokens.access_token).not.toBe(tokens.refresh_token);
    expect(await withToken(tokens.access_token)).toEqual({ status: 200, body: { ok: true } });

    // The scenario's code does not change after use, so this is the same correct code. It is
    // refused because the first sign-in removed the phone from the pending requests.
    const { body } = await send('GET', `/__control/sms-code/${PHONE}`);
    const again = await send('POST', `/v1/auth/${PHONE}/code/${body.code}`);
    expect(again).toEqual({ status: 400, body: { code: 1005, message: expect.any(String) } });
  });

  it.each([
    ['a wrong code', true, '0000'],
    ['a code before any SMS was asked for', false, 'right'],
    ['a code of another shape', true, '48210'],
  ])('refuses %s with code 1005', async (_name, askFirst, given) => {
    const { send } = await start();
    if (askFirst) await send('POST', `/v1/auth/${PHONE}`);
    // The control route gives the code whether or not an SMS was asked for. That lets the "right"
    // case send the correct code and fail purely for the missing request.
    const { body } = await send('GET', `/__control/sms-code/${PHONE}`);
    const code = given === 'right' ? body.code : given;
    const answer = await send('POST', `/v1/auth/${PHONE}/code/${code}`);
    expect(answer).toEqual({ status: 400, body: { code: 1005, message: expect.any(String) } });
  });

  it('keeps the SMS code out of the request log', async () => {
    const { send, signIn } = await start();
    await signIn();
    // Read again after the sign-in to know which text must be absent from the log; the control
    // calls themselves are not logged.
    const { body: code } = await send('GET', `/__control/sms-code/${PHONE}`);
    const { body: log } = await send('GET', '/__control/log');

    expect(log).toContainEqual({
      method: 'POST',
      path: `/v1/auth/${PHONE}/code/:code`,
      status: 200,
    });
    // Searching the whole log as text catches the code in any field, not just in the path.
    expect(JSON.stringify(log)).not.toContain(code.code);
  });

  it('keeps the code of a browser preflight out of the request log', async () => {
    const { send, base } = await start();
    // A browser sends this preflight before the real POST, to the same URL, so the code in the
    // path would reach the log by this way too. The preflight is answered without checking the
    // code, so any four digits do.
    const preflight = await fetch(`${base}/v1/auth/${PHONE}/code/4821`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8798', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8798');

    const { body: log } = await send('GET', '/__control/log');
    // The log is compared whole: one masked entry, and none for reading the log.
    expect(log).toEqual([{ method: 'OPTIONS', path: `/v1/auth/${PHONE}/code/:code`, status: 204 }]);
  });
});

describe('who may sign in', () => {
  it.each([
    ['POST', '/v1/auth/'],
    ['POST', '/v1/auth/vudazoz/'],
  ])('%s %s answers code 1004 for a phone without a contract', async (method, path) => {
    const { send } = await start({ scenario: 'no-contract' });
    // A phone listed without a contract and a phone not listed at all must get the same code and
    // message, from both the SMS and the push call.
    for (const phone of [NO_CONTRACT_PHONE, '79995550000']) {
      expect(await send(method, `${path}${phone}`)).toEqual({
        status: 400,
        body: { code: 1004, message: 'Номер телефона не принадлежит ни одному абоненту.' },
      });
    }
  });

  it.each(['%2B79990001122', '89990001122', '7999000112', 'vudazoz'])(
    'refuses the phone path %s with code 1005',
    async (phone) => {
      // The cases are an encoded plus sign, a leading 8, one digit too few, and the push path with
      // its phone left off, which lands in the phone slot of the SMS route.
      const { send } = await start();
      expect((await send('POST', `/v1/auth/${phone}`)).body).toMatchObject({ code: 1005 });
    },
  );

  it('gives no SMS code of a phone without a contract', async () => {
    const { send } = await start({ scenario: 'no-contract' });
    // Asked without any sign-in before it: the answer depends on the scenario data, not on a
    // pending request.
    expect((await send('GET', `/__control/sms-code/${NO_CONTRACT_PHONE}`)).status).toBe(404);
  });
});

describe('push sign-in', () => {
  it('answers without tokens until confirmed, then issues a pair once', async () => {
    const { send, withToken } = await start();
    expect(await send('POST', `/v1/auth/vudazoz/${PHONE}`)).toEqual({ status: 200, body: {} });
    // An empty body with status 200 means the request still waits, as opposed to the 520 given
    // when there is none.
    expect(await send('GET', `/v1/auth/vudazoz/${PHONE}`)).toEqual({ status: 200, body: {} });

    expect((await send('POST', '/__control/confirm-push', { body: { phone: PHONE } })).status).toBe(
      200,
    );
    // Confirming hands out no tokens by itself; the next poll collects them.
    const confirmed = await send('GET', `/v1/auth/vudazoz/${PHONE}`);
    expect(confirmed.status).toBe(200);
    expect((await withToken(confirmed.body.access_token)).status).toBe(200);

    // Collecting the pair removed the waiting request, so one confirmation cannot yield a second
    // pair.
    expect((await send('GET', `/v1/auth/vudazoz/${PHONE}`)).status).toBe(520);
  });

  it('answers 520 and refuses a confirmation while no push sign-in waits', async () => {
    const { send } = await start();
    expect((await send('GET', `/v1/auth/vudazoz/${PHONE}`)).status).toBe(520);
    // There must be a waiting request to confirm. Confirming ahead of time is refused and not
    // remembered.
    expect((await send('POST', '/__control/confirm-push', { body: { phone: PHONE } })).status).toBe(
      404,
    );
  });
});

describe('refresh', () => {
  it('rotates the pair: the old refresh and access tokens stop working, the new ones work', async () => {
    const { signIn, refresh, withToken } = await start();
    const first = await signIn();
    const rotated = await refresh(first.refresh_token);

    expect(rotated.status).toBe(200);
    expect(rotated.body.refresh_token).not.toBe(first.refresh_token);
    expect((await withToken(rotated.body.access_token)).status).toBe(200);
    // The first access token had not been expired by anything else, so the refresh itself must
    // have ended it.
    expect(await withToken(first.access_token)).toEqual({ status: 401, body: TOKEN_INVALID });
    expect(await refresh(first.refresh_token)).toEqual({ status: 401, body: TOKEN_INVALID });
    // Replaying the used token just above did no harm to the new pair, which still refreshes.
    expect((await refresh(rotated.body.refresh_token)).status).toBe(200);
  });

  it.each([
    ['an unknown refresh token', { refresh_token: 'made-up' }, 401],
    ['a body without refresh_token', { token: 'x' }, 400],
  ])('refuses %s', async (_name, body, status) => {
    const { send } = await start();
    // A well-formed request with a token nobody holds is 401; a body of the wrong shape is 400
    // before any token is looked up.
    expect((await send('POST', '/v1/auth/refresh', { body })).status).toBe(status);
  });

  it('expiring the access token leaves the refresh token usable', async () => {
    const { send, signIn, refresh, withToken } = await start();
    const tokens = await signIn();
    // The helper's own token and the signed-in one.
    expect((await send('POST', '/__control/expire-token')).body).toEqual({ expired: 2 });

    // The same token would have passed the probe before the control call.
    expect(await withToken(tokens.access_token)).toEqual({ status: 401, body: TOKEN_INVALID });
    // The refresh session is stored apart from the access tokens, so it still leads to the phone
    // and gives a new pair.
    const rotated = await refresh(tokens.refresh_token);
    expect((await withToken(rotated.body.access_token)).status).toBe(200);
  });

  it.each([
    [400, 400, false],
    [401, 1007, false],
    [520, 520, false],
    [500, 500, true],
  ])(
    'a next refresh set to fail with %i answers code %i once; the token survives: %s',
    async (status, code, survives) => {
      const { send, signIn, refresh } = await start();
      const tokens = await signIn();
      // Arms a failure for the next refresh alone; the refresh after that is judged normally.
      await send('POST', '/__control/refresh-failure', { body: { status } });

      expect(await refresh(tokens.refresh_token)).toEqual({
        status,
        body: { code, message: expect.any(String) },
      });
      // The same token is tried again. After 400, 401 or 520 the session is gone and the token
      // unknown, hence 401; after 500 it was left alone and refreshes.
      expect((await refresh(tokens.refresh_token)).status).toBe(survives ? 200 : 401);
    },
  );

  it('refuses an unknown refresh failure status', async () => {
    const { send } = await start();
    expect(
      (await send('POST', '/__control/refresh-failure', { body: { status: 503 } })).status,
    ).toBe(400);
  });

  it('answers 429 as often as injected, then refreshes', async () => {
    const { send, signIn, refresh } = await start();
    const tokens = await signIn();
    // Injected answers must not use up the refresh token: the same one is sent three times, and
    // the third call still finds its session.
    await send('POST', '/__control/inject', {
      body: { method: 'POST', path: '/v1/auth/refresh', status: 429, count: 2 },
    });
    const statuses = [];
    // Awaited one by one, so the statuses come in the order in which the injected count runs down.
    for (let i = 0; i < 3; i += 1) statuses.push((await refresh(tokens.refresh_token)).status);
    expect(statuses).toEqual([429, 429, 200]);
  });
});

describe('bodies', () => {
  it('takes an empty body sent as JSON as none, and refuses malformed JSON', async () => {
    const { send } = await start();
    // Clients may send the JSON content type with nothing after it. The sign-in call must treat
    // that as no body and not as broken JSON.
    expect((await send('POST', `/v1/auth/${PHONE}`, { rawBody: '' })).status).toBe(200);
    expect(await send('POST', '/v1/auth/refresh', { rawBody: '{"refresh_token":' })).toEqual({
      status: 400,
      body: { code: 400, message: 'Malformed JSON body' },
    });
  });
});

describe('what the sign-in calls take', () => {
  // Even "{}" and an empty array count as bodies for calls that take none, and the refresh accepts
  // exactly one text field, refresh_token.
  it.each<[string, string, string, { body?: unknown; rawBody?: string }]>([
    ['an SMS request with a query', 'POST', `/v1/auth/${PHONE}?channel=sms`, {}],
    ['an SMS request with a body', 'POST', `/v1/auth/${PHONE}`, { body: { phone: PHONE } }],
    ['an SMS request with an empty object', 'POST', `/v1/auth/${PHONE}`, { rawBody: '{}' }],
    ['a code with a query', 'POST', `/v1/auth/${PHONE}/code/1234?x=1`, {}],
    ['a code with a body', 'POST', `/v1/auth/${PHONE}/code/1234`, { body: { code: '1234' } }],
    ['a push request with a query', 'POST', `/v1/auth/vudazoz/${PHONE}?again=1`, {}],
    ['a push request with a body', 'POST', `/v1/auth/vudazoz/${PHONE}`, { body: [] }],
    ['a push poll with a query', 'GET', `/v1/auth/vudazoz/${PHONE}?wait=1`, {}],
    [
      'a refresh with a query',
      'POST',
      '/v1/auth/refresh?force=1',
      { body: { refresh_token: 'r' } },
    ],
    [
      'a refresh with an extra field',
      'POST',
      '/v1/auth/refresh',
      { body: { refresh_token: 'r', phone: PHONE } },
    ],
    ['a refresh with no body', 'POST', '/v1/auth/refresh', {}],
    ['a refresh token that is no text', 'POST', '/v1/auth/refresh', { body: { refresh_token: 7 } }],
  ])('refuses %s and starts nothing', async (_case, method, path, options) => {
    const { send, signIn } = await start();
    expect(await send(method, path, options)).toEqual({ status: 400, body: INVALID });
    // The refused request left no SMS or push sign-in waiting.
    expect((await send('POST', `/v1/auth/${PHONE}/code/0000`)).status).toBe(400);
    // 520 rather than an empty 200 shows that no push request was recorded.
    expect((await send('GET', `/v1/auth/vudazoz/${PHONE}`)).status).toBe(520);
    // A full sign-in with the same phone still works, so the refusal left nothing behind that
    // blocks it.
    await signIn();
  });
});
