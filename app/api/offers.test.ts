/*
 * Checks the offer endpoint functions against a fake back-end in two tables. Reads compare the
 * answer with the stored offers, while the two POSTs are judged by the record they leave in the
 * back-end's state. Both tables compare the whole list of arrived requests, so the reset before
 * each test is what lets them expect exactly one.
 */
import type { AxiosResponse } from 'axios';

import { actionOffer, getOffer, getOffers, issueOffer } from '@/app/api';
import { settings } from '@/app/settings';
import type { Scenario } from '@/fake-backend/state';
import { type Arrived, setupEndpointBackend } from '@/test/endpointBackend';

const backend = setupEndpointBackend();

beforeEach(() => backend.reset());

/**
 * Reads the state at each call, so a check made after a request sees what that request changed.
 */
const data = (): Scenario => backend.state().data;

// The offers live at the host root: "/v2" paths, not under "/v1".
describe('offer endpoints send one request and return the answer unchanged', () => {
  it.each<[string, () => Promise<AxiosResponse>, Partial<Arrived>, (s: Scenario) => unknown]>([
    [
      'getOffers with the app placement',
      () => getOffers({ accountId: 1001 }),
      {
        method: 'GET',
        path: '/v2/accounts/1001/offers',
        query: { placeId: settings.offersPlaceId },
      },
      (s) => s.offers['1001'],
    ],
    [
      'getOffer',
      () => getOffer({ accountId: 1001, offerId: 12 }),
      { method: 'GET', path: '/v2/accounts/1001/offers/12' },
      (s) => s.offers['1001'][1],
    ],
  ])('%s', async (_name, call, arrived, answer) => {
    const expected = structuredClone(answer(data()));
    const response = await call();
    // The row is spread last, so its own query or body replaces the defaults: getOffers brings a
    // placeId query, getOffer keeps the empty one.
    expect(backend.arrived()).toEqual([{ query: {}, body: undefined, ...arrived }]);
    expect(response.data).toEqual(expected);
  });

  it.each<[string, () => Promise<AxiosResponse>, Partial<Arrived>, unknown]>([
    [
      'issueOffer with the product in the body',
      () => issueOffer({ accountId: 1001, offerId: 12, productId: 501 }),
      { method: 'POST', path: '/v2/accounts/1001/offers/12/issue', body: { product_id: 501 } },
      { kind: 'issue', account_id: 1001, offer_id: 12, product_id: 501 },
    ],
    [
      'actionOffer without a body',
      () => actionOffer({ accountId: 1003, offerId: 14 }),
      { method: 'POST', path: '/v2/accounts/1003/offers/14/action' },
      { kind: 'action', account_id: 1003, offer_id: 14 },
    ],
  ])('%s', async (_name, call, arrived, filed) => {
    const response = await call();
    expect(backend.arrived()).toEqual([{ query: {}, body: undefined, ...arrived }]);
    expect(response.status).toBe(200);
    // Exactly one record: a request filed twice would fail here.
    expect(data().offer_requests).toEqual([filed]);
  });
});
