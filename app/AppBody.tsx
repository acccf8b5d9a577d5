import { lazy, Suspense } from 'react';

import { isGalleryPath } from '@/app/gallery/galleryPaths';
import { webPath } from '@/app/platform/webPath';

import { AppWithNavigationState } from './shell/AppWithNavigationState';

// The galleries are for looking at the design system and the features' parts in development
// and in the browser journeys. The condition is written out here so that the bundler folds it:
// a release build carries neither the pages nor the libraries behind them.
const GalleryPage =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? lazy(() => import('@/app/gallery/galleryPages').then((m) => ({ default: m.GalleryPage })))
    : undefined;

export function AppBody() {
  const path = webPath.currentPath();
  if (GalleryPage && isGalleryPath(path)) {
    return (
      <Suspense fallback={null}>
        <GalleryPage path={path} />
      </Suspense>
    );
  }
  return <AppWithNavigationState />;
}
