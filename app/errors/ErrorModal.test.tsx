/*
 * Drives the error dialog through its ref handle and checks that it starts hidden, closes in each
 * of three ways and stays open after a tap on a link. Visibility is read from the Modal's own
 * prop, which turns false only once the fade-out has ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { urlOpener } from '@/app/platform/urlOpener';

import { type ErrorDialogHandle, ErrorModal } from './ErrorModal';

function openDialog(message: unknown) {
  const dialog = createRef<ErrorDialogHandle>();
  render(<ErrorModal ref={dialog} />);
  // The handle sets state from outside React's event handling, so the call needs act for the
  // dialog to be drawn before the test goes on.
  act(() => dialog.current?.setMessage('Ошибка', message));
  return dialog;
}

/**
 * The query throws when no Modal is found, so the hidden dialog must still have its Modal mounted,
 * with visible set to false.
 */
const shows = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe('ErrorModal', () => {
  it('is hidden until given a message', () => {
    render(<ErrorModal />);
    expect(shows()).toBe(false);
  });

  it.each([
    ['"ОК"', () => fireEvent.press(screen.getByTestId('app.error.ok'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('app.errorModal.backdrop'))],
    ['the system back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s', async (_case, close) => {
    openDialog('Сбой');
    expect(shows()).toBe(true);
    act(close);
    // The fade-out's end comes back to the script side as a microtask.
    await act(async () => undefined);
    expect(shows()).toBe(false);
  });

  it('draws the links of a message and hands a tapped one to the system', () => {
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(true);
    openDialog('Подробнее: www.example.org');
    fireEvent.press(screen.getByTestId('app.error.link'));
    expect(open).toHaveBeenCalledWith('https://www.example.org');
    expect(shows()).toBe(true);
  });
});
