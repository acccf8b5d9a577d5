/*
 * Drives the snackbar through its ref on fake timers and checks its text, its opacity and the
 * moment it disappears. Each run lasts 1000 ms fading in, 1000 ms holding and 1000 ms fading out,
 * and the time steps are chosen to land inside or just past these phases.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import ThemedSnackbar, { type ThemedSnackbarHandle } from './ThemedSnackbar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  // The timers end in state updates, so they are advanced inside act to have the new render in
  // place before the next check.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The style is an array with the animated opacity in it, so it is flattened first. The lookup
 * throws while the bar is hidden.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('ui.snackbar').props.style).opacity;

describe('ThemedSnackbar', () => {
  it('fades a message in, holds it and fades it out over 3000 ms, then hides', () => {
    const ref = createRef<ThemedSnackbarHandle>();
    render(<ThemedSnackbar ref={ref} />);
    expect(screen.queryByTestId('ui.snackbar')).toBeNull();

    act(() => ref.current?.show('Промокод активирован'));
    expect(screen.getByTestId('ui.snackbar.text')).toHaveTextContent('Промокод активирован');
    // 1500 ms falls in the hold; the next step reaches 2900, still fading out, and the last one
    // 3100, past the end.
    advance(1500);
    expect(opacity()).toBe(1);
    advance(1400);
    expect(screen.getByTestId('ui.snackbar')).toBeTruthy();
    advance(200);
    expect(screen.queryByTestId('ui.snackbar')).toBeNull();
  });

  it('replaces a message that is fading in without hiding the bar in between', () => {
    const ref = createRef<ThemedSnackbarHandle>();
    render(<ThemedSnackbar ref={ref} />);
    act(() => ref.current?.show('Первое'));
    advance(500);
    const reached = opacity();
    expect(reached).toBeGreaterThan(0);
    expect(reached).toBeLessThan(1);

    act(() => ref.current?.show('Второе'));
    expect(screen.getByTestId('ui.snackbar.text')).toHaveTextContent('Второе');
    // The second message continues from the opacity already reached, since the animated value is
    // not reset to 0.
    expect(opacity()).toBeCloseTo(reached, 1);
    // This is 3400 ms after the first message, beyond its own 3000, so the bar is still up only
    // because the second run started afresh.
    advance(2900);
    expect(screen.getByTestId('ui.snackbar')).toBeTruthy();
    advance(200);
    expect(screen.queryByTestId('ui.snackbar')).toBeNull();
  });

  it('shows its default text whatever it is given, and an absent text as empty', () => {
    const ref = createRef<ThemedSnackbarHandle>();
    const view = render(<ThemedSnackbar ref={ref} defaultText="Услуга активирована" />);
    act(() => ref.current?.show('Другое'));
    expect(screen.getByTestId('ui.snackbar.text')).toHaveTextContent('Услуга активирована');

    // Without the default text the bar falls back to what was passed, and a call with no argument
    // stores an empty string over the earlier message.
    view.rerender(<ThemedSnackbar ref={ref} />);
    act(() => ref.current?.show());
    expect(screen.getByTestId('ui.snackbar.text')).toHaveTextContent('');
  });
});
