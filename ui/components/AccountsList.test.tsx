/*
 * Drives AccountsList through its props and checks which chip is marked, which scrolls are
 * requested and what a tap passes on. A spy on FlatList's scrollToIndex records the requests, and
 * fake timers step through the retry delays without waiting. Nothing is laid out here, so a
 * request fails and is retried unless a test replaces the spy's behaviour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { type PickerSelection } from '../accounts/types';
import { AccountsList } from './AccountsList';
import { SCROLL_RETRY_LIMIT, SCROLL_RETRY_MS } from './useAccountsListController';

type Account = { account_id: number; account: string; balance?: number };

/**
 * Ids run from 100 to 119, so the chip at index n has the id 100 + n.
 */
const accounts: Account[] = Array.from({ length: 20 }, (_, index) => ({
  account_id: 100 + index,
  account: `7700${String(index).padStart(4, '0')}`,
}));

/**
 * The spy still calls the real method, so a failed scroll reaches the list's own failure callback.
 */
const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');

beforeEach(() => {
  jest.useFakeTimers();
  scrollToIndex.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The list may be null, which stands for accounts that have not arrived; the default applies to
 * undefined alone.
 */
function renderRow(selectedAccount: PickerSelection, list: Account[] | null = accounts) {
  const setSelectedAccount = jest.fn();
  const view = render(
    <AccountsList
      accounts={list}
      selectedAccount={selectedAccount}
      setSelectedAccount={setSelectedAccount}
    />,
  );
  // Renders with the same setter and, unless told otherwise, the same list, so a test can change
  // the selection alone.
  const rerender = (next: PickerSelection, nextList: Account[] | null = list) =>
    view.rerender(
      <AccountsList
        accounts={nextList}
        selectedAccount={next}
        setSelectedAccount={setSelectedAccount}
      />,
    );
  return { ...view, rerender, setSelectedAccount };
}

const chip = (id: number) => screen.getByTestId(`ui.accountsList.chip.${id}`);
const isActive = (id: number) => chip(id).props.accessibilityState?.selected === true;
const requested = () => scrollToIndex.mock.calls.map(([params]) => params);

/**
 * Timer callbacks may update state, so they run inside act.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('AccountsList', () => {
  it('scrolls to a chip that is not laid out yet, retrying every 500 ms up to its cap', () => {
    // Nothing is measured under the test renderer, so every scroll fails as a far one would.
    renderRow(accounts[15]);
    expect(requested()).toEqual([{ index: 15, animated: true }]);

    // One millisecond short of the delay nothing new is requested; the next millisecond brings the
    // first retry.
    advance(SCROLL_RETRY_MS - 1);
    expect(requested()).toHaveLength(1);
    advance(1);
    expect(requested()).toHaveLength(2);

    // Runs five delays past the cap to show that the count settles at the first request plus
    // SCROLL_RETRY_LIMIT retries.
    advance(SCROLL_RETRY_MS * (SCROLL_RETRY_LIMIT + 5));
    expect(requested()).toHaveLength(1 + SCROLL_RETRY_LIMIT);
    expect(new Set(requested().map((params) => params?.index))).toEqual(new Set([15]));
  });

  it('stops retrying once a scroll gets through', () => {
    // A plain function, not an arrow, because it needs the FlatList instance as "this" to report
    // the failure through its props.
    function fail(this: FlatList, params: { index: number }) {
      this.props.onScrollToIndexFailed?.({
        index: params.index,
        highestMeasuredFrameIndex: 0,
        averageItemLength: 0,
      });
    }
    // Two failures, then the chip has been laid out and the scroll goes through.
    scrollToIndex
      .mockImplementationOnce(fail)
      .mockImplementationOnce(fail)
      .mockImplementationOnce(() => {});
    renderRow(accounts[12]);
    // Ten delays would allow more tries, yet the third request succeeds and no fourth follows.
    advance(SCROLL_RETRY_MS * 10);
    expect(requested()).toEqual([
      { index: 12, animated: true },
      { index: 12, animated: true },
      { index: 12, animated: true },
    ]);
  });

  it('follows a selection made elsewhere and starts a fresh set of tries for it', () => {
    const row = renderRow(accounts[0]);
    expect(isActive(100)).toBe(true);
    // Uses up the tries for the first selection, so the requests counted below belong to the new
    // one.
    advance(SCROLL_RETRY_MS * (SCROLL_RETRY_LIMIT + 1));
    scrollToIndex.mockClear();

    row.rerender(accounts[3]);
    expect(isActive(103)).toBe(true);
    expect(isActive(100)).toBe(false);
    expect(requested()).toEqual([{ index: 3, animated: true }]);
    advance(SCROLL_RETRY_MS * (SCROLL_RETRY_LIMIT + 5));
    expect(requested()).toHaveLength(1 + SCROLL_RETRY_LIMIT);
  });

  it.each([
    ['the empty selection', {}],
    ['no selection', undefined],
    ['an account the list does not hold', { account_id: 999, account: '999' }],
  ])('marks no chip and asks for no scroll with %s', (_name, selection) => {
    renderRow(selection);
    // Looks at the first ten chips because FlatList renders ten items at first by default, and
    // getByTestId throws for a chip that is not rendered.
    expect(accounts.slice(0, 10).some((account) => isActive(account.account_id))).toBe(false);
    expect(requested()).toEqual([]);
  });

  it('marks the first chip once the list arrives and the first account is picked', () => {
    const row = renderRow({}, null);
    expect(screen.getByText('Лицевой счёт')).toBeTruthy();
    expect(screen.queryByTestId('ui.accountsList.chip.100')).toBeNull();

    // The list and the selection arrive in one render, and the scroll to index 0 is still
    // requested.
    row.rerender(accounts[0], accounts.slice(0, 3));
    expect(isActive(100)).toBe(true);
    expect(requested()).toEqual([{ index: 0, animated: true }]);
  });

  it('drops a pending retry when the row goes away', () => {
    const row = renderRow(accounts[15]);
    row.unmount();
    advance(SCROLL_RETRY_MS * 3);
    // The one request is the first, made on mount; three more delays add none after the unmount.
    expect(requested()).toHaveLength(1);
  });

  it('passes a tapped chip’s account to the app-wide selection and ignores the active chip', () => {
    const row = renderRow(accounts[1]);
    fireEvent.press(chip(101));
    expect(row.setSelectedAccount).not.toHaveBeenCalled();

    // Chip 104 belongs to accounts[4], and the setter receives that whole object, not its id.
    fireEvent.press(chip(104));
    expect(row.setSelectedAccount).toHaveBeenCalledWith(accounts[4]);
  });
});
