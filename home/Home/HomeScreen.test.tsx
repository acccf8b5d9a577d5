/*
 * Runs the home screen inside the signed-in app against a fake back-end and checks both the
 * requests it sends and what it draws from the answers. The log of requests shows when the batch
 * is loaded: on focus, on return and on a change of account. Held answers freeze a request so that
 * spinners can be seen, and injected answers set the counts and flags behind the badges. Answers
 * must be held or injected before the screen opens, because opening sends the requests.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { ACCESS_TOKEN_KEY } from '@/app/api';
import { secureStore } from '@/app/platform/secureStore';
import { setupActionBackend } from '@/test/actionBackend';
import { aGroup, anAccount } from '@/test/builders';
import { renderSignedIn } from '@/test/renderScreen';
import { readInAct } from '@/test/requestLog';

// The first test loads the whole signed-in route table.
jest.setTimeout(60_000);

const backend = setupActionBackend();

const FIRST = anAccount({ account_id: 1001, account: '100100' });
const SECOND = anAccount({ account_id: 1003, account: '100300' });

// The batch of one opening of the tab; the offers carousel asks for its offers as well.
const BATCH = [
  'GET /v1/accounts',
  'GET /v1/accounts/balance',
  'GET /v1/accounts/bonuses/balance',
  'GET /v1/messages/unread',
];

type Open = { accounts?: boolean };

/**
 * With accounts set to false the store starts without an account list, although the shell still
 * has a selected account. This gives the state before the first list lands.
 */
async function openHome({ accounts = true }: Open = {}) {
  const root = renderSignedIn({
    data: accounts ? { accounts: [FIRST, SECOND], groups: [aGroup([FIRST, SECOND])] } : {},
    params: { selectedAccount: FIRST },
  } as never);
  await waitFor(() => expect(root.navigation.isReady()).toBe(true));
  await screen.findByTestId('home.home.root');
  return root;
}

const requests = () => readInAct(() => backend.requests());
/**
 * Keeps repeated lines, so the length tells how many batches went out: 4 after one load, 8 after
 * two.
 */
const batchOf = (lines: string[]) => lines.filter((line) => BATCH.includes(line));

// Starts each test with a fresh back-end and a stored access token.
beforeEach(async () => {
  backend.reset('subscriber');
  await secureStore.setItem(ACCESS_TOKEN_KEY, 'stored-access-token');
});

describe('the home screen', () => {
  it('loads the batch when it comes into focus, and again on each return', async () => {
    const root = await openHome();
    // Both sides are sorted because the order in which the batch's requests arrive does not matter
    // here. BATCH is copied first, since sort changes the array in place.
    await waitFor(async () => expect(batchOf(await requests()).sort()).toEqual([...BATCH].sort()));
    expect(await requests()).toEqual(
      expect.arrayContaining([
        'GET /v2/accounts/1001/offers',
        'GET /v1/settings',
        'GET /v1/accounts/1001/catalog/categories',
        'GET /v1/messages/rated',
      ]),
    );

    act(() => root.navigation.navigate('Notifications'));
    await screen.findByTestId('home.notifications.root');
    act(() => root.navigation.goBack());
    await screen.findByTestId('home.home.root');

    // The log is not cleared between visits, so the return brings the total from 4 to 8.
    await waitFor(async () => expect(batchOf(await requests())).toHaveLength(BATCH.length * 2));
    // The settings are read once per mount, not per focus.
    expect((await requests()).filter((line) => line === 'GET /v1/settings')).toHaveLength(1);
  });

  it('loads the offers and the catalogue of an account chosen after the start', async () => {
    const root = await openHome();
    // The first batch must be complete before the account changes; otherwise the later count of 8
    // could not be split between the two accounts.
    await waitFor(async () => expect(batchOf(await requests())).toHaveLength(BATCH.length));

    act(() => root.shell.current().setSelectedAccount(SECOND));

    await waitFor(async () => expect(batchOf(await requests())).toHaveLength(BATCH.length * 2));
    expect(await requests()).toEqual(
      expect.arrayContaining([
        'GET /v2/accounts/1003/offers',
        'GET /v1/accounts/1003/catalog/categories',
      ]),
    );
    // Nothing more is asked once the batch of the new account has landed.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
    // Still 8 after the pause, so the landing of the new data did not set off a further load.
    expect(batchOf(await requests())).toHaveLength(BATCH.length * 2);
  });

  it('spins in the empty carousel until the first account list lands', async () => {
    // Held before the screen opens, so the first account list cannot land before the spinner is
    // checked.
    const held = backend.holdAnswer('/v1/accounts');
    await openHome({ accounts: false });
    // Waits until the request has reached the back-end, which proves that the spinner belongs to a
    // load in progress.
    await held.arrived;
    expect(screen.getByTestId('home.home.carousel.empty.spinner')).toBeTruthy();

    await act(async () => held.release());

    // The store began empty, so this card can only come from the released answer.
    expect(await screen.findByTestId('home.home.carousel.card.1001')).toBeTruthy();
    expect(screen.queryByTestId('home.home.carousel.empty.spinner')).toBeNull();
  });

  it('spins in an account card without a balance until the balances land', async () => {
    // Only the balances are held. The accounts are already in the store, so the card itself is
    // drawn and the spinner sits inside it.
    const held = backend.holdAnswer('/v1/accounts/balance');
    await openHome();
    await held.arrived;
    expect(screen.getByTestId('home.home.carousel.card.1001.spinner')).toBeTruthy();

    await act(async () => held.release());

    expect(await screen.findByTestId('home.home.carousel.card.1001.balance')).toBeTruthy();
    expect(screen.queryByTestId('home.home.carousel.card.1001.spinner')).toBeNull();
  });

  // The last column is the text expected in the badge, with null for no badge at all. A count of
  // 120 is shown as 99.
  it.each<[string, number, string | null]>([
    ['no unread message', 0, null],
    ['three', 3, '3'],
    ['more than 99', 120, '99'],
  ])('shows the bell count for %s', async (_name, count, shown) => {
    backend.inject({
      path: '/v1/messages/unread',
      status: 200,
      body: { unread_messages: count > 0, count },
    });
    await openHome();
    await waitFor(async () => expect(await requests()).toContain('GET /v1/messages/unread'));

    if (shown === null) {
      // A missing badge proves nothing until the answer has had time to be drawn, hence the short
      // pause after the request is seen.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId('home.home.bell.badge')).toBeNull();
    } else {
      expect(await screen.findByTestId('home.home.bell.badge.text')).toHaveTextContent(shown);
    }
  });

  // The flag and the star are opposites: rated false means a grade is still due, so the star
  // shows.
  it.each<[string, boolean, boolean]>([
    ['a finished ticket waits for its grade', false, true],
    ['every ticket is graded', true, false],
  ])('marks the tickets tile with the star when %s', async (_name, rated, starred) => {
    // The check runs again once the account list has landed.
    backend.inject({ path: '/v1/messages/rated', status: 200, body: { rated }, remaining: 10 });
    await openHome();
    // Compares only the start of the line, so a query after the path would not break the check.
    await waitFor(async () =>
      expect((await requests()).some((line) => line.startsWith('GET /v1/messages/rated'))).toBe(
        true,
      ),
    );
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

    // Turning presence into a boolean lets one line serve both rows of the table. The block tile
    // must stay unmarked in either case.
    expect(screen.queryByTestId('home.home.tile.tickets.notify') !== null).toBe(starred);
    expect(screen.queryByTestId('home.home.tile.block.notify')).toBeNull();
  });
});
