import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { loadAsync, useFonts } from 'expo-font';

// The design's faces are not ours to ship: every family name the kit draws with is backed by a
// weight of Inter (SIL Open Font License, see ui/README.md). Each weight is imported on its own
// so that the bundle carries only these files.
export const APP_FONTS = {
  'Stolzl-Thin': Inter_100Thin,
  'Stolzl-Book': Inter_300Light,
  'Stolzl-Regular': Inter_400Regular,
  'Stolzl-Medium': Inter_500Medium,
  'Stolzl-Bold': Inter_700Bold,
  'Montserrat-Regular': Inter_400Regular,
  'Montserrat-SemiBold': Inter_600SemiBold,
  'Roboto-Regular': Inter_400Regular,
  'Roboto-Bold': Inter_700Bold,
} as const;

export type AppFontFamily = keyof typeof APP_FONTS;

/** Loads every family; the root awaits it (or the hook) before the first screen draws. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(APP_FONTS);
}

/** True once every family is loaded; the error, if loading failed. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(APP_FONTS);
}
