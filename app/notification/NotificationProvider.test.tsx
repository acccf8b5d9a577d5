/*
 * Checks the notice from the outside: a small caller presses show, and the tests look for the
 * notice text or its absence. Timers are faked before each test, so the countdown moves only when
 * a test advances it. The text is read through a helper that first flushes pending ticks, because
 * the clearing arrives late.
 */
import '@/ui/theme';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { NotificationProvider, useNotification } from '.';
import { NOTICE_MS } from './NotificationProvider';

function Caller({ name, text }: { name: string; text: string }) {
  const { show } = useNotification();
  return (
    <Pressable onPress={() => show(text)} testID={`show.${name}`}>
      <Text>{name}</Text>
    </Pressable>
  );
}

const CARD_DELETED = 'Карта удалена\nиз способов оплаты';

function renderNotice() {
  render(
    <NotificationProvider>
      <Caller name="card" text={CARD_DELETED} />
      <Caller name="done" text="Готово" />
    </NotificationProvider>,
  );
}

// The end of the hide animation hands the clearing back to the script side as a microtask.
const noticeText = () => {
  act(() => jest.runAllTicks());
  return screen.queryByTestId('app.notice.text');
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the text and leaves by itself 5000 ms after the last show', () => {
  renderNotice();
  fireEvent.press(screen.getByTestId('show.done'));
  expect(noticeText()).toHaveTextContent('Готово');

  // 4000 ms pass, leaving 1000 on the first countdown. The second show must restart it at 5000, or
  // the notice would be gone within the 4999 ms step below.
  act(() => jest.advanceTimersByTime(NOTICE_MS - 1000));
  fireEvent.press(screen.getByTestId('show.card'));
  expect(noticeText()).toHaveTextContent(CARD_DELETED, { exact: true });

  act(() => jest.advanceTimersByTime(NOTICE_MS - 1));
  expect(noticeText()).not.toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(noticeText()).toBeNull();
});

it.each(['app.notice.root', 'app.notice.close'])('hides at once on a tap on %s', (target) => {
  renderNotice();
  fireEvent.press(screen.getByTestId('show.done'));
  fireEvent.press(screen.getByTestId(target));
  expect(noticeText()).toBeNull();
});

// Without a provider the context default answers, whose show does nothing, so the press neither
// throws nor draws.
it('does nothing outside a provider', () => {
  render(<Caller name="done" text="Готово" />);
  fireEvent.press(screen.getByTestId('show.done'));
  expect(noticeText()).toBeNull();
});
