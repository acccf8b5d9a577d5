/** How long a sheet takes to slide in or out. */
export const SHEET_SLIDE_MS = 400;
