// Jest runs in Moscow time (UTC+3, see jest.config.js); the fake clock says 15 January 2024.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialDataState } from '@/app/store/data/slice';
import type { Account } from '@/app/store/data/types';
import {
  firstAccountStatement,
  secondAccountStatement,
} from '@/fake-backend/fixtures/statements/statementScenarios';
import { setupActionBackend } from '@/test/actionBackend';
import { anAccount } from '@/test/builders';
import { renderScreen } from '@/test/renderScreen';
import CalendarModal from '@/ui/calendar/CalendarModal';

import { DetalizationScreen } from './DetalizationScreen';

// One waitFor can pause 250 times for 20 ms, 5 seconds in all, so Jest's usual 5-second limit
// would end a test before the wait reports its own error.
jest.setTimeout(20_000);

const backend = setupActionBackend();
/**
 * Months count from 0, so this is 15 January at 13:00 local time, or 10:00 UTC.
 */
const TODAY = new Date(2024, 0, 15, 13, 0);
const STATEMENT = '/v1/accounts/1001/statement';

/**
 * The order is the carousel's: swipeTo(0) means 1001, swipeTo(1) 1002 and swipeTo(2) 1003. The
 * last is built without a balance for the busy-card check.
 */
const ACCOUNTS: Account[] = [
  anAccount({ account_id: 1001, account: '100100', balance: 1250.5 }),
  anAccount({ account_id: 1002, account: '100200', balance: -1234.5 }),
  anAccount({ account_id: 1003, account: '100300' }),
];

beforeEach(() => {
  // Only the date is fake: the requests to the fake back-end run on real timers.
  jest.useFakeTimers({
    now: TODAY,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
  backend.reset('subscriber');
  // Read the data only after the reset, which puts a new object in its place; statements written
  // to an earlier one would not reach the routes.
  const data = backend.state().data.account_data;
  data['1001'].statement = firstAccountStatement(TODAY);
  data['1002'].statement = secondAccountStatement(TODAY);
});

afterEach(async () => {
  // The lists draw their further cards in batches on timers of their own: let the last one land.
  await pause(100);
  // Comes after the pause, so cards that land late are still drawn under the January date.
  jest.useRealTimers();
});

const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Waits until the expectation holds. Every wait runs inside act: the lists draw their cards in
 * batches on timers of their own, and those must land inside it too.
 */
async function waitFor(expectation: () => void, tries = 250) {
  // The fake clock stands still: count the tries rather than read the time.
  for (let left = tries; ; left -= 1) {
    // The expectation runs once more than there are pauses: with 250 tries, 251 runs. It must
    // therefore be harmless to repeat, so keep presses and swipes out of it.
    try {
      expectation();
      return;
    } catch (error) {
      // The last failure is thrown as it is, so the test reports the real mismatch rather than a
      // bare timeout.
      if (left === 0) throw error;
      await pause(20);
    }
  }
}

/**
 * Gives [account, start, end] in order of arrival. Splitting "/v1/accounts/1001/statement" at the
 * slashes leaves an empty first part, which puts "1001" at index 3.
 */
const statementRequests = () =>
  backend
    .arrived()
    .filter((request) => request.path.endsWith('/statement'))
    .map((request) => [
      request.path.split('/')[3],
      request.query.date_start,
      request.query.date_end,
    ]);

async function openStatement(accounts: Account[] = ACCOUNTS) {
  const view = renderScreen(<DetalizationScreen />, {
    preloadedState: { data: { ...initialDataState, access_token: 't', role: 'sub', accounts } },
  });
  // Waits for the screen's root only, not for the statement, so tests can look at the screen while
  // an answer is still held back.
  await waitFor(() => screen.getByTestId('home.detalization.root'));
  return view;
}

/**
 * Returns the children as they were passed, which suits an element holding one plain string; use
 * allText where texts are nested or come in pieces.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/** The text a person reads in the element, nested texts included. */
const allText = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string', { deep: true })
    .flatMap((node) =>
      ([] as unknown[]).concat(node.props.children).filter((c) => typeof c === 'string'),
    )
    .join('');
const caption = () => allText('home.detalization.all.period.caption');
const clearCross = () => screen.queryByTestId('home.detalization.all.period.clear');
const shownMonths = () =>
  screen
    .queryAllByTestId(/^home\.detalization\.all\.\d+\.month$/)
    .map((node) => allText(node.props.testID));

/**
 * Offsets count from the start of the list, not from the current card: at 191 a card, index 2
 * means x = 382. The end of the momentum has to follow the scroll that sets the offset.
 */
function swipeTo(index: number) {
  const list = screen.getByTestId('home.detalization.carousel.list');
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: index * 191, y: 0 } } });
  fireEvent(list, 'momentumScrollEnd');
}

async function tab(key: 'all' | 'first' | 'second') {
  fireEvent.press(screen.getByTestId(`home.detalization.tabs.tab.${key}`));
  // The pager moves to the page on its own timers.
  await pause(50);
}

describe('the statement screen', () => {
  // In operation ids the first number is the month group and the second the row, so 2.1 is
  // November's second row. Its moment, 20:30 UTC, is 23:30 in Moscow, still the 14th; only the
  // UTC+7 clock gives the 15th.
  it('opens on three months of the first account, grouped by month on the provider clock', async () => {
    await openStatement();

    await waitFor(() => expect(shownMonths()).toEqual(['Январь', 'Декабрь', 'Ноябрь']));
    // The period is made of whole months: from 15 January it goes back to 1 November and on to 31
    // January, past today.
    expect(statementRequests()).toEqual([['1001', '2023-11-01', '2024-01-31']]);
    expect(caption()).toBe('Три месяца');
    expect(clearCross()).not.toBeNull();

    // The current month has no remains card; the others have theirs, 0 reading -0₽.
    expect(screen.queryByTestId('home.detalization.all.0.remains')).toBeNull();
    expect(text('home.detalization.all.1.remains.title')).toBe('Остаток на 31 декабря 2023');
    expect(allText('home.detalization.all.1.remains.amount')).toBe('-0₽');
    expect(allText('home.detalization.all.2.remains.amount')).toBe('-200₽');

    expect(
      [0, 1, 2, 3].map((o) => allText(`home.detalization.all.operation.0.${o}.amount`)),
    ).toEqual(['+1500₽', '-550₽', '-350.1₽', '+50₽']);
    // 20:30 UTC on the 14th is the 15th at UTC+7.
    expect(text('home.detalization.all.operation.2.1.date')).toBe('15.11.2023');
  });

  it('shows spendings and top-ups with sums per service type in whole kopecks', async () => {
    await openStatement();
    await waitFor(() => expect(shownMonths()).toHaveLength(3));

    await tab('first');
    expect(allText('home.detalization.scaler.caption')).toBe('Расходы за три месяца');
    // 550 + 350.1 + 0.2 + 550 + 20 + 120 + 60, with no floating-point tail.
    expect(allText('home.detalization.scaler.total')).toBe('1650.3₽');
    // Seven spendings make five segments, because rows of the same service type are added
    // together.
    expect(screen.getAllByTestId(/^home\.detalization\.scaler\.segment\.\d+$/)).toHaveLength(5);
    // Spendings lose their minus here: the row reading -550₽ on the first tab is 550₽. Rows are
    // also numbered straight through the period, without a month group.
    expect(allText('home.detalization.first.operation.0.amount')).toBe('550₽');
    expect(text('home.detalization.first.operation.6.date')).toBe('14.11.2023');

    await tab('second');
    expect(allText('home.detalization.scaler.caption')).toBe('Пополнения за три месяца');
    expect(allText('home.detalization.scaler.total')).toBe('2550₽');
    // A top-up of zero keeps its row, though it adds nothing: 1500 + 50 + 0 + 1000 = 2550.
    expect(
      [0, 1, 2, 3].map((o) => allText(`home.detalization.second.operation.${o}.amount`)),
    ).toEqual(['1500₽', '50₽', '0₽', '1000₽']);
  });

  it('asks once per account while the period stays, and shows the busy card without a balance', async () => {
    await openStatement();
    await waitFor(() => expect(shownMonths()).toHaveLength(3));

    swipeTo(1);
    // A lone January tells the second account from the first, which shows three months for the
    // same period, so it proves that the swipe took effect.
    await waitFor(() => expect(shownMonths()).toEqual(['Январь']));
    swipeTo(0);
    await waitFor(() => expect(shownMonths()).toHaveLength(3));
    swipeTo(1);
    await waitFor(() => expect(shownMonths()).toEqual(['Январь']));
    swipeTo(2);
    await waitFor(() => expect(statementRequests()).toHaveLength(3));
    await waitFor(() => expect(shownMonths()).toEqual([]));

    // Five stops, on cards 0, 1, 0, 1 and 2, make only three requests: going back to an account
    // reuses the answer it already has.
    expect(statementRequests().map(([account]) => account)).toEqual(['1001', '1002', '1003']);
    expect(allText('home.detalization.carousel.card.1002.balance')).toBe('-1 234.5₽');
    expect(screen.getByTestId('home.detalization.carousel.card.1003.busy')).toBeTruthy();
  });

  it('moves on by one card for a flick that carries two cards far', async () => {
    await openStatement();
    await waitFor(() => expect(shownMonths()).toHaveLength(3));

    swipeTo(2);
    await waitFor(() => expect(statementRequests()).toHaveLength(2));
    // Leaves time for a wrong request for 1003 to arrive; without the pause the next check could
    // pass too early.
    await pause(100);
    expect(statementRequests().map(([account]) => account)).toEqual(['1001', '1002']);
    await waitFor(() => expect(shownMonths()).toEqual(['Январь']));
  });

  // Month numbers count from 0, so [2023, 10, 1] is 1 November. The first row picks the very range
  // the screen opens with, yet it must be asked for again and captioned by its dates instead of
  // "Три месяца". The second ends on 20 January, after today, and is sent uncut.
  it.each([
    [
      'the same three months',
      [2023, 10, 1],
      [2024, 0, 31],
      'Ноябрь 2023 - январь 2024',
      '2023-11-01',
      '2024-01-31',
    ],
    ['some days', [2024, 0, 5], [2024, 0, 20], '5 янв. - 20 янв.', '2024-01-05', '2024-01-20'],
  ])(
    'takes %s from the picker, names them and asks again',
    async (_, [fy, fm, fd], [ly, lm, ld], named, start, end) => {
      await openStatement();
      await waitFor(() => expect(shownMonths()).toHaveLength(3));

      fireEvent.press(screen.getByTestId('home.detalization.choosePeriod'));
      // The kit's sheet draws its buttons in a handle that the test stand-in leaves out.
      const picker = screen.UNSAFE_getByType(CalendarModal);
      expect(picker.props.isVisible).toBe(true);
      // Calls the sheet's callback directly, with local dates as a person would pick them; act
      // lets the resulting state changes settle.
      act(() => picker.props.onDateChange(new Date(fy, fm, fd), new Date(ly, lm, ld)));
      // The sheet's own closing timer.
      await pause(600);

      await waitFor(() => expect(statementRequests()).toHaveLength(2));
      expect(statementRequests()[1]).toEqual(['1001', start, end]);
      expect(caption()).toBe(named);
      expect(screen.UNSAFE_getByType(CalendarModal).props.isVisible).toBe(false);
      await tab('first');
      expect(allText('home.detalization.scaler.caption')).toBe('Расходы за период');
    },
  );

  it('clears to the current month: its name, no cross, and a request for January', async () => {
    await openStatement();
    await waitFor(() => expect(shownMonths()).toHaveLength(3));

    fireEvent.press(clearCross()!);

    await waitFor(() => expect(shownMonths()).toEqual(['Январь']));
    // The cleared period is the whole of January, up to the 31st, although today is the 15th.
    expect(statementRequests()[1]).toEqual(['1001', '2024-01-01', '2024-01-31']);
    expect(caption()).toBe('Январь');
    // The current month is what clearing leads to, so there is nothing left to clear and the cross
    // goes.
    expect(clearCross()).toBeNull();
    await tab('first');
    expect(allText('home.detalization.scaler.caption')).toBe('Расходы за январь');
  });

  it('drops a late answer for an earlier period, and the busy bar follows the latest request', async () => {
    // The hold has to be in place before the screen opens, since opening sends the request. The
    // later January request to the same path is answered while this one waits.
    const held = backend.holdAnswer(STATEMENT);
    await openStatement();
    await act(() => held.arrived);
    await tab('first');
    expect(screen.getByTestId('home.detalization.scaler.shimmer')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home.detalization.first.period.clear'));
    await waitFor(() =>
      expect(screen.queryByTestId('home.detalization.scaler.bar')).not.toBeNull(),
    );
    // January's share of the spendings: 550 + 350.1 + 0.2 = 900.3.
    expect(allText('home.detalization.scaler.total')).toBe('900.3₽');

    held.release();
    // Gives the released three-month answer time to land; if it were accepted, the total would
    // turn to 1650.3.
    await pause(50);
    expect(allText('home.detalization.scaler.total')).toBe('900.3₽');
    await tab('all');
    expect(shownMonths()).toEqual(['Январь']);
  });

  it('files a late answer under its own account: back on it, nothing is asked again', async () => {
    const held = backend.holdAnswer(STATEMENT);
    await openStatement();
    await act(() => held.arrived);

    swipeTo(1);
    await waitFor(() => expect(shownMonths()).toEqual(['Январь']));
    held.release();
    // The answer for 1001 has to land while 1002 is on show; swiping back sooner would not test
    // where it is filed.
    await pause(50);
    swipeTo(0);

    await waitFor(() => expect(shownMonths()).toEqual(['Январь', 'Декабрь', 'Ноябрь']));
    await pause(100);
    // A second 1001 at the end would mean that the late answer was lost or filed under 1002.
    expect(statementRequests().map(([account]) => account)).toEqual(['1001', '1002']);
  });

  it('shows no message when the statement fails, ends the shimmer, and asks again on return', async () => {
    // Set before opening so that it meets the first request; the request made on return gets the
    // real statement.
    backend.inject({ path: STATEMENT, status: 500, body: { code: 500, message: 'Сбой' } });
    await openStatement();
    await tab('first');

    await waitFor(() =>
      expect(screen.queryByTestId('home.detalization.scaler.bar')).not.toBeNull(),
    );
    expect(allText('home.detalization.scaler.total')).toBe('0₽');
    expect(screen.queryByTestId('home.detalization.scaler.shimmer')).toBeNull();

    swipeTo(1);
    await waitFor(() => expect(statementRequests()).toHaveLength(2));
    swipeTo(0);
    // A failed answer does not count as loaded, so the requests run 1001, 1002 and 1001 again,
    // unlike the reuse after a success.
    await waitFor(() => expect(statementRequests()).toHaveLength(3));
    await waitFor(() => expect(allText('home.detalization.scaler.total')).toBe('1650.3₽'));
  });

  it('with no accounts asks nothing and shows an empty red bar', async () => {
    await openStatement([]);
    await tab('second');
    expect(allText('home.detalization.scaler.total')).toBe('0₽');
    expect(screen.getByTestId('home.detalization.scaler.bar')).toBeTruthy();
    expect(screen.queryAllByTestId(/^home\.detalization\.scaler\.segment/)).toEqual([]);
    // Nothing on the screen marks a request that is never made, so give a stray one time to arrive
    // before checking.
    await pause(100);
    expect(statementRequests()).toEqual([]);
  });
});
