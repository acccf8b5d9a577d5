// Phone: the generic review stands on expo-store-review (Google Play's and the App Store's own
// in-app review) and on store links opened by the platform; RuStore's review is the app's native
// module `RustoreReview`, AppGallery's rating the native module "VelmarAppGalleryReview". A
// build without one of the modules makes that path fail, so the caller falls back.
import * as ExpoStoreReview from 'expo-store-review';
import { Linking, NativeModules } from 'react-native';

import { isIOS } from '../detection';
import { nativeModule } from '../nativeModule';
import type { AppGalleryResult, BasicReviewRequest, RustoreReview, StoreReview } from './types';

type AppGalleryModule = { requestInAppComment: () => Promise<number> };

// AppGallery answers its comment activity with these result codes; anything else is unknown.
const APP_GALLERY_CODES: Readonly<Record<number, AppGalleryResult>> = {
  101: 'app_not_released',
  102: 'rating_submitted',
  103: 'comment_submitted',
  104: 'sign_in_invalid',
  105: 'conditions_not_met',
  106: 'comments_disabled',
  107: 'not_supported',
  108: 'cancelled',
};

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** The store page's addresses, the store app's own first. */
function storePages({ appStoreId, androidPackage }: BasicReviewRequest): string[] {
  if (isIOS) {
    if (appStoreId === '') return [];
    const id = encodeURIComponent(appStoreId);
    return [
      `itms-apps://apps.apple.com/app/id${id}?action=write-review`,
      `https://apps.apple.com/app/id${id}?action=write-review`,
    ];
  }
  const name = encodeURIComponent(androidPackage);
  return [`market://details?id=${name}`, `https://play.google.com/store/apps/details?id=${name}`];
}

async function openStorePage(request: BasicReviewRequest): Promise<boolean> {
  for (const url of storePages(request)) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // No store app for this scheme: try the web page.
    }
  }
  return false;
}

async function inAppReview(): Promise<string> {
  try {
    if (!(await ExpoStoreReview.isAvailableAsync())) return 'In-app review is not available';
    await ExpoStoreReview.requestReview();
    return '';
  } catch (error) {
    return errorText(error) || 'In-app review failed';
  }
}

// Read at each call: the module is linked by the native build, and tests put one in place.
function rustoreModule(): Partial<RustoreReview> {
  const found = (NativeModules as Record<string, unknown>).RustoreReview;
  return found && typeof found === 'object' ? (found as Partial<RustoreReview>) : {};
}

function rustoreStep<K extends keyof RustoreReview>(name: K): ReturnType<RustoreReview[K]> {
  const step = rustoreModule()[name];
  if (typeof step !== 'function') throw new Error(`RustoreReview.${name} is not linked`);
  return step() as ReturnType<RustoreReview[K]>;
}

export const storeReview = {
  basicReview: async (request) => {
    if (request.preferInApp) {
      const failure = await inAppReview();
      if (failure === '') return { success: true, errorText: '' };
      if (!request.openStorePageOnFailure) return { success: false, errorText: failure };
    }
    return (await openStorePage(request))
      ? { success: true, errorText: '' }
      : { success: false, errorText: 'The store page could not be opened' };
  },
  rustore: {
    init: async () => rustoreStep('init'),
    requestReviewFlow: async () => (await rustoreStep('requestReviewFlow')) === true,
    launchReviewFlow: async () => (await rustoreStep('launchReviewFlow')) === true,
  },
  requestAppGalleryRating: async () => {
    const { requestInAppComment } = nativeModule<AppGalleryModule>('VelmarAppGalleryReview');
    if (typeof requestInAppComment !== 'function') {
      throw new Error('AppGallery review is not linked');
    }
    const code = await requestInAppComment();
    return APP_GALLERY_CODES[code] ?? 'unspecified_error';
  },
} satisfies StoreReview;
