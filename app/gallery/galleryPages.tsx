import { type ComponentType } from 'react';

import { HomeGallery } from '@/home/gallery/HomeGallery';
import { PaymentsGallery } from '@/payments/gallery/PaymentsGallery';
import { GalleryScreen } from '@/ui/gallery/GalleryScreen';

export const GALLERY_PATH = '/__gallery';

// The kit's page, then one page per feature for the parts that need the app's records.
const PAGES: Record<string, ComponentType> = {
  [GALLERY_PATH]: GalleryScreen,
  [`${GALLERY_PATH}/home`]: HomeGallery,
  [`${GALLERY_PATH}/payments`]: PaymentsGallery,
};

export function galleryPage(path: string): ComponentType | undefined {
  return Object.hasOwn(PAGES, path) ? PAGES[path] : undefined;
}
