// Browser: the path of the page the app was loaded on.
import type { WebPath } from './types';

export const webPath = {
  currentPath: () => (typeof window !== 'undefined' ? window.location.pathname : ''),
} satisfies WebPath;
