/*
 * Reads the member list as a client without Authorization would, follows one of its logo
 * addresses, and checks which requests for the list and the logos are refused.
 */
import { closeServers, refusal, startServer } from '@/test/backendHttp';

afterEach(closeServers);

describe('SBP member list', () => {
  it("answers the operator's shape without any Authorization, with logos on this server", async () => {
    const { send, base } = await startServer();
    const list = await send('GET', '/proxyapp/c2bmembers.json', { auth: null });
    expect(list.status).toBe(200);
    expect(list.body.version).toBe('2.0');
    expect(list.body.dictionary.length).toBeGreaterThan(5);
    expect(list.body.dictionary[2]).toEqual({
      bankName: 'Банк ВТБ',
      schema: 'bank110000000005',
      package_name: 'ru.vtb24.mobilebanking.android',
      webClientUrl: 'https://online.vtb.ru/sbp',
      isWebClientActive: 'true',
      logoURL: `${base}/proxyapp/logo/bank110000000005.png`,
    });

    // Fetches the absolute address exactly as listed, without the send helper, so the origin the
    // server put into it must be reachable.
    const logo = await fetch(list.body.dictionary[2].logoURL);
    expect(logo.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await logo.arrayBuffer());
    // A PNG signature starts with byte 0x89 followed by the letters "PNG", hence bytes 1 to 3.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  it.each([
    ['a bearer token', { auth: 'Bearer x' }, '/proxyapp/c2bmembers.json'],
    ['a query', { auth: null }, '/proxyapp/c2bmembers.json?v=1'],
  ])('refuses a request with %s', async (_name, options, path) => {
    const { send } = await startServer();
    expect(await send('GET', path, options)).toMatchObject({ status: 400, body: refusal(1005) });
  });

  // A logo name needs "bank", twelve digits and ".png": the first has one digit, the second
  // another extension.
  it.each(['bank1.png', 'bank100000000111.svg', '..%2Fsecret.png'])(
    'has no logo %s',
    async (file) => {
      const { send } = await startServer();
      expect((await send('GET', `/proxyapp/logo/${file}`, { auth: null })).status).toBe(404);
    },
  );
});
