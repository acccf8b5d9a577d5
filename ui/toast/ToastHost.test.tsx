/*
 * Runs a real host and real toast calls together: the first toast has to wait for the layer to
 * mount, hence the awaited lookups, while the second finds it already drawn.
 */
import '../theme';

import { act, render, screen } from '@testing-library/react-native';

import { ToastHost } from './ToastHost';
import { successToast } from './toasts';

describe('ToastHost', () => {
  it('draws no layer until the first toast, then shows that toast and later ones', async () => {
    const view = render(<ToastHost />);
    expect(view.toJSON()).toBeNull();

    act(() => {
      successToast('Ключ скопирован в буфер обмена');
    });
    expect(await screen.findByText('Ключ скопирован в буфер обмена')).toBeOnTheScreen();

    act(() => {
      successToast('Готово');
    });
    expect(await screen.findByText('Готово')).toBeOnTheScreen();
  });
});
