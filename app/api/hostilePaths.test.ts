/*
 * Feeds awkward outside values to endpoint functions that put them in the request path, and checks
 * on the test back-end what went out. `ENDPOINTS` pairs each call with the path it should make,
 * and both tables run over it: the first expects a refusal with nothing sent, the second a single
 * encoded segment.
 */
import type { AxiosResponse } from 'axios';

import { approveEmail, changeEmail, postBonusesPromoCode } from '@/app/api';
import { isPathRefusal } from '@/app/api/path';
import { setupEndpointBackend } from '@/test/endpointBackend';

const backend = setupEndpointBackend();

beforeEach(() => backend.reset());

type Endpoint = [string, (value: string) => Promise<AxiosResponse>, (sent: string) => string];

// Each endpoint with the outside value in one path slot, and the path that slot should make.
const ENDPOINTS: Endpoint[] = [
  [
    'postBonusesPromoCode',
    (value) => postBonusesPromoCode(1001, value),
    (sent) => `/v1/accounts/1001/bonuses/promocode/${sent}`,
  ],
  ['changeEmail', (value) => changeEmail(value), (sent) => `/v1/settings/email/${sent}`],
  [
    'approveEmail (the code)',
    (value) => approveEmail('anna@mail.ru', value),
    (sent) => `/v1/settings/email/anna%40mail.ru/code/${sent}`,
  ],
];

/** The endpoint's outcome: the back-end may refuse the value, which is not what is checked here. */
const settle = (call: Promise<AxiosResponse>) =>
  call.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('outside values in a request path', () => {
  describe.each(ENDPOINTS)('%s', (_name, call, pathFor) => {
    // Encoding cannot rescue these three: `encodeURIComponent` leaves them unchanged, and URL
    // parsing resolves "." and ".." segments away.
    it.each(['', '.', '..'])('refuses %p before any request', async (value) => {
      const failure = await settle(call(value));
      expect(isPathRefusal(failure)).toBe(true);
      expect(backend.arrived()).toEqual([]);
    });

    it.each([
      ['a/b', 'a%2Fb'],
      ['?x', '%3Fx'],
      ['%2e%2e', '%252e%252e'],
      ['#x', '%23x'],
    ])('sends %p as one encoded segment', async (value, sent) => {
      const failure = await settle(call(value));
      expect(isPathRefusal(failure)).toBe(false);
      // A raw "?x" would land in `query` and a raw "#x" would not be sent at all, so the exact
      // path with an empty query shows that the value stayed in its slot.
      expect(backend.arrived().map(({ method, path, query }) => ({ method, path, query }))).toEqual(
        [{ method: 'POST', path: pathFor(sent), query: {} }],
      );
    });
  });
});
