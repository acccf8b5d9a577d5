/** The time a test of a screen suite may take, its first draw included. */
export const SCREEN_SUITE_TIMEOUT_MS = 30_000;
