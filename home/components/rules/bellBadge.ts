const CAP = 99;

export type BellBadge = { text: string; right: number };

/**
 * What the bell's badge shows for an unread count: nothing for 0 or no value; the count capped at
 * 99, and how far the pill reaches past the bell's right edge (wider for two characters or more,
 * counted on the uncapped value).
 */
export function bellBadge(value: number | string | null | undefined): BellBadge | null {
  if (value === undefined || value === null || value === '' || value === 0) return null;
  const count = Number(value);
  const text = Number.isFinite(count) && count > CAP ? String(CAP) : String(value);
  return { text, right: String(value).length > 1 ? -4.5 : -2 };
}
