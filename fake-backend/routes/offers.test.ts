/*
 * Checks who may call the offer routes, which input they refuse and what they record. Calls that
 * must fail are also checked for leaving no trace in the scenario, and an accepted issue for the
 * exact record it leaves. Each case starts a server of its own.
 */
import { readBuildSettings } from '@/app/settings/readBuildSettings';
import { closeServers, startServer } from '@/test/backendHttp';

afterEach(closeServers);

/**
 * Only the status and the code are fixed; the message may be any text.
 */
const INVALID = { status: 400, body: { code: 1005, message: expect.any(String) } };
const NOT_FOUND = { status: 404, body: { code: 404, message: expect.any(String) } };
/**
 * Read from the same setting as the route uses, so the cases hold whatever placement the
 * environment configures.
 */
const PLACE = readBuildSettings(process.env).offersPlaceId;

describe('offer routes', () => {
  it.each<[string, string, unknown]>([
    ['GET', `/v2/accounts/1001/offers?placeId=${PLACE}`, undefined],
    ['GET', '/v2/accounts/1001/offers/11', undefined],
    ['POST', '/v2/accounts/1001/offers/11/issue', { product_id: 306 }],
    ['POST', '/v2/accounts/1001/offers/11/action', undefined],
  ])('%s %s answers 401 without a bearer token', async (method, path, body) => {
    const { send, state } = await startServer();
    expect(await send(method, path, { body, auth: null })).toEqual({
      status: 401,
      body: { code: 1007, message: expect.any(String) },
    });
    // The list is created by the first record, so undefined proves that nothing was recorded.
    expect(state.data.offer_requests).toBeUndefined();
  });

  // Each row breaks one rule of an otherwise valid call. Bad input gives 400, while an unknown
  // path or an offer the account does not have gives 404.
  it.each<[string, string, string, unknown, object]>([
    ['the list without placeId', 'GET', '/v2/accounts/1001/offers', undefined, INVALID],
    [
      'the list of another placement',
      'GET',
      '/v2/accounts/1001/offers?placeId=other',
      undefined,
      INVALID,
    ],
    [
      'the list under /v1',
      'GET',
      `/v1/accounts/1001/offers?placeId=${PLACE}`,
      undefined,
      NOT_FOUND,
    ],
    ['an offer of another account', 'GET', '/v2/accounts/1003/offers/11', undefined, NOT_FOUND],
    ['an issue without a body', 'POST', '/v2/accounts/1001/offers/11/issue', undefined, INVALID],
    [
      'an issue of another product',
      'POST',
      '/v2/accounts/1001/offers/11/issue',
      { product_id: 501 },
      INVALID,
    ],
    [
      'an issue with an extra field',
      'POST',
      '/v2/accounts/1001/offers/11/issue',
      { product_id: 306, x: 1 },
      INVALID,
    ],
    [
      'an action with a body',
      'POST',
      '/v2/accounts/1001/offers/11/action',
      { product_id: 306 },
      INVALID,
    ],
  ])('refuses %s', async (_name, method, path, body, answer) => {
    const { send, state } = await startServer();
    expect(await send(method, path, { body })).toEqual(answer);
    expect(state.data.offer_requests).toBeUndefined();
  });

  it('takes an issue with the product as text or number', async () => {
    const { send, state } = await startServer();
    expect(
      (await send('POST', '/v2/accounts/1001/offers/11/issue', { body: { product_id: '306' } }))
        .status,
    ).toBe(200);
    // The text "306" is accepted, but the record holds the number 306, taken from the offer rather
    // than from the body.
    expect(state.data.offer_requests).toEqual([
      { kind: 'issue', account_id: 1001, offer_id: 11, product_id: 306 },
    ]);
  });
});
