// Phone: the app is no web page, so there is no path.
import type { WebPath } from './types';

export const webPath = {
  currentPath: () => '',
} satisfies WebPath;
