/** What the generic store review is asked for. */
export type BasicReviewRequest = {
  /** This app's App Store id (iOS). */
  appStoreId: string;
  /** This app's package name; Google Play is the Android store. */
  androidPackage: string;
  /** True asks for the in-app review sheet, false for the store page. */
  preferInApp: boolean;
  /** Opens the store page when the in-app review cannot be shown. */
  openStorePageOnFailure: boolean;
};

/** How the generic review ended: the error text is empty on success. */
export type BasicReviewOutcome = { success: boolean; errorText: string };

/**
 * RuStore's in-app review, the app's native module `RustoreReview`; every operation answers
 * asynchronously and rejects when it fails.
 */
export type RustoreReview = {
  /** Prepares the review client. */
  init: () => Promise<unknown>;
  /** True when a review flow can be shown. */
  requestReviewFlow: () => Promise<boolean>;
  /** Shows the flow and answers with its outcome. */
  launchReviewFlow: () => Promise<boolean>;
};

/** The results of AppGallery's in-app rating. */
export type AppGalleryResult =
  | 'unspecified_error'
  | 'app_not_released'
  | 'rating_submitted'
  | 'comment_submitted'
  | 'sign_in_invalid'
  | 'conditions_not_met'
  | 'comments_disabled'
  | 'not_supported'
  | 'cancelled';

export type StoreReview = {
  /** The generic review of Google Play and the App Store; it never rejects. */
  basicReview: (request: BasicReviewRequest) => Promise<BasicReviewOutcome>;
  rustore: RustoreReview;
  /** Shows AppGallery's rating dialog; rejects when the facility is missing or fails. */
  requestAppGalleryRating: () => Promise<AppGalleryResult>;
};
