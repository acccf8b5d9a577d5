/** Called once when the review path ends: whether it succeeded and, maybe, an error text. */
export type RateCallback = (success: boolean, errorText?: string) => void;

/**
 * Starts the store review of the build's store; `preferInApp` asks for the in-app review sheet
 * rather than the store page.
 */
// TODO(store review): the review paths of Google Play, the App Store, AppGallery and RuStore
// come with the rating screens; until then no review opens and the path ends at once.
export function rate(_preferInApp: boolean, callback?: RateCallback): void {
  callback?.(false, '');
}
