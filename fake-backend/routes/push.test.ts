/*
 * Registers and removes push tokens over HTTP and compares the stored list after each stage. The
 * tables then cover bodies of the wrong shape and calls with a forged bearer.
 */
import { closeServers, refusal, startServer } from '@/test/backendHttp';

afterEach(closeServers);

describe('push token registration', () => {
  it('keeps one entry per token and forgets it on DELETE with a body', async () => {
    const server = await startServer();
    const post = (body: unknown) => server.send('POST', '/v1/firebase', { body });
    expect((await post({ token: 'fcm-1', tokenType: 'FCM' })).status).toBe(200);
    expect((await post({ token: 'hms-1', tokenType: 'HMS' })).status).toBe(200);
    // Posting a known token with another type must update its entry in place: the list keeps two
    // entries, with fcm-1 still first.
    expect((await post({ token: 'fcm-1', tokenType: 'HMS' })).status).toBe(200);
    expect(server.state.data.push_tokens).toEqual([
      { token: 'fcm-1', tokenType: 'HMS' },
      { token: 'hms-1', tokenType: 'HMS' },
    ]);

    expect((await server.send('DELETE', '/v1/firebase', { body: { token: 'fcm-1' } })).status).toBe(
      200,
    );
    // An unknown token is answered with 200 as well, and the list below shows that nothing else
    // was removed.
    expect((await server.send('DELETE', '/v1/firebase', { body: { token: 'gone' } })).status).toBe(
      200,
    );
    expect(server.state.data.push_tokens).toEqual([{ token: 'hms-1', tokenType: 'HMS' }]);
  });

  it.each([
    ['POST', { token: 'fcm-1' }],
    ['POST', { token: 'fcm-1', tokenType: 'APNS' }],
    ['POST', { token: '', tokenType: 'FCM' }],
    ['DELETE', undefined],
    ['DELETE', { token: 'fcm-1', tokenType: 'FCM' }],
  ])('%s refuses the body %j', async (method, body) => {
    const server = await startServer();
    expect(await server.send(method, '/v1/firebase', { body })).toMatchObject({
      status: 400,
      body: refusal(1005),
    });
  });

  it.each(['POST', 'DELETE'])('%s needs a bearer token', async (method) => {
    const server = await startServer();
    const body = { token: 'fcm-1', tokenType: 'FCM' };
    // For DELETE this body has one field too many, yet 401 is expected, because the bearer is
    // checked before the body.
    expect(
      await server.send(method, '/v1/firebase', { body, auth: 'Bearer forged' }),
    ).toMatchObject({ status: 401, body: refusal(1007) });
  });
});
