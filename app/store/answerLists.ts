// Lists and records of the wrong shape are skipped: the answer is the back-end's, not ours.
function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

function isRecord<T>(value: T | null | undefined): value is T {
  return typeof value === 'object' && value !== null;
}

/** The record entries of an answer's list; anything else reads as an empty list. */
export function recordsOf<T>(value: readonly T[] | null | undefined): T[] {
  return listOf(value).filter(isRecord);
}
