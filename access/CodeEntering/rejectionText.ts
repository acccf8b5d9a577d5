/** A rejection's text as the error band shows it; one that is not a text shows as its JSON form. */
export function rejectionText(reason: unknown): string {
  if (typeof reason === 'string') return reason;
  // A value JSON cannot write (undefined, a function, a cycle) still gets a line of its own.
  try {
    return JSON.stringify(reason) ?? String(reason);
  } catch {
    return String(reason);
  }
}
