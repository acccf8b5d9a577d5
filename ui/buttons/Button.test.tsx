/*
 * Checks the themed button's colours, its routing of presses and its loading and shimmer states.
 * Apart from the shimmer case, the tests go through one helper that renders, reads the styles,
 * presses once and returns what it saw, so a test only states its props and expectations.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button, type ButtonProps, type ButtonTheme } from './Button';

const ID = 'ui.test.button';

/**
 * The given props are spread last, so a test can override the defaults, including the two
 * handlers. Styles are read before the press, and each call presses exactly once, which is why the
 * counts below are 0 or 1.
 */
function draw(props: ButtonProps) {
  const onPress = jest.fn();
  const onDisabledPress = jest.fn();
  render(
    <Button
      testID={ID}
      text="Оплатить"
      onPress={onPress}
      onDisabledPress={onDisabledPress}
      {...props}
    />,
  );
  const box = StyleSheet.flatten(screen.getByTestId(ID).props.style);
  // A query is used instead of a get because the label may be absent; labelColor is then
  // undefined, which the loading case relies on.
  const label = screen.queryByText('Оплатить');
  const labelColor = label ? StyleSheet.flatten(label.props.style).color : undefined;
  fireEvent.press(screen.getByTestId(ID));
  return { box, labelColor, onPress, onDisabledPress };
}

describe('Button', () => {
  // The last row passes a name outside the theme union, hence the cast below, and expects the same
  // colours as "primary".
  it.each([
    ['primary', '#0D5CF0', '#FFFFFF'],
    ['white', '#FFFFFF', '#0D5CF0'],
    ['secondary', '#E2F2FF', '#0D5CF0'],
    ['red', '#C82022', '#FFFFFF'],
    ['secondaryGray', '#F6F6F6', '#0D5CF0'],
    ['unknown', '#0D5CF0', '#FFFFFF'],
  ])('theme %s has background %s and label %s and takes presses', (theme, background, label) => {
    const drawn = draw({ theme: theme as ButtonTheme });
    expect(drawn.box.backgroundColor).toBe(background);
    expect(drawn.labelColor).toBe(label);
    expect(drawn.onPress).toHaveBeenCalledTimes(1);
    expect(drawn.onDisabledPress).not.toHaveBeenCalled();
  });

  // The second row shows the order of precedence: grey for disabled covers even an explicit
  // colour.
  it.each([
    ['disabled', { theme: 'secondary', disabled: true }],
    ['disabled over a colour', { color: '#123456', disabled: true }],
  ] as const)('%s is grey with a white label and sends presses to onDisabledPress', (_, props) => {
    const drawn = draw(props);
    expect(drawn.box.backgroundColor).toBe('#A3A3A3');
    expect(drawn.labelColor).toBe('#FFFFFF');
    expect(drawn.onPress).not.toHaveBeenCalled();
    expect(drawn.onDisabledPress).toHaveBeenCalledTimes(1);
  });

  // Unlike disabled, inactive leaves the theme's colours alone and changes only which handler gets
  // the press.
  it('inactive looks enabled but sends presses to onDisabledPress', () => {
    const drawn = draw({ active: false });
    expect(drawn.box.backgroundColor).toBe('#0D5CF0');
    expect(drawn.onPress).not.toHaveBeenCalled();
    expect(drawn.onDisabledPress).toHaveBeenCalledTimes(1);
  });

  it('loading shows a spinner instead of the label and still takes presses', () => {
    const drawn = draw({ loading: true });
    expect(drawn.labelColor).toBeUndefined();
    expect(screen.getByTestId('ui.spinner')).toBeOnTheScreen();
    expect(drawn.onPress).toHaveBeenCalledTimes(1);
  });

  // The padding has to go to 0 because the base style's 15 above and below would leave only 10 of
  // the 40 for the label.
  it('a fixed height drops the vertical padding, a colour and radius replace the theme ones', () => {
    const { box } = draw({ height: 40, color: '#123456', radius: 8 });
    expect(box).toMatchObject({
      height: 40,
      paddingVertical: 0,
      backgroundColor: '#123456',
      borderRadius: 8,
    });
  });

  // This case renders by itself because the helper looks up and presses the button, which does not
  // exist under shimmer. The radius of 15 is the default, showing that the placeholder takes the
  // button's own shape.
  it('shimmer stands in place of the button', () => {
    render(
      <Button testID={ID} text="Оплатить" shimmer height={40} shimmerStyle={{ marginTop: 4 }} />,
    );
    expect(screen.queryByTestId(ID)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId(`${ID}.shimmer`).props.style)).toMatchObject({
      height: 40,
      borderRadius: 15,
      width: '100%',
      marginTop: 4,
    });
  });
});
