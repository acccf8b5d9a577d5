/** The first run of exactly `length` digits in an SMS text, or null when there is none. */
export function extractCode(text: string, length: number): string | null {
  if (!Number.isInteger(length) || length < 1) return null;
  // A longer number (a phone, an amount) is not a code, so the run must stand alone.
  const found = new RegExp(`(?:^|\\D)(\\d{${length}})(?!\\d)`).exec(text);
  return found?.[1] ?? null;
}
