/*
 * Tests the data slice through a real app store: actions are dispatched and the resulting `data`
 * is inspected, without calling reducers directly. Thunks are not run; their `fulfilled` actions
 * are built by hand with a payload, a request id and the argument, so no request is made. Most
 * cases go through `dataAfter`, which starts from the initial state plus the fields a case needs.
 * The cases move from sign-in and reset to flags, accounts, the per-account maps and
 * notifications.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { device } from '@/app/platform/device';
import { reset } from '@/app/store/reset';
import { createAppStore } from '@/app/store/store';
import { aConnectionObject, aGroup, anAccount, isoDaysFromNow } from '@/test/builders';
import {
  aConnectedService,
  aDocument,
  anAutopayConfig,
  aNotification,
  aTicket,
} from '@/test/records';

import {
  cancelAutopay,
  changeAutopayConfig,
  fetchAccountsList,
  fetchAuthToken,
  fetchBalance,
  fetchDelayPayment,
  fetchVudazozAuthToken,
  getAutopayConfig,
  getBlockStatus,
  getDocs,
  getMyServicesForObject,
  getNotificationDetail,
  getNotifications,
  getSettings,
  getSupportedVersion,
  getTickets,
  sendCodeForLinking,
} from './actions';
import {
  resetAction,
  setAuthData,
  setCode,
  setFirebaseToken,
  setHmsToken,
  setNextRateTime,
  setPayMethod,
  setReadNotification,
  setupUnsubUserData,
  setUserPhone,
  skipOnboarding,
} from './slice';
import type { DataState } from './types';

// Puts the real `getBuildNumber` back after the cases that replace it, so a faked build does not
// reach later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * A first store is made only to read the initial `data`; the given fields are laid over it and a
 * second store starts from the result. The merge is shallow: a given `autopay_data` replaces the
 * initial map as a whole. Actions are dispatched in the order of the list.
 */
function dataAfter(actions: UnknownAction[], data: Partial<DataState> = {}): DataState {
  const store = createAppStore({ data: { ...createAppStore().getState().data, ...data } });
  actions.forEach((action) => store.dispatch(action));
  return store.getState().data;
}

/**
 * A session with something in the fields that sign-in and sign-out treat differently: both tokens,
 * role, phone, PIN, accounts and a documents map. Cases use it to show what is kept as well as
 * what is cleared.
 */
const signedIn: Partial<DataState> = {
  access_token: 'access-A',
  refresh_token: 'refresh-A',
  role: 'sub',
  phone: '+79990001122',
  code: '1234',
  accounts: [anAccount()],
  documents_data: { 1001: [] },
};

describe('sign-in fields', () => {
  it.each([
    [
      'setAuthData with both tokens signs in',
      [setAuthData({ access_token: 'a2', refresh_token: 'r2' })],
      { access_token: 'a2', refresh_token: 'r2', role: 'sub' },
    ],
    [
      'setAuthData with an empty record signs out and keeps PIN, phone and caches',
      [setAuthData({})],
      { ...signedIn, access_token: '', refresh_token: '', role: undefined },
    ],
    [
      'setAuthData with an empty access token drops the role',
      [setAuthData({ access_token: '', refresh_token: 'r2' })],
      { access_token: '', refresh_token: 'r2', role: undefined },
    ],
    [
      'setupUnsubUserData enters setup and keeps the refresh token',
      [setupUnsubUserData('+79990003344')],
      {
        phone: '+79990003344',
        access_token: 'initial unsub user',
        refresh_token: 'refresh-A',
        role: 'unsub',
      },
    ],
    [
      'fetchAuthToken stores the pair',
      [fetchAuthToken.fulfilled({ access_token: 'a2', refresh_token: 'r2' }, 'r', '1234')],
      { access_token: 'a2', refresh_token: 'r2', role: 'sub' },
    ],
    [
      'sendCodeForLinking stores the pair',
      [
        sendCodeForLinking.fulfilled({ access_token: 'a3', refresh_token: 'r3' }, 'r', {
          account: '100100',
          phone: '+79990003344',
          code: '4321',
        }),
      ],
      { access_token: 'a3', refresh_token: 'r3', role: 'sub' },
    ],
    [
      'a confirmed push stores the pair',
      [fetchVudazozAuthToken.fulfilled({ access_token: 'a4', refresh_token: 'r4' }, 'r')],
      { access_token: 'a4', refresh_token: 'r4', role: 'sub' },
    ],
  ])('%s', (_name, actions, expected) => {
    const data = dataAfter(actions, signedIn);
    // Only the fields named in `expected` are compared, so a case lists what it cares about. An
    // expected `undefined` also matches a deleted field, which is how the dropped role is checked.
    for (const [field, value] of Object.entries(expected)) {
      expect(data[field as keyof DataState]).toEqual(value);
    }
  });

  it.each([
    ['a refresh token alone', { refresh_token: 'r4' }],
    ['an access token alone', { access_token: 'a4' }],
    ['an empty access token', { access_token: '', refresh_token: 'r4' }],
    ['no answer', undefined],
  ])('an unconfirmed push with %s changes nothing', (_name, answer) => {
    // The state before is itself a full slice, so passing it back as the starting data and
    // comparing with `toEqual` covers the whole slice, not only the tokens. An answer with one
    // token, or with an empty access token, must not even set the role.
    const before = dataAfter([], { phone: '+79990001122' });
    expect(dataAfter([fetchVudazozAuthToken.fulfilled(answer, 'r')], before)).toEqual(before);
  });

  it('setCode stores the PIN and removes it when given nothing', () => {
    expect(dataAfter([setCode('5678')]).code).toBe('5678');
    // `not.toHaveProperty` asks for the key to be gone, which a comparison with `undefined` would
    // not.
    expect(dataAfter([setCode()], signedIn)).not.toHaveProperty('code');
  });
});

describe('reset', () => {
  it.each([
    ['reset', reset.fulfilled(undefined, 'r')],
    ['resetAction', resetAction()],
  ])('%s keeps onboarding skipped and both push tokens only', (_name, action) => {
    // The push tokens are set by their actions before the reset, since anything set after it would
    // survive in any case. The other fields start filled, so that the reset has something to
    // clear.
    const data = dataAfter([setFirebaseToken('fcm'), setHmsToken('hms'), action], {
      ...signedIn,
      next_time_to_show_rate: 5,
      unsupported: true,
      paymentMethod: 'Card',
      autopay_data: { 1001: { settings_state: 'ON' } },
    });

    // The whole slice is listed: 'Card' has gone back to 'SBP', the autopay entry of 1001 is gone,
    // and tokens, PIN, phone and accounts have no key left.
    expect(data).toEqual({
      onboarding_skipped: true,
      firebase_token: 'fcm',
      hms_token: 'hms',
      paymentMethod: 'SBP',
      block_data: {},
      autopay_data: {},
    });
  });

  it('marks onboarding skipped even when it never was, and keeps no absent push token', () => {
    // Starts from the initial state, where `onboarding_skipped` is false, so the true here comes
    // from the reset itself.
    expect(dataAfter([reset.fulfilled(undefined, 'r')])).toEqual({
      onboarding_skipped: true,
      paymentMethod: 'SBP',
      block_data: {},
      autopay_data: {},
    });
  });
});

describe('app flags', () => {
  it('stores the flags and preferences their actions set', () => {
    // The four actions write different fields, so one run can check them together.
    const data = dataAfter([
      skipOnboarding(),
      setNextRateTime(1_700_000_000_000),
      setPayMethod('SberPay'),
      setUserPhone('+79990001122'),
    ]);

    expect(data).toMatchObject({
      onboarding_skipped: true,
      next_time_to_show_rate: 1_700_000_000_000,
      paymentMethod: 'SberPay',
      phone: '+79990001122',
    });
  });

  // A build is refused only when it is below the minimum: 120 against 121 is unsupported, 120
  // against 120 is not. A missing minimum, an empty build and 'v120' count as supported, so an
  // unreadable number does not lock the user out.
  it.each([
    ['120', 121, true],
    ['120', 120, false],
    ['120', undefined, false],
    ['', 121, false],
    ['v120', 121, false],
  ])('build %p against the minimum %p is unsupported: %p', (build, minimum, unsupported) => {
    // The reducer asks for the build number while it handles the action, so the fake has to be in
    // place before the dispatch.
    jest.spyOn(device, 'getBuildNumber').mockReturnValue(build);
    const data = dataAfter(
      [
        getSupportedVersion.fulfilled(
          // A missing minimum is what an older back-end sends.
          { min_android_app_version: minimum as number, min_ios_app_version: 1 },
          'r',
        ),
      ],
      signedIn,
    );

    expect(data.unsupported).toBe(unsupported);
    // An unsupported build empties the access token alone. The refresh token and the role stay, as
    // the next check shows.
    expect(data.access_token).toBe(unsupported ? '' : 'access-A');
    expect(data).toMatchObject({ refresh_token: 'refresh-A', role: 'sub' });
  });

  it('changes nothing when the version check or the settings bring no record', () => {
    // `unsupported` is set to false beforehand, so a version check without an answer would be
    // noticed if it wrote the field anew or removed it.
    const before = dataAfter([], { ...signedIn, unsupported: false });
    const after = dataAfter(
      [
        getSupportedVersion.fulfilled(undefined, 'r'),
        getSettings.fulfilled(null as never, 'r'),
        getNotificationDetail.fulfilled(null as never, 'r', 3),
      ],
      before,
    );
    expect(after).toEqual(before);
  });

  it('takes phone and e-mail from the settings answer', () => {
    const data = dataAfter([getSettings.fulfilled({ phone: '+7111', email: 'a@b.ru' }, 'r')]);
    expect(data).toMatchObject({ phone: '+7111', email: 'a@b.ru' });
  });
});

describe('accounts', () => {
  // The dates are counted from today, so the cases do not depend on the day they run.
  const tomorrow = isoDaysFromNow(1);
  const nextWeek = isoDaysFromNow(7);
  // The tariff is charged in a week and the service tomorrow, so the nearest charge date has to
  // come from the service; looking at the tariff alone would give the wrong day.
  const objects = [
    aConnectionObject({
      tariff: aConnectedService({ pay_date: nextWeek }),
      services: [aConnectedService({ pay_date: tomorrow })],
    }),
  ];

  it('flattens the groups in order with each owner and the nearest charge date', () => {
    const a = anAccount({ account_id: 1, account: '1', objects });
    // A date that comes with the account itself must not survive: the stored `pay_date` is worked
    // out anew, and this account ends without one.
    const b = anAccount({ account_id: 2, account: '2', pay_date: 'stale' });
    const c = anAccount({ account_id: 3, account: '3' });

    // The last group is an empty record without an account list. It adds nothing and must not stop
    // the other two from being flattened.
    const { accounts } = dataAfter([
      fetchAccountsList.fulfilled([aGroup([a, b], 'Котова'), aGroup([c], 'Котов'), {}], 'r'),
    ]);

    // Pairs of id and last name check two things at once: the order across groups, and that both
    // accounts of the first group receive that group's owner.
    expect(accounts?.map((account) => [account.account_id, account.last_name])).toEqual([
      [1, 'Котова'],
      [2, 'Котова'],
      [3, 'Котов'],
    ]);
    expect(accounts?.[0]).toMatchObject({ first_name: 'Ирина', pay_date: tomorrow });
    expect(accounts?.[1]).not.toHaveProperty('pay_date');
  });

  it('keeps the stored list itself when the answer brings the same accounts', () => {
    const store = createAppStore();
    const answer = [aGroup([anAccount({ objects })])];
    store.dispatch(fetchAccountsList.fulfilled(answer, 'r1'));
    const stored = store.getState().data.accounts;

    // `structuredClone` makes an answer equal in value but with new references throughout. The
    // `toBe` below therefore holds only if the reducer compares by value and leaves the stored
    // list in place.
    store.dispatch(fetchAccountsList.fulfilled(structuredClone(answer), 'r2'));
    expect(store.getState().data.accounts).toBe(stored);

    // The balance of 50 makes the stored list differ from the same answer, so the next account
    // list replaces it. The balance goes with it, and has to be fetched again after the accounts.
    store.dispatch(fetchBalance.fulfilled([{ account_id: 1001, balance: 50 }], 'r3'));
    store.dispatch(fetchAccountsList.fulfilled(structuredClone(answer), 'r4'));
    expect(store.getState().data.accounts?.[0]).not.toHaveProperty('balance');
  });

  it('counts an absent account list as an empty one', () => {
    // The stored account is cleared too: a missing answer replaces the list and does not keep the
    // old one.
    expect(dataAfter([fetchAccountsList.fulfilled(undefined, 'r')], signedIn).accounts).toEqual([]);
  });

  it.each([
    [
      'copies the first entry of each stored account',
      [
        { account_id: 1, balance: 10 },
        { account_id: 1, balance: 99 },
        { account_id: 2, balance: -3.5 },
      ],
      [10, -3.5, 7],
    ],
    ['ignores entries of accounts not stored', [{ account_id: 9, balance: 1 }], [undefined, 5, 7]],
    [
      'needs the same type of id',
      [{ account_id: '1' as unknown as number, balance: 1 }],
      [undefined, 5, 7],
    ],
    ['changes nothing without a list', null as never, [undefined, 5, 7]],
  ])('balance answer %s', (_name, answer, balances) => {
    // Before the answer the balances are absent, 5 and 7. In the first case account 1 takes 10 and
    // not the later 99, account 2 goes from 5 to -3.5, and account 3, which the answer does not
    // mention, keeps its 7. An id of '1' as text does not match the number 1.
    const accounts = [
      anAccount({ account_id: 1 }),
      anAccount({ account_id: 2, balance: 5 }),
      anAccount({ account_id: 3, balance: 7 }),
    ];
    const data = dataAfter([fetchBalance.fulfilled(answer, 'r')], { accounts });
    expect(data.accounts?.map((account) => account.balance)).toEqual(balances);
  });
});

describe('per-account caches', () => {
  // In the initial state `services`, `documents_data`, `deferment_data` and `tickets_data` are
  // absent, while `block_data` and `autopay_data` are empty maps. The cases below thus cover both
  // creating a map and writing into one that exists.
  const empty = { ...createAppStore().getState().data };

  // Each row holds a name, an action, a function that picks the field, and the expected content.
  // The last argument of `fulfilled` becomes `action.meta.arg`, from which the reducers take the
  // map key. For changed autopay settings the payload's `{ other: 1 }` must be ignored and the
  // sent config, with its amount of 300, stored.
  it.each<[string, UnknownAction, (state: DataState) => unknown, unknown]>([
    [
      'object services',
      getMyServicesForObject.fulfilled({ tariff: aConnectedService(), services: [] }, 'r', 501),
      (s) => s.services,
      { 501: { tariff: aConnectedService(), services: [] } },
    ],
    [
      'documents',
      getDocs.fulfilled({ data: [aDocument({ name: 'a.pdf' })], account_id: 7 }, 'r', 7),
      (s) => s.documents_data,
      { 7: [aDocument({ name: 'a.pdf' })] },
    ],
    [
      'deferment',
      fetchDelayPayment.fulfilled({ data: { state: 1 }, account_id: 7 }, 'r', 7),
      (s) => s.deferment_data,
      { 7: { state: 1 } },
    ],
    [
      'blocking',
      getBlockStatus.fulfilled({ data: { status: 'OFF' }, account_id: 7 }, 'r', 7),
      (s) => s.block_data,
      { 7: { status: 'OFF' } },
    ],
    [
      'autopay as read',
      getAutopayConfig.fulfilled({ data: { settings_state: 'ON' }, config: 7 }, 'r', 7),
      (s) => s.autopay_data,
      { 7: { settings_state: 'ON' } },
    ],
    [
      'autopay as sent, not as answered',
      changeAutopayConfig.fulfilled(
        { data: { other: 1 }, config: { account: 7, config: anAutopayConfig({ amount: 300 }) } },
        'r',
        {
          account: 7,
          config: anAutopayConfig({ amount: 300 }),
        },
      ),
      (s) => s.autopay_data,
      { 7: anAutopayConfig({ amount: 300 }) },
    ],
    [
      'a cancelled autopay of an account never read',
      cancelAutopay.fulfilled({ data: undefined, config: 8 }, 'r', 8),
      (s) => s.autopay_data,
      { 8: { settings_state: 'OFF' } },
    ],
    [
      'tickets',
      getTickets.fulfilled({ data: [aTicket({ id: 4, status: 'new' })] }, 'r'),
      (s) => s.tickets_data,
      [aTicket({ id: 4, status: 'new' })],
    ],
  ])('stores %s, creating the map when absent', (_name, action, pick, expected) => {
    expect(pick(dataAfter([action], empty))).toEqual(expected);
  });

  it('adds an account to a map without touching the others', () => {
    // Account 7 is there beforehand and the answer is for 8, so a reducer that replaced the map
    // instead of adding an entry would lose the document of 7.
    const data = dataAfter([getDocs.fulfilled({ data: [], account_id: 8 }, 'r', 8)], {
      documents_data: { 7: [aDocument({ name: 'a.pdf' })] },
    });
    expect(data.documents_data).toEqual({ 7: [aDocument({ name: 'a.pdf' })], 8: [] });
  });
});

describe('notifications', () => {
  const list = [aNotification({ id: 1, title: 'Один' }), aNotification({ id: 2, title: 'Два' })];

  it('marks one notification read and copies one full message', () => {
    // The detail carries another title on purpose: only `full_message` may be copied, so the title
    // from the list stays. Marking 2 as read must leave 1 as it was.
    const data = dataAfter([
      getNotifications.fulfilled(list, 'r1'),
      setReadNotification(2),
      getNotificationDetail.fulfilled(
        aNotification({ id: 1, title: 'другой', full_message: '**Текст**' }),
        'r2',
        1,
      ),
    ]);

    expect(data.notifications).toEqual([
      { ...list[0], full_message: '**Текст**' },
      { ...list[1], unread: false },
    ]);
  });

  it('changes nothing while there is no list', () => {
    // Neither action may create a list: a single message would then look like the complete set.
    const data = dataAfter([
      setReadNotification(2),
      getNotificationDetail.fulfilled(aNotification({ id: 2, full_message: 'x' }), 'r', 2),
    ]);
    expect(data).not.toHaveProperty('notifications');
  });
});
