import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AppHeader, type HeaderLook } from './AppHeader';

const PLAIN: HeaderLook = {
  titleLook: 'plain',
  titleSize: 16,
  height: 80,
  bordered: true,
  emptyRight: false,
  transparent: false,
};

const APP_FONT: HeaderLook = {
  titleLook: 'appFont',
  titleSize: 14,
  height: 80,
  bordered: false,
  emptyRight: true,
  transparent: false,
};

const BONUS: HeaderLook = { ...PLAIN, titleLook: 'bonus', titleSize: 14 };

/** A shown header of the given look; the title is read from the options, so a screen may set it. */
export function headerOptions(look: HeaderLook, title: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title,
    header: ({ options }) => (
      <AppHeader
        look={look}
        title={options.title ?? ''}
        right={options.headerRight?.({ canGoBack: true })}
      />
    ),
  };
}

/** P: a plain title of size 16 over a thin border. */
export function plainHeader(title: string, look: Partial<HeaderLook> = {}) {
  return headerOptions({ ...PLAIN, ...look }, title);
}

/** F: an app-font title of size 14, no border, 72 or 80 high. */
export function appFontHeader(title: string, height: 72 | 80) {
  return headerOptions({ ...APP_FONT, height }, title);
}

/** B: the bonus screens' title style over a thin border. */
export function bonusHeader(title: string, look: Partial<HeaderLook> = {}) {
  return headerOptions({ ...BONUS, ...look }, title);
}

export const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };

/** "Pay", in the root stack and in the modal stack alike. */
export const PAY_OPTIONS: NativeStackNavigationOptions = {
  ...headerOptions({ ...PLAIN, height: 72, bordered: false }, ''),
  gestureEnabled: false,
};
