/** The first pause before asking for a new socket token after a closed connection. */
export const FIRST_RECONNECT_PAUSE_MS = 500;
/** No pause grows beyond this. */
export const LONGEST_RECONNECT_PAUSE_MS = 16_000;

/**
 * The pause before the attempt that follows `failures` closed or refused connections in a row:
 * it doubles each time up to its cap, so a back-end that refuses every connection is not asked
 * for a token many times a second.
 */
export function reconnectPause(failures: number): number {
  const doubled = FIRST_RECONNECT_PAUSE_MS * 2 ** Math.max(0, Math.min(failures, 16));
  return Math.min(doubled, LONGEST_RECONNECT_PAUSE_MS);
}
