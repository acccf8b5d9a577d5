/**
 * The current page for the pager's scroll offset: the first page at least half in view. Pages
 * are one window wide, so that is the page nearest the offset, the earlier one on a tie.
 */
export function currentPage(offset: number, pageWidth: number, pages: number): number {
  'worklet';
  if (pageWidth <= 0 || pages === 0) return 0;
  return Math.min(pages - 1, Math.max(0, Math.ceil(offset / pageWidth - 0.5)));
}
