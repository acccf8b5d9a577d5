/*
 * Runs the statistics and requests screens against a fake back-end and checks what the user sees
 * as well as what was asked of the server. One helper opens the statistics with a signed-in
 * subscriber, while the last suite opens the requests directly. Failures are injected by path
 * before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialDataState } from '@/app/store/data/slice';
import { setupActionBackend } from '@/test/actionBackend';
import { SUBSCRIBER_ACCOUNTS } from '@/test/builders';
import { renderRoutes } from '@/test/renderScreen';

import { Invite } from '../Invite/Invite';
import { Statistic } from './Statistic';

/**
 * Shared by all the tests here, which is why it is reset before each one.
 */
const backend = setupActionBackend();
const LOADED = { timeout: 5000 };
/**
 * The account number in the path must match the account selected in the helper, or the injected
 * failure would not apply.
 */
const STATISTICS = '/v1/accounts/1001/bonuses/friends/statistics';

/**
 * The requests screen is registered but not on the stack, so a test can navigate to it and then
 * see the route added.
 */
function openStatistic() {
  return renderRoutes({
    screens: { Statistic, Invite },
    stack: [{ name: 'UserHome' }, { name: 'Statistic' }],
    preloadedState: {
      data: {
        ...initialDataState,
        access_token: 'a',
        role: 'sub',
        accounts: [SUBSCRIBER_ACCOUNTS[1001]],
      },
    },
    params: { selectedAccount: SUBSCRIBER_ACCOUNTS[1001] },
  });
}

const byId = (id: string) => screen.getByTestId(`bonus.${id}`);

// Clears what an earlier test left behind, so that counting requests and taking the first arrival
// stay reliable.
beforeEach(() => backend.reset('subscriber'));

describe('referral statistics', () => {
  it('counts zeros until the answer, then the period counters and credited bonuses', async () => {
    // Injected before the screen is rendered, since opening it already sends the request.
    backend.inject({ path: STATISTICS, status: 500, body: { code: 500, message: 'Сбой' } });
    const { shell } = openStatistic();
    // These checks run without waiting, so they see the first render, before any answer has come.
    expect(byId('statistic.balance.title')).toHaveTextContent('0 Б');
    expect(byId('statistic.hits.title')).toHaveTextContent('0');
    expect(byId('statistic.history.empty')).toHaveTextContent('Нет операций за выбранный период');
    // Waits on the number of requests, because after a failure the text stays the same and offers
    // nothing to wait for.
    await waitFor(() => expect(backend.requests()).toHaveLength(1), LOADED);
    // A failed load is not shown: the counters keep their zeros.
    expect(shell.messages).toEqual([]);
    expect(byId('statistic.balance.title')).toHaveTextContent('0 Б');
  });

  it('shows the answer and opens the requests with exactly this period', async () => {
    const { routeNames } = openStatistic();
    // The balance changes from zero to 500 once the answer is in, so the counters after it can be
    // checked without further waiting.
    await waitFor(() => expect(byId('statistic.balance.title')).toHaveTextContent('500 Б'), LOADED);
    expect(byId('statistic.hits.title')).toHaveTextContent('7');
    expect(byId('statistic.tickets.title')).toHaveTextContent('3');
    expect(byId('statistic.connections.title')).toHaveTextContent('1');
    // The row's texts are joined without spaces, and the anchor at the start fixes their order:
    // type, amount, then description.
    expect(byId('statistic.history.row.0')).toHaveTextContent(/^Зачисление\+500Друг подключился/);
    // The first arrival is the statistics request; its query is kept to compare with the one sent
    // by the next screen.
    const asked = backend.arrived()[0]!;
    expect(asked.query).toEqual({ date_start: expect.any(String), date_end: expect.any(String) });

    // Pressing the counter adds the requests screen on top, leaving the statistics beneath it.
    fireEvent.press(byId('statistic.tickets'));
    await waitFor(() => expect(routeNames()).toEqual(['UserHome', 'Statistic', 'Invite']));
    // Index 2 is the third card, so finding it means that at least three requests are listed.
    await waitFor(() => expect(byId('invite.ticket.2')).toBeTruthy(), LOADED);
    const tickets = backend.arrived().find((request) => request.path.endsWith('/friends/tickets'));
    // Both dates must equal those of the statistics request. A missing or additional parameter
    // would fail the comparison as well.
    expect(tickets?.query).toEqual(asked.query);
    expect(byId('invite.ticket.0')).toHaveTextContent(/Бонусы зачислены\+500 Б/);
    expect(byId('invite.ticket.0.status')).toHaveTextContent('Выполнена');
    // The second request has no credited amount to show, so its card must leave out the bonus row
    // that the first one has.
    expect(byId('invite.ticket.1')).not.toHaveTextContent(/Бонусы зачислены/);
  });
});

describe("friends' requests", () => {
  it('shows a failed load in the error card and lists nothing', async () => {
    // Unlike the statistics, a failure here must reach the user, so the test looks for a message
    // instead of for silence.
    backend.inject({
      path: '/v1/accounts/1001/bonuses/friends/tickets',
      status: 500,
      body: { code: 500, message: 'Сбой' },
    });
    // No route parameters are passed, so the screen starts with its default period.
    const { shell } = renderRoutes({
      screens: { Invite },
      stack: [{ name: 'UserHome' }, { name: 'Invite' }],
      params: { selectedAccount: SUBSCRIBER_ACCOUNTS[1001] },
    });
    // The message arrives after the failed answer, hence the wait; exactly one is expected.
    await waitFor(() => expect(shell.messages).toHaveLength(1), LOADED);
    expect(shell.messages[0]![0]).toBe('Ошибка');
    // queryByTestId returns null for an absent element, whereas getByTestId would throw. Index 0
    // is enough, because the cards are numbered from it.
    expect(screen.queryByTestId('bonus.invite.ticket.0')).toBeNull();
  });
});
