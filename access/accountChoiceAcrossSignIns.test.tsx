/*
 * Runs two sign-ins through the rendered app shell, with a sign-out between them, and checks which
 * account ids the shell was given along the way. Each step waits for a visible screen, and after a
 * sign-in also for the expected id, before the next one starts. The history of shell parameters is
 * what counts, since a wrong account drawn for one render would be gone from the final state.
 */
import { act, screen } from '@testing-library/react-native';

import { authByPhone, fetchAuthToken, setUserPhone } from '@/app/store';
import { initialDataState } from '@/app/store/data/slice';
import { settle } from '@/test/requestLog';
import {
  renderShell,
  setupShellBackend,
  shellParams,
  shellParamsHistory,
} from '@/test/shellHarness';

import { logout } from './logout';

// Jest hoists this call above the imports, so the factory loads the harness with its own require
// instead of using an imported name.
jest.mock('@/app/navigation/AppNavigator', () => require('@/test/shellHarness').probeRoutes);

const backend = setupShellBackend();

const FIRST_SUBSCRIBER = { phone: '+79990001122', code: '4821', accounts: [1001, 1002, 1003] };
const SECOND_SUBSCRIBER = { phone: '+79990005566', code: '1357', accounts: [2001] };

type Store = ReturnType<typeof renderShell>['store'];

// The sign-in the code screen performs: an SMS for the stored phone, then its code.
async function signIn(store: Store, who: { phone: string; code: string }) {
  await act(async () => {
    store.dispatch(setUserPhone(who.phone));
    // unwrap() rethrows a rejected request, so a failed sign-in stops the test here and not in a
    // later wait.
    await store.dispatch(authByPhone(who.phone)).unwrap();
    await store.dispatch(fetchAuthToken(who.code)).unwrap();
  });
}

const selectedId = () => shellParams().selectedAccount.account_id;

describe('the account choice across a sign-out', () => {
  it('never shows the next subscriber an account of the one who signed out', async () => {
    const { store } = renderShell({ data: { ...initialDataState, onboarding_skipped: true } });
    await settle(() => screen.queryByTestId('access.phone.root') !== null);

    await signIn(store, FIRST_SUBSCRIBER);
    await settle(() => screen.queryByTestId('probe.UserHome') !== null && selectedId() === 1001);
    // Index 1 is account 1002, which differs from the 1001 selected at sign-in, so the choice is a
    // real one.
    act(() => shellParams().setSelectedAccount(store.getState().data.accounts![1]!));
    await settle(() => selectedId() === 1002);

    await act(async () => {
      await store.dispatch(logout());
    });
    await settle(() => screen.queryByTestId('access.phone.root') !== null);

    await backend.scenario('single-account');
    // Taken after the sign-out, so slice(before) leaves out the first subscriber's own renders.
    const before = shellParamsHistory().length;
    await signIn(store, SECOND_SUBSCRIBER);
    await settle(() => screen.queryByTestId('probe.UserHome') !== null && selectedId() === 2001);

    const drawnSince = shellParamsHistory()
      .slice(before)
      .map((params) => params.selectedAccount.account_id);
    // A missing id becomes -1, which is in neither list and so does not count as a leak.
    expect(drawnSince.filter((id) => FIRST_SUBSCRIBER.accounts.includes(id ?? -1))).toEqual([]);
    // Without this check an empty history would pass the one above.
    expect(drawnSince).toContain(SECOND_SUBSCRIBER.accounts[0]);
    expect(store.getState().data.accounts?.map((account) => account.account_id)).toEqual(
      SECOND_SUBSCRIBER.accounts,
    );
  });
});
