/*
 * Drives the section by taps and judges its state by whether the content can be found, since
 * closed content is not rendered at all. The cases cover toggling with its reports, the starting
 * state and a pressable nested in the content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Collapsible } from './Collapsible';

const Header = () => <Text>Как получить бонусы?</Text>;

describe('Collapsible', () => {
  it('opens and closes on taps anywhere on it and reports each new state', () => {
    const onCollapse = jest.fn();
    render(
      <Collapsible Header={Header} onCollapse={onCollapse}>
        <Text>Оплачивайте услуги</Text>
      </Collapsible>,
    );
    expect(screen.queryByText('Оплачивайте услуги')).toBeNull();

    fireEvent.press(screen.getByText('Как получить бонусы?'));
    expect(screen.getByText('Оплачивайте услуги')).toBeTruthy();

    // The content lies inside the same Pressable as the header, so a press on its plain text
    // reaches the toggle.
    fireEvent.press(screen.getByText('Оплачивайте услуги'));
    expect(screen.queryByText('Оплачивайте услуги')).toBeNull();

    fireEvent.press(screen.getByTestId('ui.collapsible'));
    // From the closed start, three taps open, close and open again.
    expect(onCollapse.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('starts open when asked and ignores later changes of its starting state', () => {
    const view = render(
      <Collapsible Header={Header} isCollapse={false}>
        <Text>Оплачивайте услуги</Text>
      </Collapsible>,
    );
    expect(screen.getByText('Оплачивайте услуги')).toBeTruthy();
    // The prop only seeds the state, so going from false to true after mounting closes nothing.
    view.rerender(
      <Collapsible Header={Header} isCollapse>
        <Text>Оплачивайте услуги</Text>
      </Collapsible>,
    );
    expect(screen.getByText('Оплачивайте услуги')).toBeTruthy();
  });

  it('leaves a touch that the content takes itself to the content', () => {
    const onLink = jest.fn();
    render(
      <Collapsible Header={Header} isCollapse={false}>
        <Pressable onPress={onLink}>
          <Text>Правила программы</Text>
        </Pressable>
      </Collapsible>,
    );
    // The press goes to the nearest handler above the text, which is the link's own, so the toggle
    // does not run and the content stays.
    fireEvent.press(screen.getByText('Правила программы'));
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Правила программы')).toBeTruthy();
  });
});
