/*
 * Drives the ticket list through the signed-in app against a fake backend, checking both what the
 * cards show and which requests go out. Each test starts from a freshly reset subscriber, adjusts
 * the backend if it needs to, and only then opens the list, because the screen loads as soon as it
 * gains focus.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { setupActionBackend } from '@/test/actionBackend';
import { renderSignedIn } from '@/test/renderScreen';
import { withoutHomeTab } from '@/test/requestLog';

// The first test loads the whole signed-in route table.
jest.setTimeout(60_000);

const backend = setupActionBackend();
/**
 * Leaves out the home tab's own traffic and keeps only lines with a tickets path, so the exact
 * lists below aren't disturbed by other screens.
 */
const ticketRequests = () =>
  withoutHomeTab(backend.requests()).filter((line) => line.includes('/tickets'));

/**
 * The container must be ready before it can take a navigate call. The helper returns once the
 * screen's root is there, which may be before the tickets have arrived, so tests wait for a card
 * themselves.
 */
async function openTickets(data = {}) {
  const root = renderSignedIn({ data, params: { setErrorMessage: () => {} } });
  await waitFor(() => expect(root.navigation.isReady()).toBe(true));
  act(() => root.navigation.navigate('Tickets'));
  await screen.findByTestId('support.tickets.root');
  return root;
}

const card = (id: number) => screen.getByTestId(`support.ticketCard.${id}`);

beforeEach(() => backend.reset('subscriber'));

describe('the ticket list', () => {
  it('lists the tickets in the server order with their labels, and opens one', async () => {
    const root = await openTickets();
    await screen.findByTestId('support.ticketCard.7005');
    // The pattern ends right after the digits, so it matches the cards and not their inner parts
    // such as the title or status. The third piece of "support.ticketCard.7001" is the id.
    const ids = screen
      .getAllByTestId(/^support\.ticketCard\.\d+$/)
      .map((node) => (node.props as { testID: string }).testID.split('.')[2]);
    expect(ids).toEqual(['7001', '7002', '7003', '7004', '7005']);

    expect(within(card(7001)).getByTestId('support.ticketCard.7001.title')).toHaveTextContent(
      'Заявка на подключение №ЗН-51001',
    );
    expect(screen.getByTestId('support.ticketCard.7002.title')).toHaveTextContent(
      'Заявка на выезд техника №ЗН-51002',
    );
    expect(screen.getByTestId('support.ticketCard.7002.status')).toHaveTextContent('В работе');
    expect(screen.getByTestId('support.ticketCard.7002.date')).toHaveTextContent('22 мая 2024');
    expect(screen.getByTestId('support.ticketCard.7002.time')).toHaveTextContent('14:00');
    // This ticket stands for the case without a visit date: a dash takes its place.
    expect(screen.getByTestId('support.ticketCard.7005.date')).toHaveTextContent('-');
    expect(screen.getByTestId('support.ticketCard.7005.status')).toHaveTextContent('Отложена');
    expect(screen.getByTestId('support.ticketCard.7004.done')).toHaveTextContent(
      'Работы по заявке завершены',
    );
    // Only the ticket waiting for a grade has the rate button, only "sent_ses" the activation.
    expect(screen.getByTestId('support.tickets.rateHeader')).toBeTruthy();
    // Anchoring the pattern at the end keeps "rateHeader" out of the match.
    expect(screen.queryAllByTestId(/\.rate$/).map((node) => node.props.testID)).toEqual([
      'support.ticketCard.7003.rate',
    ]);
    expect(screen.queryAllByTestId(/\.activate$/).map((node) => node.props.testID)).toEqual([
      'support.ticketCard.7001.activate',
    ]);

    fireEvent.press(card(7003));
    await waitFor(() => expect(root.current()?.name).toBe('TicketsDetail'));
    // A ticket has two numbers: the route carries 51003, the ticket number, while the card is
    // found by the id 7003.
    expect(root.current()?.params).toMatchObject({ ticketNumber: 51003, ticket: { id: 7003 } });
    // Waiting for the spinner to go lets the details request finish inside this test.
    await waitFor(() => expect(screen.queryByTestId('support.ticketsDetail.loading')).toBeNull());
  });

  it('activates a service: the buttons go, the snackbar tells, the list loads again', async () => {
    await openTickets();
    fireEvent.press(await screen.findByTestId('support.ticketCard.7001.activate'));
    // The second press comes before any answer. The controller marks the id as activating
    // synchronously on the first one, so the request list below holds a single POST.
    fireEvent.press(screen.getByTestId('support.ticketCard.7001.activate'));

    expect(await screen.findByText('Услуга активирована')).toBeTruthy();
    // The second GET is the reload that follows a successful activation; a failed one would not
    // load the list again.
    await waitFor(() =>
      expect(ticketRequests()).toEqual([
        'GET /v1/tickets',
        'POST /v1/tickets/7001/awaiting-report',
        'GET /v1/tickets',
      ]),
    );
    expect(screen.queryByTestId('support.ticketCard.7001.activate')).toBeNull();
    expect(screen.getByTestId('support.ticketCard.7001.status')).toHaveTextContent('В работе');
  });

  it('keeps the stored list under a failed load and shows the text between quotes', async () => {
    // The failure has to be in place before the screen opens, since the first load starts on
    // focus.
    backend.inject({ path: '/v1/tickets', status: 500, body: { code: 9999, message: 'Сбой' } });
    const stored = [
      {
        id: 1,
        ticket_number: 11,
        terrasoft_number: 'A-1',
        status: 'new',
        account_number: '',
        address: 'Здесь',
      },
    ];
    const root = await openTickets({ tickets_data: stored });
    // The rejection is shown in its JSON form, which is why the message sits between double
    // quotes.
    await waitFor(() => expect(root.shell.messages).toEqual([['Ошибка', '"Сбой"']]));
    expect(screen.getByTestId('support.ticketCard.1.address')).toHaveTextContent('Здесь');
    // The stored ticket has no "rated" field. Only an explicit false counts as waiting for a
    // grade, so the header stays away.
    expect(screen.queryByTestId('support.tickets.rateHeader')).toBeNull();
  });

  it('the rate header scrolls, animated, to the first ticket that waits for a grade', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openTickets();
    // No real layout runs in the test, so the event is fired by hand. Without it the controller
    // knows no place for card 7003 and the tap on the header would scroll nowhere.
    fireEvent(await screen.findByTestId('support.tickets.row.7003'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 640, width: 360, height: 200 } },
    });
    fireEvent.press(screen.getByTestId('support.tickets.rateHeader'));
    expect(scrollTo).toHaveBeenCalledWith({ y: 640, animated: true });
    // The spy sits on the shared prototype, so it is taken off again for the tests that follow.
    scrollTo.mockRestore();
  });

  it('shows the empty text and no header without tickets', async () => {
    backend.state().data.tickets = [];
    await openTickets();
    expect(await screen.findByText('У вас нет заявок')).toBeTruthy();
    expect(screen.queryByTestId('support.tickets.rateHeader')).toBeNull();
  });

  it('loads again on a return from another screen, not on one from the error card', async () => {
    const root = await openTickets();
    // The first load is awaited before leaving, so the later count starts from a known single
    // request.
    await waitFor(() => expect(ticketRequests()).toEqual(['GET /v1/tickets']));
    act(() => root.navigation.navigate('Error', { title: 'Ошибка', message: 'x' }));
    act(() => root.navigation.goBack());
    act(() => root.navigation.navigate('Documents'));
    act(() => root.navigation.goBack());
    // One request belongs to the first opening and one to the return from Documents; the return
    // from the error card adds none.
    await waitFor(() => expect(ticketRequests()).toEqual(['GET /v1/tickets', 'GET /v1/tickets']));
  });
});
