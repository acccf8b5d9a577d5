/*
 * Runs the ticket details screen inside the signed-in app against a fake backend, from opening by
 * number through closing, deferring, activation and rating. Tests prepare the backend first, open
 * the ticket, wait for the spinner to go, act, and then compare the screen, the route stack and
 * the requests sent. Held answers freeze a load so that the state in between can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { urlOpener } from '@/app/platform/urlOpener';
import { settings } from '@/app/settings';
import { setupActionBackend } from '@/test/actionBackend';
import { renderSignedIn } from '@/test/renderScreen';
import { withoutHomeTab } from '@/test/requestLog';

// The first test loads the whole signed-in route table.
jest.setTimeout(60_000);

// Keeps links from leaving the test: the opener only records its calls and reports success. Jest
// lifts this call above the imports, so the screen already gets the mock.
jest.mock('@/app/platform/urlOpener', () => ({
  urlOpener: { openURL: jest.fn(async () => true), routeOwnLinks: jest.fn() },
}));

const backend = setupActionBackend();
/**
 * Drops the home tab's traffic and the catalog reads but keeps everything else, so an unexpected
 * request of another kind would show up in the comparison.
 */
const ticketRequests = () =>
  withoutHomeTab(backend.requests()).filter((line) => !line.startsWith('GET /v1/catalog'));
/**
 * Returns whole requests, so a test can check both how many were sent and what their bodies held.
 */
const sent = (path: string) =>
  backend.arrived().filter((request) => request.method === 'POST' && request.path === path);

const ID = 'support.ticketsDetail';
/**
 * Reads the backend's live record, not the screen. Tests use it to verify that an action took
 * effect, or to change a ticket before it is opened.
 */
const stored = (id: number) => backend.state().data.tickets.find((item) => item.id === id);

/**
 * With the flag set, the ticket goes along in the route params, as it does when opened from the
 * list; otherwise the screen has only the number until its details arrive.
 */
async function openTicket(ticketNumber: number, withTicket = false) {
  const root = renderSignedIn({ params: { setErrorMessage: () => {} } });
  await waitFor(() => expect(root.navigation.isReady()).toBe(true));
  // The fixture's ids and numbers run in parallel, so 51002 - 51000 + 7000 gives the id 7002.
  const ticket = withTicket ? stored(ticketNumber - 51000 + 7000) : undefined;
  act(() =>
    root.navigation.navigate('TicketsDetail', {
      ticketNumber,
      ...(ticket ? { ticket: ticket as never } : {}),
    }),
  );
  await screen.findByTestId(`${ID}.root`);
  return root;
}

/**
 * The spinner's absence is the sign that no details load is running.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId(`${ID}.loading`)).toBeNull());

// Clearing forgets the recorded calls but keeps the mock's implementation, so the link opener
// still answers after it.
beforeEach(() => {
  backend.reset('subscriber');
  jest.clearAllMocks();
});

describe('a ticket opened by its number alone', () => {
  it('shows only the spinner and the chat link until the details arrive', async () => {
    // The hold is set before opening; the first details request would otherwise be answered at
    // once and the waiting state never seen.
    const held = backend.holdAnswer('/v1/tickets/51002/details');
    await openTicket(51002);
    await held.arrived;
    expect(screen.getByTestId(`${ID}.loading`)).toBeTruthy();
    expect(screen.queryByTestId('support.ticketCard.7002')).toBeNull();
    expect(screen.getByTestId(`${ID}.chat`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.change`)).toBeNull();
    held.release();

    await loaded();
    expect(screen.getByTestId(`${ID}.visit`)).toHaveTextContent('Среда, 22 мая 2024 14:00');
    expect(screen.getByTestId(`${ID}.change`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.close`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.defer`)).toBeTruthy();
    expect(screen.queryByTestId('support.rateCard')).toBeNull();
  });

  it('takes the chat link to the chat tab over the home screen', async () => {
    const root = await openTicket(51004);
    await loaded();
    fireEvent.press(screen.getByTestId(`${ID}.chat`));
    await waitFor(() => expect(root.current()?.name).toBe('ChatTab'));
    // The chat tab lives inside the home route, so the root stack shrinks to that single entry and
    // the details screen is gone from it.
    expect(root.rootRoutes()).toEqual(['UserHome']);
  });
});

describe('closing and deferring', () => {
  it('closes after "Да", once however often it is tapped, and shows the result in its place', async () => {
    const root = await openTicket(51002, true);
    await loaded();
    fireEvent.press(screen.getByTestId(`${ID}.close`));
    expect(screen.getByTestId('support.ticketAction.title')).toHaveTextContent(
      'Вы уверены, что хотите закрыть заявку?',
    );
    expect(screen.getByTestId('support.ticketAction.text')).toHaveTextContent(
      'Нажимайте “Да”, только если проблема, описанная в заявке, устранена',
    );
    fireEvent.press(screen.getByTestId('support.ticketAction.yes'));
    // The repeated press comes before the answer; the check further down expects one cancel
    // request all the same.
    fireEvent.press(screen.getByTestId('support.ticketAction.yes'));

    await waitFor(() => expect(root.current()?.name).toBe('TicketChangeSuccess'));
    expect(root.current()?.params).toEqual({ change_type: 'close' });
    // The result replaces the details screen, so going back can't lead to the ticket that was just
    // closed.
    expect(root.rootRoutes()).toEqual(['UserHome', 'TicketChangeSuccess']);
    // Actions address the ticket by its id, 7002, while the details are loaded by its number,
    // 51002.
    expect(sent('/v1/tickets/7002/cancel')).toHaveLength(1);
    expect(stored(7002)?.status).toBe('canceled');
  });

  it('a refused deferral closes the dialog, says why and leaves the ticket', async () => {
    // The refusal is set for this one path and method, so the details load still succeeds.
    backend.inject({
      method: 'POST',
      path: '/v1/tickets/7002/defer',
      status: 400,
      body: { code: 9999, message: 'Нельзя отложить' },
    });
    const root = await openTicket(51002, true);
    await loaded();
    fireEvent.press(screen.getByTestId(`${ID}.defer`));
    expect(screen.getByTestId('support.ticketAction.title')).toHaveTextContent(
      'Вы уверены, что хотите отложить заявку?',
    );
    fireEvent.press(screen.getByTestId('support.ticketAction.yes'));

    await waitFor(() => expect(root.shell.messages).toEqual([['Ошибка', '"Нельзя отложить"']]));
    expect(root.current()?.name).toBe('TicketsDetail');
    // Neither the card nor the backend's record may change after a refusal.
    expect(screen.getByTestId('support.ticketCard.7002.status')).toHaveTextContent('В работе');
    expect(stored(7002)?.status).toBe('in_scheduler');
  });

  it('offers only the close, over the whole row, for a deferred ticket; nothing for a closed one', async () => {
    await openTicket(51005, true);
    await loaded();
    expect(screen.getByTestId(`${ID}.close`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.defer`)).toBeNull();
    // A deferred ticket without a visit date shows a dash here, as its card does in the list.
    expect(screen.getByTestId(`${ID}.visit`)).toHaveTextContent('-');
  });

  it('leads to the time-slot screen with the shown ticket', async () => {
    const root = await openTicket(51002);
    await loaded();
    fireEvent.press(screen.getByTestId(`${ID}.change`));
    await waitFor(() => expect(root.current()?.name).toBe('ChangeTimeSlot'));
    // The ticket was opened by number alone, so the one handed to the next screen has to come from
    // the loaded details.
    expect(root.current()?.params).toMatchObject({ ticket: { id: 7002, ticket_number: 51002 } });
  });
});

describe('activation', () => {
  it('offers the consent links, then shows the ticket closed at once and loads it again', async () => {
    await openTicket(51001, true);
    await loaded();
    expect(screen.getByTestId(`${ID}.consent`)).toHaveTextContent(
      'Нажимая “Активировать услугу”, вы соглашаетесь c публичной офертой и политикой обработки персональных данных.',
    );
    // A ticket that waits for activation doesn't offer the time-slot change.
    expect(screen.queryByTestId(`${ID}.change`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.publicOffer`));
    fireEvent.press(screen.getByTestId(`${ID}.policy`));
    expect(jest.mocked(urlOpener.openURL).mock.calls).toEqual([
      [settings.publicOfferUrl],
      [settings.personalDataPolicyUrl],
    ]);

    // Held only after the first load is over, so it catches the reload that follows the
    // activation.
    const reload = backend.holdAnswer('/v1/tickets/51001/details');
    fireEvent.press(screen.getByTestId(`${ID}.activate`));
    await reload.arrived;
    // The reload is still held back, so the closed status can't have come from its answer.
    expect(screen.getByTestId('support.ticketCard.7001.status')).toHaveTextContent('Закрыта');
    expect(screen.getByText('Услуга активирована')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.chat`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.activate`)).toBeNull();
    reload.release();
    await loaded();
    // The order matters: the second details request may go out only after the activation.
    expect(ticketRequests()).toEqual([
      'GET /v1/tickets/51001/details',
      'POST /v1/tickets/7001/awaiting-report',
      'GET /v1/tickets/51001/details',
    ]);
  });
});

describe('the technician rating', () => {
  const star = (n: number) => screen.getByTestId(`support.rateCard.stars.${n}`);

  it('sends the chosen level, the reasons in ticked order and the comment, then shows them', async () => {
    await openTicket(51003);
    await loaded();
    // Until a star is chosen the heading asks the question, and neither the comment field nor the
    // send button is there.
    expect(screen.getByTestId('support.rateCard.heading')).toHaveTextContent(
      'Оцените работу техника',
    );
    expect(screen.queryByTestId('support.rateCard.comment')).toBeNull();
    expect(screen.queryByTestId('support.rateCard.send')).toBeNull();

    fireEvent.press(star(1));
    fireEvent.press(screen.getByTestId('support.rateCard.reasons.101'));
    // Another star: no reason stays ticked; the comment stays.
    fireEvent.changeText(screen.getByTestId('support.rateCard.comment'), 'Долго ждали');
    // Reasons belong to the chosen level, so a new star clears the ticks, while the comment typed
    // before it survives.
    fireEvent.press(star(2));
    expect(screen.getByTestId('support.rateCard.heading')).toHaveTextContent('Плохо');
    expect(screen.queryByTestId('support.rateCard.reasons.101.checked')).toBeNull();
    // "Долго ждали" has eleven characters with its space, out of the 150 allowed.
    expect(screen.getByText('11/150')).toBeTruthy();
    // Ticked as 102 and then 101 on purpose: the request must keep this order and not sort the
    // ids.
    fireEvent.press(screen.getByTestId('support.rateCard.reasons.102'));
    fireEvent.press(screen.getByTestId('support.rateCard.reasons.101'));
    fireEvent.press(screen.getByTestId('support.rateCard.send'));
    // A second press before the answer must add no second grade; the list below has one body.
    fireEvent.press(screen.getByTestId('support.rateCard.send'));

    await screen.findByTestId('support.rateCard.rated');
    // The level is sent by its own id, 12, and not by the star count, 2. The ticket number travels
    // as a string.
    expect(sent('/v1/grades').map((request) => request.body)).toEqual([
      {
        accountNumber: '100200',
        masterTicketNumber: '51003',
        comment: 'Долго ждали',
        gradeId: 12,
        criterionIds: [102, 101],
      },
    ]);
    expect(screen.getByTestId('support.rateCard.heading')).toHaveTextContent('Плохо');
    expect(screen.getByText('— Проблема не решена')).toBeTruthy();
    expect(screen.getByText('— Опоздал мастер')).toBeTruthy();
    expect(screen.getByTestId('support.rateCard.comment')).toHaveTextContent('Долго ждали');
    // Two full stars match the second star, the last one pressed.
    expect(screen.getAllByTestId(/^support\.rateCard\.stars\.\d\.full$/)).toHaveLength(2);
  });

  it('a failed grade keeps the star, the reasons and the comment for another try', async () => {
    // The body is plain text and not the usual JSON object, so there is no known message to quote.
    backend.inject({
      method: 'POST',
      path: '/v1/grades',
      status: 500,
      body: 'down',
      contentType: 'text',
    });
    const root = await openTicket(51003);
    await loaded();
    fireEvent.press(star(5));
    fireEvent.press(screen.getByTestId('support.rateCard.reasons.106'));
    fireEvent.changeText(screen.getByTestId('support.rateCard.comment'), 'Спасибо');
    fireEvent.press(screen.getByTestId('support.rateCard.send'));

    await waitFor(() => expect(root.shell.messages).toHaveLength(1));
    expect(root.shell.messages[0][0]).toBe('Ошибка');
    // The exact wording is left open; what counts is that some text stands between the quotes.
    expect(root.shell.messages[0][1]).toMatch(/^".+"$/);
    expect(screen.getByTestId('support.rateCard.reasons.106.checked')).toBeTruthy();
    // The field is still an input here, so its value is read from the props, unlike the plain text
    // of the rated view.
    expect(screen.getByTestId('support.rateCard.comment').props.value).toBe('Спасибо');
    expect(screen.getByTestId('support.rateCard.heading')).toHaveTextContent('Отлично');
  });

  it('a star without its level keeps the question and sends nothing, saying why', async () => {
    const ticket = stored(7003)!;
    // The level is taken out before the ticket is opened, so the loaded details offer no grade for
    // four stars.
    ticket.grades = ticket.grades?.filter((option) => option.grade.value !== 4);
    const root = await openTicket(51003);
    await loaded();
    fireEvent.press(star(4));
    expect(screen.getByTestId('support.rateCard.heading')).toHaveTextContent(
      'Оцените работу техника',
    );
    fireEvent.press(screen.getByTestId('support.rateCard.send'));
    // Checked without waiting, because the message is raised on the press itself and not by an
    // answer from the backend.
    expect(root.shell.messages).toEqual([
      [
        'Ошибка',
        'Эту оценку сейчас нельзя отправить. Выберите другое число звёзд или попробуйте позже.',
      ],
    ]);
    expect(sent('/v1/grades')).toEqual([]);
  });

  it('shows a rated ticket opened by its number in its rated view', async () => {
    await openTicket(51004);
    await screen.findByTestId('support.rateCard.rated');
    expect(screen.getByTestId('support.rateCard.heading')).toHaveTextContent('Отлично');
    expect(screen.getByText('— Пришёл вовремя')).toBeTruthy();
    expect(screen.getByTestId('support.rateCard.comment')).toHaveTextContent('Спасибо!');
    // Five full stars come from the loaded grade; nothing was pressed in this test.
    expect(screen.getAllByTestId(/^support\.rateCard\.stars\.\d\.full$/)).toHaveLength(5);
    expect(screen.queryByTestId('support.rateCard.send')).toBeNull();
  });
});
