/*
 * Covers theme lookup by name, the fallback when the phone's appearance has no theme, and style
 * sheets built from theme and window values. Importing the theme module registers the light theme,
 * and every case relies on that shared registry.
 */
import { renderHook } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { colors } from '../tokens/colors';
import { createThemedStyleSheet, getTheme, StyleRuntime, velmar_light } from '.';

describe('theme', () => {
  // "constructor" is inherited by every plain object, so it shows that only the registry's own
  // keys count as themes.
  it.each([
    ['light', velmar_light],
    ['dark', undefined],
    ['constructor', undefined],
  ])('getTheme(%s)', (name, expected) => {
    expect(getTheme(name)).toBe(expected);
  });

  it('registers the light theme when its module loads', () => {
    expect(StyleRuntime.themeNames()).toEqual(['light']);
    expect(StyleRuntime.themeName('light')).toBe('light');
  });

  // Neither value matches a registered name and no initial theme is configured, so the first
  // registered name is used.
  it('keeps drawing the light theme on a phone set to dark', () => {
    expect(StyleRuntime.themeName('dark')).toBe('light');
    expect(StyleRuntime.themeName(null)).toBe('light');
  });

  it('follows the palette where it names a palette entry', () => {
    expect(velmar_light.colors.colors).toEqual(colors);
    expect(velmar_light.colors.text.link).toBe(colors.primary);
    expect(velmar_light.colors.border.border).toBe('#EEEEEE');
    expect(velmar_light.fonts.mega).toMatchObject({ fontSize: 24, lineHeight: 31.2 });
  });

  it('builds style sheets from the theme and the window', () => {
    const useStyles = createThemedStyleSheet((theme, runtime) => ({
      card: {
        backgroundColor: theme.colors.background.surface,
        width: runtime.screen.width - theme.spacing.md * 2,
        paddingBottom: runtime.insets.bottom,
      },
    }));
    // No safe-area provider wraps the hook, so the bottom inset is 0; the width loses 12 on each
    // side, 24 in all.
    const { result } = renderHook(() => useStyles());
    expect(result.current.theme).toBe(velmar_light);
    expect(ReactNative.StyleSheet.flatten(result.current.styles.card)).toEqual({
      backgroundColor: '#F6F6F6',
      width: ReactNative.Dimensions.get('window').width - 24,
      paddingBottom: 0,
    });
  });
});
