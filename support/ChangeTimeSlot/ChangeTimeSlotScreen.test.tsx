/*
 * Drives the time-slot screen inside the signed-in app against a fake back-end, from opening a
 * ticket to the booking request. Each test prepares the back-end first, because opening the screen
 * sends the slots request at once. The tests then press tiles found by test ID and check the
 * texts, the route and the bodies that arrived. Ticket 7002 is used throughout, and the back-end
 * is reset before each test because some of them edit its slots.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { RefreshControl } from 'react-native';

import { setupActionBackend } from '@/test/actionBackend';
import { renderSignedIn } from '@/test/renderScreen';

// The first test loads the whole signed-in route table.
jest.setTimeout(60_000);

const backend = setupActionBackend();
const ID = 'support.changeTimeSlot';

// The fixture's ticket 7002 offers tomorrow at 10:00 and 17:00 and the day after at 13:00 (+0700).
const dayKey = (offset: number) => dayjs().add(offset, 'day').format('DD.MM.YYYY');
/**
 * Finds a tile only while it is not chosen: a chosen one has ".chosen" added to its test ID.
 */
const day = (offset: number) => screen.getByTestId(`${ID}.day.${dayKey(offset)}`);
const bookButton = () => screen.getByTestId(`${ID}.book`);
/**
 * The bodies of the booking requests that reached the back-end, in a list, so a double booking
 * would show as a second item.
 */
const sentSlots = () =>
  backend
    .arrived()
    .filter((request) => request.path === '/v1/tickets/7002/to-schedule')
    .map((request) => request.body);

/**
 * Navigates only once the container is ready, then waits for the screen's root. It does not wait
 * for the slots, so callers can look at the state before the answer.
 */
async function openSlots() {
  const root = renderSignedIn({ params: { setErrorMessage: () => {} } });
  await waitFor(() => expect(root.navigation.isReady()).toBe(true));
  const ticket = backend.state().data.tickets.find((item) => item.id === 7002);
  act(() => root.navigation.navigate('ChangeTimeSlot', { ticket: ticket as never }));
  await screen.findByTestId(`${ID}.root`);
  return root;
}

const isDisabled = (node: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  node.props.accessibilityState?.disabled === true;

beforeEach(() => backend.reset('subscriber'));

describe('the time-slot change', () => {
  it('shows grey days until the slots come, then a day, a time, and books it whole', async () => {
    // Holding the answer keeps the screen in its first state long enough to check it.
    const held = backend.holdAnswer('/v1/tickets/7002/slots');
    const root = await openSlots();
    await held.arrived;
    expect(screen.getByTestId(`${ID}.noSlots`)).toHaveTextContent(
      'К сожалению, свободных временных интервалов нет. Попробуйте проверить график позднее.',
    );
    expect([0, 1, 2, 3, 4].map((offset) => isDisabled(day(offset)))).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    held.release();

    await waitFor(() => expect(screen.queryByTestId(`${ID}.noSlots`)).toBeNull());
    // Only offsets 1 and 2 have slots in the fixture, so today and the last two days stay grey.
    expect([0, 1, 2, 3, 4].map((offset) => isDisabled(day(offset)))).toEqual([
      true,
      false,
      false,
      true,
      true,
    ]);
    expect(bookButton()).toBeDisabled();

    fireEvent.press(day(1));
    // The section's title and its times are read as one string, hence "УТРО" directly followed by
    // "10:00".
    expect(screen.getByTestId(`${ID}.morning`)).toHaveTextContent('УТРО10:00');
    expect(screen.getByTestId(`${ID}.evening`)).toHaveTextContent('ВЕЧЕР17:00');
    // This is the section for the middle of the day, not a day tile: a string ID is matched whole,
    // so "day.23.05.2024" would not count.
    expect(screen.queryByTestId(`${ID}.day`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.time.17:00`));
    // The Russian locale writes the weekday in lower case, while the screen shows it with a
    // capital.
    const tomorrow = dayjs().add(1, 'day').locale('ru').format('dddd, D MMMM YYYY');
    expect(screen.getByTestId(`${ID}.chosenDay`)).toHaveTextContent(
      tomorrow.charAt(0).toUpperCase() + tomorrow.slice(1),
    );
    expect(screen.getByTestId(`${ID}.chosenTime`)).toHaveTextContent('17:00');

    // Another day keeps the chosen time, and the button stays on.
    fireEvent.press(day(2));
    expect(screen.getByTestId(`${ID}.day`)).toHaveTextContent('ДЕНЬ13:00');
    expect(screen.getByTestId(`${ID}.chosenTime`)).toHaveTextContent('17:00');
    // Two presses in a row must send one request, which the single item in sentSlots() below
    // confirms.
    fireEvent.press(bookButton());
    fireEvent.press(bookButton());

    await waitFor(() => expect(root.current()?.name).toBe('TicketChangeSuccess'));
    expect(root.current()?.params).toEqual({ change_type: 'slot' });
    // The slot screen is replaced rather than covered, so going back from the success screen leads
    // to UserHome.
    expect(root.rootRoutes()).toEqual(['UserHome', 'TicketChangeSuccess']);
    // The booked slot is tomorrow's 17:00, although the day after was opened last: opening a day
    // does not change the chosen time.
    expect(sentSlots()).toEqual([
      {
        interval_start: `${dayjs().add(1, 'day').format('YYYY-MM-DD')} 17:00:00`,
        time_frame_id: 'tf-1-17',
      },
    ]);
  });

  it('a failed booking keeps the choice; a refresh that answers clears it', async () => {
    backend.inject({
      method: 'POST',
      path: '/v1/tickets/7002/to-schedule',
      status: 400,
      body: { code: 9999, message: 'Слот занят' },
    });
    const root = await openSlots();
    await waitFor(() => expect(screen.queryByTestId(`${ID}.noSlots`)).toBeNull());
    fireEvent.press(day(2));
    fireEvent.press(screen.getByTestId(`${ID}.time.13:00`));
    fireEvent.press(bookButton());

    // The message carries its own quotes because the rejection is shown as JSON text.
    await waitFor(() => expect(root.shell.messages).toEqual([['Ошибка', '"Слот занят"']]));
    expect(screen.getByTestId(`${ID}.time.13:00.chosen`)).toBeTruthy();
    expect(bookButton()).toBeEnabled();

    // Calls the pull-to-refresh handler directly and lets its promises settle inside act.
    await act(async () =>
      within(screen.getByTestId(`${ID}.root`))
        .UNSAFE_getByType(RefreshControl)
        .props.onRefresh(),
    );
    await waitFor(() => expect(screen.queryByTestId(`${ID}.chosen`)).toBeNull());
    expect(screen.queryByTestId(`${ID}.time.13:00`)).toBeNull();
    expect(bookButton()).toBeDisabled();
    expect(root.current()?.name).toBe('ChangeTimeSlot');
  });

  it('a later empty answer brings the no-slots text back', async () => {
    await openSlots();
    await waitFor(() => expect(screen.queryByTestId(`${ID}.noSlots`)).toBeNull());
    // Emptied only after the first answer has been drawn, so the refresh below is the first to see
    // no slots.
    backend.state().data.tickets.find((item) => item.id === 7002)!.slots = [];
    await act(async () =>
      within(screen.getByTestId(`${ID}.root`))
        .UNSAFE_getByType(RefreshControl)
        .props.onRefresh(),
    );
    expect(await screen.findByTestId(`${ID}.noSlots`)).toBeTruthy();
    expect(isDisabled(day(1))).toBe(true);
  });

  it('an empty answer keeps the no-slots text and the button off', async () => {
    backend.state().data.tickets.find((item) => item.id === 7002)!.slots = [];
    await openSlots();
    // The no-slots text is there before any answer, so the test waits for the request instead of
    // the text.
    await waitFor(() => expect(backend.requests()).toContain('GET /v1/tickets/7002/slots'));
    expect(screen.getByTestId(`${ID}.noSlots`)).toBeTruthy();
    expect(bookButton()).toBeDisabled();
  });
});
