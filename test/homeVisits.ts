// Walks from the home screen to other screens and back, checking that each one draws.
import { act, screen, waitFor } from '@testing-library/react-native';

import type { Account } from '@/app/store/data/types';

import { aGroup } from './builders';
import { renderSignedIn } from './renderScreen';

type SignedIn = ReturnType<typeof renderSignedIn>;

/** The home screen of a subscriber with this one account; failures are not shown. */
export async function openHomeWith(account: Account): Promise<SignedIn> {
  const root = renderSignedIn({
    data: { accounts: [account], groups: [aGroup([account])] } as never,
    params: { selectedAccount: account, setErrorMessage: () => {} },
  });
  await waitFor(() => expect(root.navigation.isReady()).toBe(true));
  await screen.findByTestId('home.home.root');
  return root;
}

/** Waits for the request of `path` in the log, then lets its answer land. */
export async function answered(requests: () => string[], path: string): Promise<void> {
  await waitFor(() => expect(requests()).toContain(`GET ${path}`), { timeout: 8000 });
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}

/** A screen opened from home: its route, its params, the request it makes (if any), its root. */
export type Visit = [route: string, params: object | undefined, path: string | null, root: string];

/** Opens each screen from home, waits for its answer, checks that it still draws, goes back. */
export async function visitFromHome(
  root: SignedIn,
  requests: () => string[],
  visits: readonly Visit[],
): Promise<void> {
  const navigate = root.navigation.navigate as (name: string, params?: object) => void;
  for (const [route, params, path, rootId] of visits) {
    act(() => navigate(route, params));
    await screen.findByTestId(rootId);
    if (path !== null) await answered(requests, path);
    expect(screen.getByTestId(rootId)).toBeTruthy();
    act(() => root.navigation.goBack());
    await screen.findByTestId('home.home.root');
  }
}
