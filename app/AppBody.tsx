import { galleryPage } from '@/app/gallery/galleryPages';
import { webPath } from '@/app/platform/webPath';
import { settings } from '@/app/settings';

import { AppWithNavigationState } from './shell/AppWithNavigationState';

// The galleries are for looking at the design system and the features' parts in development
// and in the browser journeys; release builds never show them.
const galleryEnabled = (typeof __DEV__ !== 'undefined' && __DEV__) || settings.testHooks === '1';

export function AppBody() {
  const Page = galleryEnabled ? galleryPage(webPath.currentPath()) : undefined;
  if (Page) return <Page />;
  return <AppWithNavigationState />;
}
