/*
 * Renders the version gate with a link opener that reports failure, then checks that the update
 * button asks for the store page and the screen remains.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { urlOpener } from '@/app/platform/urlOpener';
import { settings } from '@/app/settings';
import { renderScreen } from '@/test/renderScreen';

import { UnsupportedScreen } from './UnsupportedScreen';

jest.mock('@/app/platform/urlOpener', () => ({
  urlOpener: { openURL: jest.fn(async () => false) },
}));

describe('the version gate', () => {
  it('asks for the update and opens the app’s store page, staying put when it cannot', async () => {
    renderScreen(<UnsupportedScreen />);
    // The title contains line breaks; the matcher collapses them into spaces.
    expect(screen.getByTestId('access.unsupported.title')).toHaveTextContent(
      'Текущая версия приложения устарела и больше не поддерживается.',
    );

    fireEvent.press(screen.getByTestId('access.unsupported.update'));

    // The `market:` link relies on the test environment counting as Android.
    expect(jest.mocked(urlOpener.openURL).mock.calls).toEqual([
      [`market://details?id=${settings.androidPackage}`],
    ]);
    expect(screen.getByTestId('access.unsupported.root')).toBeTruthy();
  });
});
