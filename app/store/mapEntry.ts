/**
 * Sets one entry of a per-key map. An absent answer leaves the key absent, as the stored record
 * would anyway, instead of an entry holding `undefined`.
 */
export function setEntry<V>(
  map: Record<string | number, V>,
  key: string | number,
  value: V | undefined,
): void {
  if (value === undefined) delete map[key];
  else map[key] = value;
}
