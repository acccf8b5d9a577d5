export const DOT_MIN_OPACITY = 0.3;

/**
 * A dot's opacity for the pager's scroll offset: 1 while its page exactly fills the window,
 * falling linearly to the minimum one page width to either side, and the minimum beyond.
 */
export function dotOpacity(offset: number, index: number, pageWidth: number): number {
  'worklet';
  if (pageWidth <= 0) return index === 0 ? 1 : DOT_MIN_OPACITY;
  const distance = Math.min(1, Math.abs(offset / pageWidth - index));
  return 1 - (1 - DOT_MIN_OPACITY) * distance;
}
