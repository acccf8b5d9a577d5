/*
 * Follows a caller from a contract number to a working session over HTTP. A code sent by one of
 * the contract's ways earns a contract token; that token, a phone and a second code then earn an
 * access and refresh token pair. Both steps use the same code, read from the server state. The
 * last block covers the separate request of a new subscriber, which needs neither contract nor
 * token.
 */
import { closeServers, refusal, type RouteTestServer, startServer } from '@/test/backendHttp';

afterEach(closeServers);

const CONTRACT = '200100';
/**
 * This contract offers only e-mail and can be confirmed, but linking a phone to it ends in refusal
 * 1020.
 */
const REFUSED_CONTRACT = '200.200';
const PHONE = '79990003344';

/** Confirms a contract by e-mail and returns its contract token. */
async function contractToken(server: RouteTestServer, contract = CONTRACT): Promise<string> {
  // REFUSED_CONTRACT has no phone way, so it has to be confirmed by e-mail; CONTRACT goes through
  // its phone.
  const way = contract === CONTRACT ? 'phone' : 'email';
  // Read before the code is requested, so the helper relies on that request leaving setup.code
  // unchanged.
  const code = server.state.data.setup.code;
  // This request has to come first: a code for a way nobody asked about is refused with 1005.
  expect(
    (await server.send('POST', `/v1/auth/${contract}/ways/${way}/code`, { auth: null })).status,
  ).toBe(200);
  const answer = await server.send('POST', `/v1/auth/${contract}/ways/${way}/code/${code}`, {
    auth: null,
  });
  expect(answer.status).toBe(200);
  return answer.body.token;
}

describe('contract confirmation', () => {
  it('answers the ways of a contract to a caller without a token', async () => {
    const server = await startServer('no-contract');
    // "Bearer null" carries no usable token, and the ways are answered all the same.
    expect(
      await server.send('GET', `/v1/auth/${CONTRACT}/ways`, { auth: 'Bearer null' }),
    ).toMatchObject({
      status: 200,
      body: { phone: PHONE, email: 'k***a@mail.example', cabinet: 'lk' },
    });
    // toEqual compares the whole body, so a phone or cabinet field for this contract would fail
    // the test.
    expect(
      (await server.send('GET', `/v1/auth/${encodeURIComponent(REFUSED_CONTRACT)}/ways`)).body,
    ).toEqual({ email: 'p***v@mail.example' });
  });

  it('gives a contract token for the code of the way that was asked, once', async () => {
    const server = await startServer('no-contract');
    const token = await contractToken(server);
    expect(token).toEqual(expect.any(String));
    // Same contract, way and code as the helper has just used: success spends the request, so the
    // repeat gets 1005.
    const again = await server.send(
      'POST',
      `/v1/auth/${CONTRACT}/ways/phone/code/${server.state.data.setup.code}`,
    );
    expect(again).toMatchObject({ status: 400, body: refusal(1005) });
  });

  // A well-formed but unknown contract number gives 404, while malformed or unusable input gives
  // 400 with 1005. The last row sends a code without requesting one for that way first.
  it.each([
    ['an unknown contract', 'GET', '/v1/auth/999999/ways', 404, 404],
    ['a contract number with letters', 'GET', '/v1/auth/12a4/ways', 400, 1005],
    [
      'a way the contract does not offer',
      'POST',
      `/v1/auth/${REFUSED_CONTRACT}/ways/phone/code`,
      400,
      1005,
    ],
    ['an unknown way', 'POST', `/v1/auth/${CONTRACT}/ways/post/code`, 400, 1005],
    ['a code nobody asked for', 'POST', `/v1/auth/${CONTRACT}/ways/email/code/5173`, 400, 1005],
  ])('refuses %s', async (_case, method, path, status, code) => {
    const server = await startServer('no-contract');
    expect(await server.send(method, path, { auth: null })).toMatchObject({
      status,
      body: refusal(code),
    });
  });

  it('refuses a wrong code and keeps the request open for the right one', async () => {
    const server = await startServer('no-contract');
    await server.send('POST', `/v1/auth/${CONTRACT}/ways/email/code`);
    expect(await server.send('POST', `/v1/auth/${CONTRACT}/ways/email/code/0000`)).toMatchObject({
      status: 400,
      body: refusal(1005),
    });
    // The wrong code must not use up the request, so no new one is made before this attempt.
    expect(
      (
        await server.send(
          'POST',
          `/v1/auth/${CONTRACT}/ways/email/code/${server.state.data.setup.code}`,
        )
      ).status,
    ).toBe(200);
  });
});

describe('phone linking', () => {
  // Parts go into the path as given, so callers encode them first. The bare path asks for the SMS
  // code; adding a slash and the code confirms it.
  const linkPath = (contract = CONTRACT, phone = PHONE) =>
    `/v1/auth/${contract}/phone/${phone}/code`;

  it('turns the contract token and the SMS code into a working token pair', async () => {
    const server = await startServer('no-contract');
    const token = await contractToken(server);
    // The contract token travels in the body. The header repeats it here, while later tests keep
    // the server's default bearer.
    expect(
      await server.send('POST', linkPath(), { body: { token }, auth: `Bearer ${token}` }),
    ).toMatchObject({
      status: 200,
    });
    const answer = await server.send('POST', `${linkPath()}/${server.state.data.setup.code}`, {
      body: { token },
      auth: `Bearer ${token}`,
    });
    expect(answer).toMatchObject({
      status: 200,
      body: { access_token: expect.any(String), refresh_token: expect.any(String) },
    });

    const { access_token, refresh_token } = answer.body;
    // The settings route requires a bearer, so a 200 proves that the new access token is accepted.
    expect(
      (await server.send('GET', '/v1/settings', { auth: `Bearer ${access_token}` })).status,
    ).toBe(200);
    const refreshed = await server.send('POST', '/v1/auth/refresh', { body: { refresh_token } });
    expect(refreshed).toMatchObject({ status: 200, body: { access_token: expect.any(String) } });
    // The contract token is spent.
    expect(await server.send('POST', linkPath(), { body: { token } })).toMatchObject({
      status: 400,
      body: refusal(1003),
    });
  });

  it('refuses the code of a contract that cannot be linked with 1020', async () => {
    const server = await startServer('no-contract');
    const token = await contractToken(server, REFUSED_CONTRACT);
    const path = linkPath(encodeURIComponent(REFUSED_CONTRACT));
    // The phone code has to be requested before it can be confirmed; the 1020 is expected from the
    // confirming call below.
    await server.send('POST', path, { body: { token } });
    expect(
      await server.send('POST', `${path}/${server.state.data.setup.code}`, { body: { token } }),
    ).toMatchObject({ status: 400, body: refusal(1020) });
  });

  // A well-formed body with an unacceptable token gives 1003; a missing body or an extra field
  // gives 1005.
  it.each([
    ['an empty token', { token: '' }, 400, 1003],
    ['the token of another contract', 'other', 400, 1003],
    ['no body', undefined, 400, 1005],
    ['a body with more fields', { token: 'x', phone: PHONE }, 400, 1005],
  ] as const)('refuses %s', async (_case, body, status, code) => {
    const server = await startServer('no-contract');
    const other = await contractToken(server, REFUSED_CONTRACT);
    // The other contract's token exists only once this server has issued it, so the table marks
    // that row with 'other' and the body is built here.
    const given = body === 'other' ? { token: other } : body;
    expect(await server.send('POST', linkPath(), { body: given })).toMatchObject({
      status,
      body: refusal(code),
    });
  });

  it('refuses a phone that is not "7" and ten digits', async () => {
    const server = await startServer('no-contract');
    const token = await contractToken(server);
    // The contract token is valid, which leaves the "+" in the phone as the only reason to refuse.
    expect(
      await server.send('POST', linkPath(CONTRACT, encodeURIComponent('+79990003344')), {
        body: { token },
      }),
    ).toMatchObject({ status: 400, body: refusal(1005) });
  });
});

describe('new-subscriber request', () => {
  it('lists the houses and keeps a request without a token', async () => {
    const server = await startServer('no-contract');
    const houses = await server.send('GET', '/v1/houses', { auth: null });
    expect(houses.status).toBe(200);
    // arrayContaining requires this one house and lets the list hold others.
    expect(houses.body[0].cities[0]).toEqual({
      name: 'Новосибирск',
      houses: expect.arrayContaining(['ул. Ленина, 12']),
    });

    const body = { address: 'Новосибирск ул. Ленина, 12', phone: PHONE };
    expect(await server.send('POST', '/v1/issue', { body, auth: null })).toMatchObject({
      status: 200,
    });
    // Exactly one entry, equal to the body sent: the address and phone are kept unchanged.
    expect(server.state.data.setup.issues).toEqual([body]);
  });

  // The blank address is a single space, which a plain check for an empty string would let
  // through.
  it.each([
    ['a phone with "+"', { address: 'Бердск ул. Лунная, 3', phone: '+79990003344' }],
    ['a blank address', { address: ' ', phone: PHONE }],
    ['a missing phone', { address: 'Бердск ул. Лунная, 3' }],
  ])('refuses %s', async (_case, body) => {
    const server = await startServer('no-contract');
    expect(await server.send('POST', '/v1/issue', { body })).toMatchObject({
      status: 400,
      body: refusal(1005),
    });
    // A refused request must leave no entry behind.
    expect(server.state.data.setup.issues).toEqual([]);
  });

  it('answers a malformed JSON body with 400 as a SerializedError', async () => {
    const server = await startServer('no-contract');
    // rawBody skips JSON.stringify, so the cut-off text reaches the server's parser. Parsing fails
    // before a route handler runs, hence the code 400 and not 1005.
    expect(await server.send('POST', '/v1/issue', { rawBody: '{"address":' })).toMatchObject({
      status: 400,
      body: refusal(400),
    });
  });
});
