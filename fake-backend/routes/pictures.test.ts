/*
 * Requests service type pictures over HTTP and checks that a stored one comes back as SVG without
 * a token, while names outside the table get a 404 refusal.
 */
import { closeServers, refusal, startServer } from '@/test/backendHttp';

afterEach(closeServers);

describe('service type pictures', () => {
  it('serves a known picture as SVG without a token, its name in any case', async () => {
    const server = await startServer();
    const answer = await server.send('GET', '/static/service-types/IPTV.SVG', { auth: null });
    expect(answer.status).toBe(200);
    expect(
      await server.contentTypeOf('GET', '/static/service-types/IPTV.SVG', { auth: null }),
    ).toContain('image/svg+xml');
    expect(String(answer.body)).toMatch(/^<svg /);
  });

  // `__proto__` and `constructor` are reachable on a plain object through its prototype, so they
  // would expose a lookup that skips the own-key test.
  it.each(['other.png', '__proto__', 'constructor', '..%2Fstate.ts'])(
    'answers 404 for %s',
    async (name) => {
      const server = await startServer();
      expect(await server.send('GET', `/static/service-types/${name}`)).toMatchObject({
        status: 404,
        body: refusal(404),
      });
    },
  );
});
