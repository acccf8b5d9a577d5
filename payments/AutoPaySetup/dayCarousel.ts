/** The width of one day's cell in the day sheet. */
export const DAY_CELL = 100;
export const DAYS_IN_CAROUSEL = 31;

export function clampDay(day: number): number {
  if (!Number.isFinite(day)) return 1;
  return Math.min(DAYS_IN_CAROUSEL, Math.max(1, Math.round(day)));
}

/** The day whose cell is centred at a scroll offset. */
export function dayAtOffset(offset: number): number {
  return clampDay(Math.round(offset / DAY_CELL) + 1);
}

export function offsetOfDay(day: number): number {
  return (clampDay(day) - 1) * DAY_CELL;
}
