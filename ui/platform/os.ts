// The bundler picks os.ios.ts, os.android.ts or os.web.ts by file suffix, so the kit knows its
// platform without importing the app (which alone reads Platform.OS). This file is what the
// native type check sees, and what any other platform gets.
import type { UiOS } from './types';

export const os: UiOS = 'other';
