/*
 * Holds the light theme as one plain object: colours grouped by role, two text styles and two
 * spacing steps. Entries that refer to the palette or the font tokens are read once, when this
 * module loads, while literal values stay as written even if a similar palette colour changes. The
 * theme registry hands this same object to style sheet factories and to the toasts, so a renamed
 * or removed key affects them all.
 */
import { colors } from '../tokens/colors';
import { fonts } from '../tokens/fonts';

// The app's one colour theme. Values named by a palette key follow the palette.
export const velmar_light = {
  colors: {
    colors: { ...colors },
    shadow: { black: '#000000' },
    text: {
      primary: '#252525',
      secondary: '#666666',
      tritiary: '#A3A3A3',
      text: colors.text,
      link: colors.primary,
      inverse: colors.white,
      accent: colors.primary,
      positiveText: colors.statusGreen,
      helper: colors.textHelper,
      warning: colors.warning,
    },
    background: {
      surface: '#F6F6F6',
      substrate: colors.white,
      accent: colors.primary,
      accentLight: colors.bgAccentLight,
      black: colors.gray3,
      tag: colors.gray6,
      surfacePositiveWeak: '#EDF9E6',
      gray3: colors.gray3,
      surfaceInfoWeak: colors.secondary,
      surfaceWarningWeak: colors.warningWeak,
    },
    border: { border: colors.gray11 },
    button: {
      primaryActive: colors.primary,
      primaryInverse: colors.white,
      primaryDisabled: '#A3A3A3',
      secondaryActive: colors.gray6,
    },
    icon: {
      default: colors.textTritiary,
      activeBrand: colors.primary,
      activeNeutral: '#252525',
      activeInverse: colors.white,
      positive: '#45B80B',
    },
    specific: {
      toast: '#252525',
      red: '#FF0000',
      green: '#00F494',
      pink: colors.pink,
      lightBlue: '#9EBEF9',
      divider: 'rgba(0, 0, 0, 0.05)',
      strokeAccent: colors.primary,
      accent12: '#0D5CF01F',
      control: '#E4E4E4',
      divider2: colors.gray13,
    },
    illustration: { blue: colors.primary, white: colors.white },
    toast: {
      error: {
        textColor: colors.toastRedText,
        backgroundColor: colors.toastBackgroundRed,
        buttonColor: '#fdcbd6',
      },
    },
  },
  fonts: { mega: fonts.Stolzl_24_500_312, lgBold: fonts.Stolzl_16_500 },
  spacing: { md: 12, sm: 8 },
};

/**
 * Derived from the object, so adding a key above makes it required of any other theme given this
 * type. The literals written above widen to string and number, so another theme may hold different
 * values.
 */
export type AppTheme = typeof velmar_light;
