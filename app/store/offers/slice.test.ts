/*
 * Checks how the offers slice takes in finished `getOffers` actions. The actions are built by hand
 * and dispatched directly, so no request is sent and the payload and argument can be combined
 * freely.
 */
import { reset } from '@/app/store/reset';
import { createAppStore } from '@/app/store/store';
import { anOffer } from '@/test/records';

import { getOffers } from './actions';
import { resetOffersAction } from './slice';

describe('offers slice', () => {
  it.each([
    ['without an account id', {}],
    ['with a null account id', { accountId: null }],
  ])('leaves the lists unchanged %s', (_name, arg) => {
    const store = createAppStore();
    store.dispatch(getOffers.fulfilled([anOffer({ id: 1 })], 'r', { accountId: 5 }));
    // This payload holds a list, so only the missing account id can keep it out of the map.
    store.dispatch(getOffers.fulfilled([anOffer({ id: 2 })], 'r', arg));
    expect(store.getState().offers.offerList).toEqual({ 5: [anOffer({ id: 1 })] });
  });

  it('replaces one account list and keeps the others', () => {
    const store = createAppStore();
    store.dispatch(getOffers.fulfilled([anOffer({ id: 1 })], 'r', { accountId: 5 }));
    store.dispatch(getOffers.fulfilled([anOffer({ id: 2 })], 'r', { accountId: 6 }));
    // The second list for account 5 replaces offer 1 rather than joining it, and account 6 keeps
    // offer 2.
    store.dispatch(getOffers.fulfilled([anOffer({ id: 3, sort_order: 1 })], 'r', { accountId: 5 }));
    expect(store.getState().offers.offerList).toEqual({
      5: [anOffer({ id: 3, sort_order: 1 })],
      6: [anOffer({ id: 2 })],
    });
  });

  // The shared reset and the slice's own action must both lead back to the initial state.
  it.each([
    ['reset', reset.fulfilled(undefined, 'r')],
    ['resetOffersAction', resetOffersAction()],
  ])('%s empties the lists', (_name, action) => {
    const store = createAppStore();
    store.dispatch(getOffers.fulfilled([anOffer({ id: 1 })], 'r', { accountId: 5 }));
    store.dispatch(action);
    expect(store.getState().offers).toEqual({ offerList: {} });
  });
});
