import { useContext, useMemo } from 'react';
import { StyleSheet, useColorScheme, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { os } from '../platform/os';
import { statusBarHeight } from '../scale';
import { type AppTheme } from './velmar_light';

// A small typed styling runtime of our own: a registry of named themes, the choice of the
// current one (by the phone's appearance when adaptive themes are on) and style sheets built
// from the theme and the window's current values.

export type RuntimeValues = {
  screen: { width: number; height: number };
  insets: { top: number; bottom: number };
  statusBar: { height: number };
  navigationBar: { height: number };
};

type Settings = { adaptiveThemes?: boolean; initialTheme?: string };

const registry: { themes: Record<string, AppTheme>; settings: Settings } = {
  themes: {},
  settings: {},
};

export const StyleRuntime = {
  configure({ themes, settings = {} }: { themes: Record<string, AppTheme>; settings?: Settings }) {
    registry.themes = { ...themes };
    registry.settings = { ...settings };
  },
  themeNames(): string[] {
    return Object.keys(registry.themes);
  },
  /** The name of the theme drawn for the given appearance ("light", "dark" or none). */
  themeName(appearance?: string | null): string | undefined {
    const { adaptiveThemes, initialTheme } = registry.settings;
    // Only "light" exists so far: a dark phone keeps the light theme rather than drawing none.
    if (adaptiveThemes && appearance && Object.hasOwn(registry.themes, appearance))
      return appearance;
    if (initialTheme && Object.hasOwn(registry.themes, initialTheme)) return initialTheme;
    return StyleRuntime.themeNames()[0];
  },
  theme(name: string | undefined): AppTheme | undefined {
    return name === undefined ? undefined : registry.themes[name];
  },
};

export function useRuntimeValues(): RuntimeValues {
  const { width, height } = useWindowDimensions();
  // Without a provider (a test, a bare gallery) there are no insets rather than a crash.
  const insets = useContext(SafeAreaInsetsContext);
  const top = insets?.top ?? 0;
  const bottom = insets?.bottom ?? 0;
  return useMemo(
    () => ({
      screen: { width, height },
      insets: { top, bottom },
      statusBar: { height: statusBarHeight() },
      // Edge-to-edge Android draws under the navigation bar, which is the bottom inset.
      navigationBar: { height: os === 'android' ? bottom : 0 },
    }),
    [width, height, top, bottom],
  );
}

export function useCurrentTheme(): { theme: AppTheme; themeName: string } {
  const appearance = useColorScheme();
  const themeName = StyleRuntime.themeName(appearance);
  const theme = StyleRuntime.theme(themeName);
  if (themeName === undefined || theme === undefined) {
    throw new Error('No theme is registered: import the theme module before drawing.');
  }
  return { theme, themeName };
}

type NamedStyles<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<unknown>;

/** Declares a component's styles from the theme and the runtime values; call the hook it gives while drawing. */
export function createThemedStyleSheet<T extends NamedStyles<T>>(
  factory: (theme: AppTheme, runtime: RuntimeValues) => T,
) {
  return function useThemedStyles(): { styles: T; theme: AppTheme } {
    const { theme } = useCurrentTheme();
    const runtime = useRuntimeValues();
    const styles = useMemo(() => StyleSheet.create(factory(theme, runtime)), [theme, runtime]);
    return { styles, theme };
  };
}
