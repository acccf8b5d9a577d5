/**
 * How far a swipe has gone from the carousel's fractional position: 0 while a card rests in the
 * middle, near 1 just after a card leaves it, falling to 0 as the next one arrives.
 */
export function swipeProgress(position: number): number {
  return Math.abs(position - Math.ceil(position));
}
