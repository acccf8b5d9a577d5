import { webPath } from '@/app/platform/webPath';
import { settings } from '@/app/settings';
import { GalleryScreen } from '@/ui/gallery/GalleryScreen';

import { AppWithNavigationState } from './shell/AppWithNavigationState';

// The kit's gallery is for looking at the design system in development and in the browser
// journeys; release builds never show it.
const galleryEnabled = (typeof __DEV__ !== 'undefined' && __DEV__) || settings.testHooks === '1';
export const GALLERY_PATH = '/__gallery';

export function AppBody() {
  if (galleryEnabled && webPath.currentPath() === GALLERY_PATH) return <GalleryScreen />;
  return <AppWithNavigationState />;
}
