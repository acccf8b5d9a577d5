import { market } from '@/app/config';
import { logger } from '@/app/logger';
import { storeReview } from '@/app/platform/storeReview';
import type { AppGalleryResult } from '@/app/platform/storeReview/types';
import { settings } from '@/app/settings';

/** Called once when the review path ends: whether it succeeded and, maybe, an error text. */
export type RateCallback = (success: boolean, errorText?: string) => void;

// AppGallery cannot rate in these cases, so the generic store review takes over.
const APP_GALLERY_FALLBACKS: ReadonlySet<AppGalleryResult> = new Set([
  'unspecified_error',
  'app_not_released',
  'conditions_not_met',
  'not_supported',
  'sign_in_invalid',
]);

/** The generic store review of Google Play or the App Store. */
export async function basicRate(preferInApp: boolean, callback?: RateCallback): Promise<void> {
  const { success, errorText } = await storeReview.basicReview({
    appStoreId: settings.iosAppStoreId,
    androidPackage: settings.androidPackage,
    preferInApp,
    openStorePageOnFailure: true,
  });
  callback?.(success, errorText);
}

/** RuStore's review; a failed start is ignored, a failed request or launch throws. */
export async function rustoreRate(): Promise<boolean> {
  try {
    await storeReview.rustore.init();
  } catch {
    // The request below fails by itself when the client is really unusable.
  }
  if (!(await storeReview.rustore.requestReviewFlow())) return false;
  return storeReview.rustore.launchReviewFlow();
}

async function rateByMarket(preferInApp: boolean, callback?: RateCallback): Promise<void> {
  if (market === 'rustore') {
    let outcome: boolean;
    try {
      outcome = await rustoreRate();
    } catch {
      return basicRate(preferInApp, callback);
    }
    callback?.(outcome, '');
    return;
  }
  if (market === 'hms') {
    let result: AppGalleryResult;
    try {
      result = await storeReview.requestAppGalleryRating();
    } catch {
      return basicRate(preferInApp, callback);
    }
    if (APP_GALLERY_FALLBACKS.has(result)) return basicRate(preferInApp, callback);
    callback?.(result === 'rating_submitted' || result === 'comment_submitted');
    return;
  }
  return basicRate(preferInApp, callback);
}

/**
 * Starts the store review of the build's store; `preferInApp` asks for the in-app review sheet
 * rather than the store page. The callback learns how the review path ended.
 */
export function rate(preferInApp: boolean, callback?: RateCallback): void {
  // Every review path settles by itself; only a failing callback could end up here.
  void rateByMarket(preferInApp, callback).catch((error: unknown) =>
    logger.error('The review callback failed', error),
  );
}
