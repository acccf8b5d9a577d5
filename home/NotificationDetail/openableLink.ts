// Links in a notification come from the back-end; only web pages, phone calls and the app's
// own screens may be opened from them, never a script or another app's private scheme.
const OPENABLE = [/^https?:\/\/[^\s/?#]+/i, /^tel:\+?[\d\s()-]*\d[\d\s()-]*$/i, /^velmar:\/\/\S/i];

// eslint-disable-next-line no-control-regex
const CONTROL_OR_SPACE_EDGE = /[\u0000-\u001f\u007f]|^\s|\s$/;

/** True for an http(s), "tel:" or "velmar://" link that is safe to hand to the URL opener. */
export function isOpenableLink(link: unknown): link is string {
  if (typeof link !== 'string' || CONTROL_OR_SPACE_EDGE.test(link)) return false;
  return OPENABLE.some((pattern) => pattern.test(link));
}
