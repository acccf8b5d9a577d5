/*
 * Renders the whole shell on the initial data state and walks through a first start in a single
 * test. The press on the button takes the onboarding off the screen, so the page titles, the dots
 * and the button's text are checked before it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialDataState } from '@/app/store/data/slice';
import { renderShell, setupShellBackend } from '@/test/shellHarness';

jest.mock('@/app/navigation/AppNavigator', () => require('@/test/shellHarness').probeRoutes);

setupShellBackend();

describe('onboarding', () => {
  it('shows three pages on a first start; the button ends it for good and opens sign-in', async () => {
    const { store } = renderShell({ data: initialDataState });
    await screen.findByTestId('access.onboarding.root');
    expect(
      screen.getAllByTestId('access.onboarding.title').map((title) => title.props.children),
    ).toEqual([
      'Ура! Добро\nпожаловать в\nсемью',
      'Успевай везде и\nвсегда на наших\nскоростях',
      'Мы подготовили\nновые функции\nдля удобства',
    ]);
    expect(screen.getAllByTestId('access.onboarding.dot')).toHaveLength(3);
    // Nothing has scrolled yet, so the current page is 0 of 3 and the button still shows its skip
    // text.
    expect(screen.getByTestId('access.onboarding.next')).toHaveTextContent('Пропустить');

    fireEvent.press(screen.getByTestId('access.onboarding.next'));

    expect(await screen.findByTestId('access.phone.root')).toBeTruthy();
    expect(screen.queryByTestId('access.onboarding.root')).toBeNull();
    // The flag in the store is what makes the ending last, beyond the change of screen.
    expect(store.getState().data.onboarding_skipped).toBe(true);
  });
});
