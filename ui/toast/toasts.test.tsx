/*
 * Checks what a toast call hands to the toast library, without drawing the layer. The library's
 * show and hide are replaced by spies, and the cases read the last recorded call. No host is
 * mounted, so each request reaches the spy at once, and no waiting is needed.
 */
import '../theme';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { StyleRuntime } from '../theme';
import { type AppToastProps } from './ToastHost';
import { errorToast, successToast } from './toasts';

/**
 * The empty implementation never calls onHide, so the toast shown last still counts as on screen
 * in later steps.
 */
const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => {});

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the empty implementation.
  show.mockClear();
  hide.mockClear();
});

function lastShown() {
  const params = show.mock.calls.at(-1)?.[0];
  const props = params?.props as AppToastProps;
  return {
    text: params?.text1,
    position: params?.position,
    props,
    toast: StyleSheet.flatten(props.styles?.toast),
    title: StyleSheet.flatten(props.styles?.title),
  };
}

describe('toasts', () => {
  it.each([
    ['successToast', successToast, 'SuccessIcon', { backgroundColor: '#3A3A3A' }, '#FFFFFF'],
    ['errorToast', errorToast, 'ErrorIcon', { backgroundColor: '#FDE6EB' }, '#EC0035'],
  ])(
    '%s shows the text at the bottom with its icon and theme colours',
    (_name, toast, icon, box, text) => {
      const id = toast('Ключ скопирован в буфер обмена');
      const shown = lastShown();
      expect(shown.text).toBe('Ключ скопирован в буфер обмена');
      expect(shown.position).toBe('bottom');
      // The returned id must match the one in the props.
      expect(shown.props.id).toBe(id);
      expect((shown.props.icon as ReactElement).type).toHaveProperty('name', icon);
      expect(shown.toast).toEqual({ ...box, borderRadius: 12 });
      expect(shown.title?.color).toBe(text);
    },
  );

  it('gives every toast its own id', () => {
    expect(successToast('a')).not.toBe(successToast('b'));
  });

  // Options are merged one level deep: passing only a title style drops the default toast box and
  // title font too, while the icon, not named here, stays.
  it("lets the caller's options replace the defaults of the same name, styles as a whole", () => {
    successToast('Готово', { position: 'top-center', styles: { title: { color: 'red' } } });
    const shown = lastShown();
    expect(shown.position).toBe('top');
    expect(shown.toast).toBeUndefined();
    expect(shown.title).toEqual({ color: 'red' });
    expect(shown.props.icon).toBeDefined();
  });

  it('carries no theme colours when the current theme is not registered', () => {
    // The lookup of "dark" finds no theme, so the colour keys are left out while the radius and
    // the close control remain.
    const themeName = jest.spyOn(StyleRuntime, 'themeName').mockReturnValue('dark');
    errorToast('Не удалось');
    // Restored before the assertions, so a failing one cannot leave the fake name in place for
    // later cases.
    themeName.mockRestore();
    const shown = lastShown();
    expect(shown.toast).toEqual({ borderRadius: 12 });
    expect(shown.title).not.toHaveProperty('color');
    expect(shown.position).toBe('bottom');
    expect(shown.props.close).toBeDefined();
  });

  it('closes an error toast from its close control only while that toast is on screen', () => {
    errorToast('Первая ошибка');
    const first = lastShown().props.close as ReactElement;
    const view = render(first);
    fireEvent.press(screen.getByTestId('ui.toast.error.close'));
    expect(hide).toHaveBeenCalledTimes(1);

    // The second toast takes over as the one on screen, so pressing the first one's control now
    // does nothing and the count stays at 1.
    errorToast('Вторая ошибка');
    view.rerender(first);
    fireEvent.press(screen.getByTestId('ui.toast.error.close'));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
