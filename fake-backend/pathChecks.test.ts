/*
 * Checks how the fake back-end answers bad paths. A path of no route gets 404 whatever body comes
 * with it, parseable or not, and a path slot meant for a whole number gets 400 with code 1005 for
 * other text. The tests start a server, send requests to it and compare the whole answer with the
 * helper's refusal body.
 */
import { closeServers, refusal, startServer } from '@/test/backendHttp';

afterEach(closeServers);

describe('unknown paths', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['no body', undefined, undefined],
    ['a JSON body', 'application/json', '{"a":1}'],
    ['malformed JSON', 'application/json', '{"a":'],
    ['an empty JSON body', 'application/json', ''],
    ['plain text', 'text/plain', 'hello'],
    ['a form', 'application/x-www-form-urlencoded', 'a=1'],
    ['a content type the server has no parser for', 'application/xml', '<a/>'],
    ['a broken multipart body', 'multipart/form-data; boundary=x', '--x'],
  ])('answers 404 to a path of no route, with %s', async (_case, contentType, rawBody) => {
    const server = await startServer();
    const headers = contentType ? { 'Content-Type': contentType } : undefined;
    for (const path of ['/v1/nothing/here', '/v9/accounts', '/']) {
      expect(await server.send('POST', path, { rawBody, headers })).toEqual({
        status: 404,
        body: refusal(404),
      });
    }
  });
});

describe('whole-number path slots', () => {
  // Plain conversion would let some of these through: Number() reads "1e3" as 1000, "0x10" as 16
  // and a space, which "%20" decodes to, as 0.
  const BAD = ['abc', '1.5', '-1', '1e3', '%20', '0x10'];

  it.each<[string, string]>([
    ['GET', '/v1/accounts/:n/bonuses/levels'],
    ['GET', '/v1/accounts/:n/bonuses/offer'],
    ['GET', '/v1/accounts/:n/bonuses/friends/link'],
    ['POST', '/v1/accounts/:n/bonuses/register'],
    ['POST', '/v1/accounts/:n/bonuses/promocode/SPRING'],
    ['GET', '/v1/accounts/1001/catalog/categories/:n/products'],
    ['GET', '/v1/accounts/:n/block'],
    ['POST', '/v1/accounts/1001/block/:n'],
    ['GET', '/v1/tickets/:n/details'],
    ['GET', '/v1/messages/:n'],
    ['GET', '/v1/objects/:n'],
  ])('%s %s refuses a value that is no whole number and changes nothing', async (method, path) => {
    const server = await startServer();
    // A deep copy, because the routes change this data in place and a mere reference would equal
    // itself after any change.
    const before = structuredClone(server.state.data);
    for (const value of BAD) {
      expect(await server.send(method, path.replace(':n', value))).toEqual({
        status: 400,
        body: refusal(1005),
      });
    }
    expect(server.state.data).toEqual(before);
  });

  it('still answers a whole number that names nothing with 404', async () => {
    const server = await startServer();
    expect(await server.send('GET', '/v1/accounts/4242/bonuses/levels')).toEqual({
      status: 404,
      body: refusal(404),
    });
    // The same route answers 200 for a known account, so the 404 above comes from the account
    // lookup and not from a missing route.
    expect((await server.send('GET', '/v1/accounts/1001/bonuses/levels')).status).toBe(200);
  });
});
