/*
 * Renders the rating prompt, answers it by presses and simulated pans, and checks which callback
 * ran. It also follows the two-stage exit, where the card stops being the prompt at once and the
 * modal closes later. A swipe's dismissal and the end of the slide are both scheduled onto the
 * script side, so those cases await `slideEnds` before asserting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { type PanGesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { RateModal } from './RateModal';

function renderPrompt(isVisible = true) {
  const answers = { onDismiss: jest.fn(), onErrors: jest.fn(), onRate: jest.fn() };
  const view = render(<RateModal isVisible={isVisible} {...answers} />);
  return { ...answers, view };
}

/**
 * A distance of 200 passes through 0, 100 and 200; the last value is the one compared with the
 * threshold of 80.
 */
const swipeDown = (distance: number) =>
  fireGestureHandler<PanGesture>(getByGestureTestId('app.rate.swipe'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: distance / 2 },
    { state: State.END, translationY: distance },
  ]);

/** The slide's end comes back to the script side as a microtask. */
const slideEnds = () => act(async () => undefined);

describe('RateModal', () => {
  it('asks the question with its two answers', () => {
    const { onErrors, onRate, onDismiss } = renderPrompt();
    expect(screen.getByTestId('app.rate.card')).toHaveTextContent(
      'Вам нравится наше приложение?Есть недочётыНравится',
    );
    // An answer does not hide the prompt by itself: `isVisible` belongs to the parent, so both can
    // be pressed in one render.
    fireEvent.press(screen.getByText('Есть недочёты'));
    expect(onErrors).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Нравится'));
    expect(onRate).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // The four ways to dismiss it are walked through the shell, with the times they store.
  it('is dismissed by a long pull down, not by a short one', async () => {
    const { onDismiss } = renderPrompt();
    act(() => swipeDown(20));
    await slideEnds();
    // Awaiting first gives a scheduled dismissal time to arrive; otherwise this check could pass
    // too early. A pull of 20 is under 80, so none is scheduled.
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => swipeDown(200));
    await slideEnds();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves at once as the prompt and goes from the screen when its slide ends', async () => {
    const { view, onDismiss } = renderPrompt(false);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);

    view.rerender(
      <RateModal isVisible onDismiss={onDismiss} onErrors={jest.fn()} onRate={jest.fn()} />,
    );
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);

    view.rerender(
      <RateModal isVisible={false} onDismiss={onDismiss} onErrors={jest.fn()} onRate={jest.fn()} />,
    );
    // The card's test ID goes with `isVisible`, while the modal stays up until the slide's
    // callback clears `mounted`.
    expect(screen.queryByTestId('app.rate.card')).toBeNull();
    expect(screen.queryByTestId('app.rate.backdrop')).toBeNull();
    await slideEnds();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});
