/*
 * Maps each gallery path to the component that draws it and renders the match, or nothing for an
 * unknown path.
 */
import { type ComponentType } from 'react';

import { HomeGallery } from '@/home/gallery/HomeGallery';
import { PaymentsGallery } from '@/payments/gallery/PaymentsGallery';
import { GalleryScreen } from '@/ui/gallery/GalleryScreen';

import { GALLERY_PATH } from './galleryPaths';

/**
 * The keys must cover GALLERY_PATHS: a path listed only there passes isGalleryPath but draws
 * nothing.
 */
const PAGES: Record<string, ComponentType> = {
  [GALLERY_PATH]: GalleryScreen,
  [`${GALLERY_PATH}/home`]: HomeGallery,
  [`${GALLERY_PATH}/payments`]: PaymentsGallery,
};

export function galleryPage(path: string): ComponentType | undefined {
  // The own-key check keeps inherited names such as "constructor" from passing for a page.
  return Object.hasOwn(PAGES, path) ? PAGES[path] : undefined;
}

/** The page for the path, or nothing for a path that names none. */
export function GalleryPage({ path }: { path: string }) {
  const Page = galleryPage(path);
  return Page ? <Page /> : null;
}
