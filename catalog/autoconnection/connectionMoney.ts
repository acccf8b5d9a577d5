// Money of a connection in whole kopecks: sums of rouble amounts with fractions drift in floating
// point (50.95 − 19.95 is 31.000000000000004), and a drift above a whole rouble would ask the
// subscriber for a rouble more than is missing.

const toKopecks = (roubles: number) => Math.round(roubles * 100);

export type BalanceTest = { enough: true } | { enough: false; shortfall: number };

/**
 * Whether the balance and the bonuses (one point a rouble) cover the price; when they do not,
 * the missing amount rounded up to whole roubles. Without a known balance nothing is covered
 * but by the bonuses, and the test fails.
 */
export function balanceTest(
  price: number,
  balance: number | undefined,
  bonuses: number,
): BalanceTest {
  const missing = toKopecks(price) - toKopecks(balance ?? 0) - toKopecks(bonuses);
  if (balance !== undefined && missing <= 0) return { enough: true };
  return { enough: false, shortfall: Math.ceil(missing / 100) };
}

/** A difference rounded up to whole roubles, computed in kopecks. */
export function roundedUpDifference(minuend: number, subtrahend: number): number {
  return Math.ceil((toKopecks(minuend) - toKopecks(subtrahend)) / 100);
}
