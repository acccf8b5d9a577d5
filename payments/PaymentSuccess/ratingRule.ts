/** How long after a rating request the success screen asks for none: 180 days. */
export const RATE_PAUSE_MS = 15_552_000_000;

export type RatingStep = { kind: 'close' } | { kind: 'rate'; nextRateTime: number };

/**
 * "Всё супер": within the pause the screen only closes; otherwise the pause starts again from
 * now and the store rating is asked for.
 */
export function ratingStep(nextRateTime: number | undefined, now: number): RatingStep {
  if (nextRateTime !== undefined && now <= nextRateTime) return { kind: 'close' };
  return { kind: 'rate', nextRateTime: now + RATE_PAUSE_MS };
}
