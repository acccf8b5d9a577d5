/*
 * Renders message entries and the picture viewer, then checks what is drawn and what the callbacks
 * receive. Message cases go through draw, which supplies fresh mock callbacks; the viewer is
 * driven through its ref, as it has no prop that opens it here. Elements are found mostly by the
 * test ids the components build from message id, row and index.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ChatMessage } from '@/app/store';
import { renderScreen } from '@/test/renderScreen';

import { ImagesModal, type ImagesModalHandle } from './ImagesModal';
import { MessageItem } from './MessageItem';

/**
 * Addresses are numbered from 1, so index 3 is "4.jpg".
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, i) => `https://files.velmar.example/${i + 1}.jpg`);

/**
 * Renders one message and returns the mocks, so that a test can check the calls made for that
 * message alone.
 */
function draw(message: ChatMessage) {
  const onAttachmentPress = jest.fn();
  const onButtonPress = jest.fn();
  const onLinkPress = jest.fn();
  renderScreen(
    <MessageItem
      message={message}
      onAttachmentPress={onAttachmentPress}
      onButtonPress={onButtonPress}
      onLinkPress={onLinkPress}
    />,
  );
  return { onAttachmentPress, onButtonPress, onLinkPress };
}

describe('MessageItem', () => {
  // A null line means that no sender line is drawn. An unknown sender still gets the assistant's
  // avatar, but not its name.
  it.each([
    ['an operator', 'operator', 'Поддержка Voridovi', 'support_icon'],
    ['the assistant', 'bot', 'Вели', 'helper_icon'],
    ['the artificial assistant', 'artificial', 'Вели', 'helper_icon'],
    ['an unknown sender', 'robot', null, 'helper_icon'],
    ['the user', 'user', null, 'user_default_icon'],
  ])('draws %s with its line and avatar', (_name, sender, line, avatar) => {
    draw({ id: 1, type: 'text', text: 'Добрый день', sender, timestamp: 1715600400 });
    // A missing element gives undefined after the optional chain; it is turned into null to match
    // the table.
    expect(screen.queryByTestId('support.chat.senderLine')?.props.children ?? null).toBe(line);
    expect(screen.getByTestId(`support.chat.avatar.${avatar}`)).toBeTruthy();
  });

  it('reports a tapped link', () => {
    const { onLinkPress } = draw({ id: 2, type: 'text', text: 'См. https://velmar.example/faq' });
    fireEvent.press(screen.getByTestId('support.chat.link'));
    expect(onLinkPress).toHaveBeenCalledWith('https://velmar.example/faq');
  });

  it('counts the pictures beyond four on the third thumbnail, whose tap reports index 3', () => {
    // Seven pictures leave 7 - 4 = 3 without a thumbnail.
    const media = pictures(7);
    const { onAttachmentPress } = draw({ id: 3, type: 'media', media, direction: 'Inbound' });
    expect(screen.getByText('+3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('support.chat.picture.3'));
    expect(onAttachmentPress).toHaveBeenCalledWith(media, 3);
  });

  it('sends the pressed button’s action, and a chosen keyboard takes no more presses', () => {
    const keyboard = [
      [
        { type: 'text', label: '1', action: 'one' },
        { type: 'text', label: 'Другое', action: 'other' },
      ],
    ];
    // No choice is set, so the buttons are open. The id ends in row 0, button 1, which is "other".
    const open: ChatMessage = { id: 4, type: 'keyboard', keyboard };
    const { onButtonPress } = draw(open);
    fireEvent.press(screen.getByTestId('support.chat.keyboardButton.4.0.1'));
    expect(onButtonPress).toHaveBeenCalledWith(open, 'other');

    // The pressed button is not the chosen one, which shows that a choice closes the whole
    // keyboard. The new mocks start with no calls.
    const chosen = draw({ id: 5, type: 'keyboard', keyboard, selected: 'one' });
    fireEvent.press(screen.getByTestId('support.chat.keyboardButton.5.0.1'));
    expect(chosen.onButtonPress).not.toHaveBeenCalled();
  });
});

describe('ImagesModal', () => {
  it('opens at the given picture, closes, and opens again on the next call', () => {
    const viewer = createRef<ImagesModalHandle>();
    const onDismiss = jest.fn();
    renderScreen(<ImagesModal ref={viewer} onDismiss={onDismiss} />);
    const images = pictures(5).map((path) => ({ id: '', name: '', path, size: 1080, type: '' }));
    expect(screen.queryByTestId('support.chat.viewer')).toBeNull();

    // The call changes state from outside React's event handling, so act is needed to apply it
    // before the next check.
    act(() => viewer.current?.showImages(images, 2));
    expect(screen.getByTestId('support.chat.viewer.image.2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('support.chat.viewer.backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('support.chat.viewer')).toBeNull();

    // Index 9 lies beyond the five pictures, and the viewer is expected to start at the first one.
    act(() => viewer.current?.showImages(images, 9));
    expect(screen.getByTestId('support.chat.viewer.image.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('support.chat.viewer.close'));
    // The count is still 1 from the backdrop press: the close button hides the viewer without
    // calling onDismiss.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('support.chat.viewer')).toBeNull();
  });
});
