/*
 * Checks the result screen in a small route stack: which title and text each change type shows,
 * and that leaving the screen lands on the home route. The helper puts the screen on top of the
 * home and details routes, so the exit has a real stack to unwind.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoutes } from '@/test/renderScreen';

import { TicketChangeSuccessScreen } from './TicketChangeSuccessScreen';

const ID = 'support.ticketChangeSuccess';

function open(change_type: string) {
  return renderRoutes({
    screens: { TicketChangeSuccess: TicketChangeSuccessScreen },
    stack: [
      { name: 'UserHome' },
      { name: 'TicketsDetail', params: { ticketNumber: 1 } },
      { name: 'TicketChangeSuccess', params: { change_type } },
    ],
  });
}

describe('the ticket result screen', () => {
  // The screen has no entry for "other"; its row expects the same strings as "slot", which pins
  // the fallback.
  it.each([
    [
      'close',
      'Ваша заявка была отменена',
      'Если проблема все еще наблюдается вам необходимо повторно оставить обращение в чат',
    ],
    [
      'deffer',
      'Ваша заявка была отложена',
      'Наш специалист свяжется с вами для продолжения работы над заявкой',
    ],
    [
      'slot',
      'Ваша заявка была успешно поставлена в график',
      'Ожидайте специалиста в назначенное время',
    ],
    [
      'other',
      'Ваша заявка была успешно поставлена в график',
      'Ожидайте специалиста в назначенное время',
    ],
  ])('"%s" reads its own title and text', async (changeType, title, text) => {
    open(changeType);
    expect(await screen.findByTestId(`${ID}.title`)).toHaveTextContent(title);
    expect(screen.getByTestId(`${ID}.text`)).toHaveTextContent(text);
  });

  // Both targets must run the same finish step: the button and the area around it.
  it.each([`${ID}.ok`, `${ID}.root`])(
    'a tap on %s arms the rate prompt and returns to the home screen',
    async (target) => {
      const view = open('slot');
      fireEvent.press(await screen.findByTestId(target));
      await waitFor(() => expect(view.routeNames()).toEqual(['UserHome']));
      // Exactly one request is expected, so a tap that armed the prompt twice would fail here.
      expect(view.shell.rateRequests).toEqual([true]);
    },
  );
});
