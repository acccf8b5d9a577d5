/*
 * Runs `getOffers` through a real store against a fake back-end, checking the order of the result,
 * what the slice keeps and which requests go out.
 */
import { createAppStore } from '@/app/store/store';
import { setupActionBackend } from '@/test/actionBackend';
import { anOffer } from '@/test/records';

import { getOffers } from './actions';

const backend = setupActionBackend();

beforeEach(() => backend.reset());

const PATH = '/v2/accounts/1001/offers';

describe('getOffers', () => {
  it('gives the offers by `sort_order`, lowest first', async () => {
    // Ids are ten times the sort order, so 3, 1, 2 arrive as offers 30, 10, 20 and must come out
    // as 10, 20, 30.
    backend.inject({
      path: PATH,
      status: 200,
      body: [3, 1, 2].map((sort_order) => anOffer({ id: sort_order * 10, sort_order })),
    });
    const store = createAppStore();

    const offers = await store.dispatch(getOffers({ accountId: 1001 })).unwrap();

    expect(offers?.map((offer) => offer.sort_order)).toEqual([1, 2, 3]);
    expect(store.getState().offers.offerList[1001]).toEqual(offers);
  });

  it('fails an answer that holds no list and keeps the stored one', async () => {
    const store = createAppStore();
    const stored = await store.dispatch(getOffers({ accountId: 1001 })).unwrap();
    backend.inject({ path: PATH, status: 200, body: { offers: [] } });
    const result = await store.dispatch(getOffers({ accountId: 1001 }));
    // A rejected action has no case in the slice, which is why the earlier list stays.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().offers.offerList[1001]).toEqual(stored);
  });

  it.each([
    ['no account id', {}],
    ['a null account id', { accountId: null }],
  ])('sends nothing and changes nothing for %s', async (_name, arg) => {
    const store = createAppStore();
    await store.dispatch(getOffers({ accountId: 1001 }));
    const before = store.getState();

    await store.dispatch(getOffers(arg));

    // The one request is from the first call, made with an account.
    expect(backend.requests()).toEqual([`GET ${PATH}`]);
    // Compares identity: the skipped call must not produce even an equal copy of the state.
    expect(store.getState()).toBe(before);
  });
});
