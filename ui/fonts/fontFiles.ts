// Phone: the TrueType files of the Inter package, bundled with the app and read from the device,
// so every weight is awaited before the first screen: a face registered later would not redraw
// the text already shown in the system face.
import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import type { InterFiles } from './interFiles';

export const INTER = {
  thin: Inter_100Thin,
  light: Inter_300Light,
  regular: Inter_400Regular,
  medium: Inter_500Medium,
  semiBold: Inter_600SemiBold,
  bold: Inter_700Bold,
} satisfies InterFiles;

export const AWAIT_EVERY_WEIGHT = true;
