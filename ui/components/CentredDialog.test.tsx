/*
 * Checks how CentredDialog closes: which pulls ask for it, and in what order the backdrop and the
 * card leave. The dialog does not hide itself, so the tests change the visible prop by rendering
 * again. Awaiting an async act lets the fade's end callback run before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { GestureDetector, type PanGesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { CentredDialog } from './CentredDialog';

const dialog = (visible: boolean, onClose: () => void) => (
  <CentredDialog visible={visible} onClose={onClose}>
    <Text>Вопрос</Text>
  </CentredDialog>
);

/**
 * Plays a whole pan: it begins at 0, is active at half the distance and ends at the full one.
 */
const swipeDown = (distance: number) =>
  fireGestureHandler<PanGesture>(screen.UNSAFE_getByType(GestureDetector).props.gesture, [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: distance / 2 },
    { state: State.END, translationY: distance },
  ]);

/** The fade's end comes back to the script side as a microtask. */
const fadeEnds = () => act(async () => undefined);

/**
 * Reads the Modal's own visible prop, which outlasts the dialog's while the card fades out.
 */
const drawn = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe('CentredDialog', () => {
  it('asks to close on a long pull down, not on a short one', async () => {
    const onClose = jest.fn();
    render(dialog(true, onClose));
    act(() => swipeDown(20));
    await fadeEnds();
    expect(onClose).not.toHaveBeenCalled();
    act(() => swipeDown(200));
    await fadeEnds();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('drops its backdrop at once and goes once its card has faded out', async () => {
    const view = render(dialog(true, jest.fn()));
    expect(screen.getByTestId('ui.centredDialog.backdrop')).toBeOnTheScreen();
    view.rerender(dialog(false, jest.fn()));
    expect(screen.queryByTestId('ui.centredDialog.backdrop')).toBeNull();
    // The backdrop has already gone, but the Modal must stay up or the fade would be cut off.
    expect(drawn()).toBe(true);
    await fadeEnds();
    expect(drawn()).toBe(false);
    view.rerender(dialog(true, jest.fn()));
    expect(drawn()).toBe(true);
  });
});
