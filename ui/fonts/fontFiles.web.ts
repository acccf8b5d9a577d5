// Browser: the same weights as WOFF2 (src/assets/fonts/convert.sh), a third of the TrueType size.
// The browser swaps in a face that arrives late by itself, so the first screen waits only for
// the weights it draws and the rest load when the page is idle.
import thin from '@/src/assets/fonts/Inter_100Thin.woff2';
import light from '@/src/assets/fonts/Inter_300Light.woff2';
import regular from '@/src/assets/fonts/Inter_400Regular.woff2';
import medium from '@/src/assets/fonts/Inter_500Medium.woff2';
import semiBold from '@/src/assets/fonts/Inter_600SemiBold.woff2';
import bold from '@/src/assets/fonts/Inter_700Bold.woff2';

import type { InterFiles } from './interFiles';

export const INTER = { thin, light, regular, medium, semiBold, bold } satisfies InterFiles;

export const AWAIT_EVERY_WEIGHT = false;
