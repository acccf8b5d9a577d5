/*
 * Runs the bonus calls against an in-process fake back-end and compares two things: the requests
 * that arrived there and the data that came back or changed. A test makes a call, reads
 * `backend.arrived()` for the method, path, query and body, then looks at the response or at the
 * scenario through `bonuses()`. The reset before each test matters because several tests spend
 * points, add points or use up an offer, and the later sums count from a fresh scenario.
 */
import type { AxiosResponse } from 'axios';

import {
  getBonusesBalance,
  getBonusesFAQ,
  getBonusesFriendsStatistics,
  getBonusesFriendsTickets,
  getBonusesLevels,
  getBonusesOffer,
  getBonusesRefLink,
  getBonusesStatement,
  getPaymentWidget,
  postBonusesOffer,
  postBonusesPay,
  postBonusesPromoCode,
  postBonusesRegister,
} from '@/app/api';
import { isPathRefusal } from '@/app/api/path';
import { dayText } from '@/fake-backend/routes/requestChecks';
import type { Scenario } from '@/fake-backend/state';
import { setupEndpointBackend } from '@/test/endpointBackend';

const backend = setupEndpointBackend();

beforeEach(() => backend.reset());

/**
 * A function rather than a constant, so that each use reads the state as it is at that moment,
 * after a reset or after the call under test.
 */
const bonuses = (): Scenario['bonuses'] => backend.state().data.bonuses;
/**
 * START and END serve both as arguments and as the expected query, so the period tests hold
 * whatever day they run on.
 */
const START = dayText(90);
const END = dayText(0);
const period = { date_start: START, date_end: END };

describe('bonus reads send one GET each and return the answer unchanged', () => {
  // The table is built while tests are being collected, so the call and the expected answer are
  // wrapped in functions. Neither runs until its own test does, after the reset.
  it.each<[string, () => Promise<AxiosResponse>, string, object, () => unknown]>([
    [
      'getBonusesBalance',
      () => getBonusesBalance(),
      '/v1/accounts/bonuses/balance',
      {},
      () => bonuses().balance,
    ],
    ['getBonusesFAQ', () => getBonusesFAQ(), '/v1/accounts/bonuses/faq', {}, () => bonuses().faq],
    [
      'getBonusesLevels',
      () => getBonusesLevels(1003),
      '/v1/accounts/1003/bonuses/levels',
      {},
      () => ({ levels: bonuses().levels, current_level: bonuses().current_levels['1003'] }),
    ],
    [
      'getBonusesOffer',
      () => getBonusesOffer(1001),
      '/v1/accounts/1001/bonuses/offer',
      {},
      () => bonuses().offers['1001'],
    ],
    [
      'getBonusesRefLink',
      () => getBonusesRefLink(1001),
      '/v1/accounts/1001/bonuses/friends/link',
      {},
      () => bonuses().ref_links['1001'],
    ],
  ])('%s', async (_name, call, path, query, answer) => {
    // Copied before the call, so a handler that changed the scenario in place could not change the
    // expected value along with it.
    const expected = structuredClone(answer());
    const response = await call();
    // The whole list is compared, so a second request would fail the test. `toEqual` treats an
    // undefined property as absent, so `body: undefined` means that no body arrived.
    expect(backend.arrived()).toEqual([{ method: 'GET', path, query, body: undefined }]);
    expect(response.data).toEqual(expected);
  });

  it.each<[string, () => Promise<AxiosResponse>, string]>([
    [
      'getBonusesStatement',
      () => getBonusesStatement(1001, START, END),
      '/v1/accounts/1001/bonuses/statement',
    ],
    [
      'getBonusesFriendsStatistics',
      () => getBonusesFriendsStatistics(1001, START, END),
      '/v1/accounts/1001/bonuses/friends/statistics',
    ],
    [
      'getBonusesFriendsTickets',
      () => getBonusesFriendsTickets(1001, START, END),
      '/v1/accounts/1001/bonuses/friends/tickets',
    ],
  ])('%s sends the period as date_start and date_end', async (_name, call, path) => {
    await call();
    expect(backend.arrived()).toEqual([{ method: 'GET', path, query: period, body: undefined }]);
  });

  it('getBonusesStatement answers a bare list; friends statistics a record with the list', async () => {
    const statement = (await getBonusesStatement(1001, START, END)).data;
    const statistics = (await getBonusesFriendsStatistics(1001, START, END)).data;
    expect(Array.isArray(statement)).toBe(true);
    expect(statement).toHaveLength(2);
    expect(statistics).toMatchObject({
      balance: 500,
      statement: [expect.objectContaining({ sum: 500 })],
    });
  });
});

describe('bonus operations', () => {
  it('postBonusesRegister and postBonusesOffer are bodiless POSTs', async () => {
    await postBonusesRegister(1002);
    await postBonusesOffer(1001, 91);
    expect(backend.arrived()).toEqual([
      { method: 'POST', path: '/v1/accounts/1002/bonuses/register', query: {}, body: undefined },
      {
        method: 'POST',
        path: '/v1/accounts/1001/bonuses/offer/91/issue',
        query: {},
        body: undefined,
      },
    ]);
    // Registering account 1002 shows up in the second balance entry, and issuing offer 91 removes
    // the entry of account 1001 from the offers.
    expect(bonuses().balance[1].is_registrated).toBe(true);
    expect(bonuses().offers['1001']).toBeUndefined();
  });

  it('postBonusesPromoCode sends a code with a blank encoded within one segment', async () => {
    await postBonusesPromoCode(1001, 'ЛЕТО 2024');
    // The expected text ends in "%202024": "%20" is the encoded blank and "2024" follows it
    // unchanged.
    expect(backend.arrived()).toEqual([
      {
        method: 'POST',
        path: `/v1/accounts/1001/bonuses/promocode/${encodeURIComponent('ЛЕТО')}%202024`,
        query: {},
        body: undefined,
      },
    ]);
    expect(bonuses().balance[0].balance).toBe(1350);
  });

  it('postBonusesPay puts the amount in the path and the order in the body', async () => {
    const order = await getPaymentWidget(1001, 50000, true, null);
    const orderId = order ? (order.data.order_id ?? '') : '';
    await postBonusesPay(1001, orderId, 120);
    // The first arrival belongs to `getPaymentWidget`, which had to run to obtain an order id, so
    // it is cut off before comparing.
    expect(backend.arrived().slice(1)).toEqual([
      {
        method: 'POST',
        path: '/v1/accounts/1001/bonuses/pay/120',
        query: {},
        body: { order_id: orderId },
      },
    ]);
    // 1130 is what remains of 1250 points after paying 120; the promo code test starts from the
    // same 1250 and ends at 1350.
    expect(bonuses().balance[0].balance).toBe(1130);
  });

  it('passes a refused promo code on as the raw failure', async () => {
    await expect(postBonusesPromoCode(1001, 'NOPE')).rejects.toMatchObject({
      response: { status: 400, data: { code: 1010, message: expect.any(String) } },
    });
  });

  // An empty value leaves no segment, and URL resolution removes "." and "..", so such a code
  // would address another path. The `catch` turns the rejection into a value to inspect, and the
  // empty arrival list proves that nothing was sent.
  it.each(['', '.', '..'])('refuses the promo code %p before sending', async (code) => {
    const failure = await postBonusesPromoCode(1001, code).catch((error: unknown) => error);
    expect(isPathRefusal(failure)).toBe(true);
    expect(backend.arrived()).toEqual([]);
  });
});
