/*
 * Renders the button kit's pieces and checks them through test IDs, flattened styles and press
 * counts. The BaseButton cases run through the real pressable wrapper, so they cover the spinner
 * and the disabling too. The wrapper is then tried alone around a plain View, and BackButton with
 * a stub navigation object. A button's own test ID finds its press area, and the same ID with
 * ".box" finds the outer view that carries the caller's layout.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import BackButton from './BackButton';
import BaseButton from './BaseButton';
import { withPressable } from './withPressable';

const ID = 'ui.test.button';

describe('BaseButton', () => {
  // In the title %# prints the row's index, which here equals the expected press count: row 0 is
  // inactive and takes 0 presses, row 1 is active and takes 1. Reordering the rows or inserting
  // one would make the titles wrong.
  it.each([
    ['inactive while loading', false, 0],
    ['active while loading', true, 1],
  ])('%s shows the spinner and takes %#', (_, active, presses) => {
    const onPress = jest.fn();
    render(<BaseButton testID={ID} text="Войти" active={active} loading onPress={onPress} />);
    expect(screen.getByTestId('ui.spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Войти')).toBeNull();
    fireEvent.press(screen.getByTestId(ID));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('lets the container style win over its own size and draws inactive grey', () => {
    // Both heights are given on purpose: 58 goes into the button's own style and 48 into the later
    // containerStyle, so 48 shows which one wins.
    render(<BaseButton testID={ID} active={false} height={58} containerStyle={{ height: 48 }} />);
    expect(StyleSheet.flatten(screen.getByTestId(`${ID}.box`).props.style)).toMatchObject({
      height: 48,
      backgroundColor: '#D8D8D8',
    });
  });

  it('draws an outlined button white with a blue border and label', () => {
    render(<BaseButton testID={ID} text="Войти" outlined />);
    expect(StyleSheet.flatten(screen.getByTestId(`${ID}.box`).props.style)).toMatchObject({
      backgroundColor: 'white',
      borderColor: '#0D5CF0',
    });
    expect(StyleSheet.flatten(screen.getByText('Войти').props.style).color).toBe('#0D5CF0');
  });
});

describe('withPressable', () => {
  const Box = withPressable(View);

  it('names itself after the wrapped component', () => {
    expect(withPressable(Text).displayName).toBe('withPressable(Text)');
  });

  it('sets the caller box on the outer view and lets the press area only fill it', () => {
    render(<Box testID={ID} containerStyle={{ marginTop: 20, borderWidth: 2, height: 40 }} />);
    expect(StyleSheet.flatten(screen.getByTestId(`${ID}.box`).props.style)).toMatchObject({
      marginTop: 20,
      borderWidth: 2,
      height: 40,
      overflow: 'hidden',
    });
    // The caller's margin of 20 and border of 2 are still in this style array; they flatten to 0
    // because the fill style comes after them.
    expect(StyleSheet.flatten(screen.getByTestId(ID).props.style)).toMatchObject({
      marginTop: 0,
      borderWidth: 0,
      height: '100%',
    });
  });

  it('takes no press while disabled and does nothing without onPress', () => {
    const onPress = jest.fn();
    render(
      <View>
        <Box testID="ui.test.disabled" disabled onPress={onPress} />
        <Box testID="ui.test.plain" />
      </View>,
    );
    fireEvent.press(screen.getByTestId('ui.test.disabled'));
    // For the button without a handler the check is that pressing it does not throw.
    fireEvent.press(screen.getByTestId('ui.test.plain'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('BackButton', () => {
  it('goes back one screen without onBackPress, and calls onBackPress when given', () => {
    const goBack = jest.fn();
    const onBackPress = jest.fn();
    // BackButton calls nothing but goBack, so a one-method stub cast to the context type is
    // enough.
    const navigation = { goBack } as unknown as React.ContextType<typeof NavigationContext>;
    render(
      <NavigationContext.Provider value={navigation}>
        <BackButton testID="ui.test.back" />
        <BackButton testID="ui.test.custom" onBackPress={onBackPress} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('ui.test.back'));
    fireEvent.press(screen.getByTestId('ui.test.custom'));
    // Exactly one call also proves that the second button, which has its own handler, did not go
    // back as well.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});
