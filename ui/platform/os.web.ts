/*
 * Names the platform "web" when the bundler picks the web suffix.
 */
import type { UiOS } from './types';

export const os: UiOS = 'web';
