/*
 * Dispatches two data actions on a real store against a test back-end, then checks both the
 * settled action and what the `data` slice holds. A test that needs a certain answer injects it
 * first; the others rely on the back-end's default one. The failure cases show that a rejected
 * request leaves the state alone.
 */
import { createAppStore } from '@/app/store/store';
import { setupActionBackend } from '@/test/actionBackend';
import { aConnectionObject, aGroup, anAccount, isoDaysFromNow } from '@/test/builders';
import { aConnectedService } from '@/test/records';

import { fetchAccountsList, getSupportedVersion } from './actions';

const backend = setupActionBackend();

beforeEach(() => backend.reset());

const object = (tariffDate: string, ...serviceDates: string[]) =>
  aConnectionObject({
    tariff: aConnectedService({ pay_date: tariffDate }),
    services: serviceDates.map((pay_date) => aConnectedService({ pay_date })),
  });

describe('fetchAccountsList', () => {
  // `fetchAccountsList` takes no moment from the caller, so the dates are counted from the real
  // day; fixed ones would all be past sooner or later.
  const yesterday = isoDaysFromNow(-1);
  const tomorrow = isoDaysFromNow(1);
  const nextWeek = isoDaysFromNow(7);
  // Account 1 has a past tariff date, so its service's next week wins. Account 2 has its nearer
  // date in the second object. Account 3 has a past date alone and falls back to it.
  const groups = [
    aGroup(
      [
        anAccount({ account_id: 1, account: '1', objects: [object(yesterday, nextWeek)] }),
        anAccount({ account_id: 2, account: '2', objects: [object(nextWeek), object(tomorrow)] }),
      ],
      'Котова',
    ),
    {
      full_name: { first_name: 'Пётр', second_name: 'Ильич', last_name: 'Котов' },
      accounts: [anAccount({ account_id: 3, account: '3', objects: [object(yesterday)] })],
    },
  ];

  it('flattens the groups into accounts with their owner and the nearest charge', async () => {
    backend.inject({ path: '/v1/accounts', status: 200, body: groups });
    const store = createAppStore();

    const result = await store.dispatch(fetchAccountsList());

    // The payload is still the nested groups: flattening belongs to the slice, not to the action.
    expect(result).toMatchObject({ type: 'users/fetchAccountsList/fulfilled', payload: groups });

    expect(
      store.getState().data.accounts?.map(({ account_id, first_name, last_name, pay_date }) => ({
        account_id,
        first_name,
        last_name,
        pay_date,
      })),
    ).toEqual([
      { account_id: 1, first_name: 'Ирина', last_name: 'Котова', pay_date: nextWeek },
      { account_id: 2, first_name: 'Ирина', last_name: 'Котова', pay_date: tomorrow },
      // Only past dates: the first one.
      { account_id: 3, first_name: 'Пётр', last_name: 'Котов', pay_date: yesterday },
    ]);
  });

  it('keeps the accounts it has when a reload fails', async () => {
    const store = createAppStore();
    await store.dispatch(fetchAccountsList());
    const loaded = store.getState().data.accounts;
    // Injected after the first load, so that one succeeds and the reload fails.
    backend.inject({ path: '/v1/accounts', status: 500, body: { code: 1001, message: 'x' } });

    const reload = await store.dispatch(fetchAccountsList());

    expect(reload.meta.requestStatus).toBe('rejected');
    // Makes sure there was something to lose; otherwise the next check could pass by comparing
    // undefined with undefined.
    expect(loaded?.length).toBeGreaterThan(0);
    // `toBe` compares identity: the failed reload must keep the very same list, not an equal copy.
    expect(store.getState().data.accounts).toBe(loaded);
  });
});

describe('getSupportedVersion', () => {
  it('fulfils with the answer, which the slice takes in', async () => {
    const store = createAppStore();
    const result = await store.dispatch(getSupportedVersion());

    // `answers()[0]` is the answer the back-end gave to the one request made here, so the payload
    // is compared with what was really sent.
    expect(result).toMatchObject({
      type: 'data/getSupportedVersion/fulfilled',
      payload: backend.answers()[0],
    });
    expect(backend.requests()).toEqual(['GET /v1/version']);
    expect(store.getState().data.unsupported).toBe(false);
  });

  it('changes nothing when it fails', async () => {
    // Copies a new store's `data` so the other fields are present, and sets the flag to the
    // opposite of what the successful answer above leaves, so that a failure taken in as an answer
    // would show.
    const store = createAppStore({
      data: { ...createAppStore().getState().data, unsupported: true },
    });
    backend.inject({ path: '/v1/version', status: 500, body: { code: 1001, message: 'x' } });

    const result = await store.dispatch(getSupportedVersion());

    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().data.unsupported).toBe(true);
  });
});
