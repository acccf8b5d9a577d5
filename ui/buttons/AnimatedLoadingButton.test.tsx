import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import AnimatedLoadingButton, { type AnimatedLoadingButtonProps } from './AnimatedLoadingButton';

// The shared stand-in makes a new shared value on every render; keep one per component, as the
// library does, so that where an animation ended can be seen.
jest.mock('react-native-reanimated', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, where outer
  // variables are not ready yet.
  const { useRef } = require('react');
  return {
    ...jest.requireActual('react-native-reanimated/mock'),
    __esModule: true,
    useSharedValue: (init: unknown) => {
      const ref = useRef(null as { value: unknown } | null);
      // Only the first render stores its initial value; later ones get the same object back, with
      // whatever the effect wrote into it.
      ref.current ??= { value: init };
      return ref.current;
    },
  };
});

const ID = 'ui.test.button';

// The animation stand-in finishes every timing at once, but a style is only read again on the
// next render: render twice to see where an animation ended.
function settle(props: AnimatedLoadingButtonProps) {
  const view = render(<AnimatedLoadingButton testID={ID} width={230} height={58} {...props} />);
  // The effect of the first render has moved the width by now, and this pass reads it: with
  // loading set, 230 has become 58.
  view.rerender(<AnimatedLoadingButton testID={ID} width={230} height={58} {...props} />);
  return StyleSheet.flatten(screen.getByTestId(`${ID}.box`).props.style);
}

describe('AnimatedLoadingButton', () => {
  it('shrinks into a circle with its spinner while busy and ignores presses then', () => {
    const onPress = jest.fn();
    const box = settle({ text: 'Далее', loading: true, active: false, onPress });

    // The busy width equals the height, which makes the box as wide as it is tall.
    expect(box.width).toBe(58);
    expect(screen.getByTestId('ui.spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Далее')).toBeNull();
    // The press is ignored because of active: false, which disables the Pressable; loading by
    // itself does not.
    fireEvent.press(screen.getByTestId(ID));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('widens back and shows its label once the busy state ends', () => {
    const onPress = jest.fn();
    const view = render(
      <AnimatedLoadingButton testID={ID} text="Далее" width={230} height={58} loading />,
    );
    view.rerender(
      <AnimatedLoadingButton testID={ID} text="Далее" width={230} height={58} onPress={onPress} />,
    );
    // The previous rerender ended the busy state, but its effect ran after drawing, so the width
    // of 230 shows only in this one.
    view.rerender(
      <AnimatedLoadingButton testID={ID} text="Далее" width={230} height={58} onPress={onPress} />,
    );

    expect(StyleSheet.flatten(screen.getByTestId(`${ID}.box`).props.style).width).toBe(230);
    expect(screen.queryByTestId('ui.spinner')).toBeNull();
    fireEvent.press(screen.getByText('Далее'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The outlined and active rows leave active at its default of true; the first two differ only in
  // loading, which turns grey into blue.
  it.each([
    ['inactive while loading', { active: false, loading: true }, '#0D5CF0'],
    ['inactive and idle', { active: false, loading: false }, '#D8D8D8'],
    ['outlined', { outlined: true }, 'white'],
    ['active', {}, '#0D5CF0'],
  ])('is drawn %s in %s', (_, props, background) => {
    expect(settle(props).backgroundColor).toBe(background);
  });

  it('draws an outlined label in blue whatever its text style says', () => {
    render(<AnimatedLoadingButton text="Далее" outlined textStyle={{ color: 'white' }} />);
    expect(StyleSheet.flatten(screen.getByText('Далее').props.style).color).toBe('#0D5CF0');
  });

  // Guards the style order: the animated width has to come after containerStyle, or 999 would win.
  it('keeps its animated width over the caller container style', () => {
    expect(settle({ loading: true, containerStyle: { width: 999 } }).width).toBe(58);
  });
});
