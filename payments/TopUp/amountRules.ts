// The amount and bonus rules of the top-up screen, kept apart from the screen so that they can be
// checked one by one.

/** The preset amounts, in roubles. */
export const PAY_VALUES = [100, 200, 300, 400, 500, 600, 700, 800, 900, 1000];

/** The largest amount that can be typed, in roubles. */
export const MAX_PAY = 50000;

/** The amount field's text before the first edit. */
export function initialSum(initialAmount: unknown): string {
  return typeof initialAmount === 'number' && Number.isFinite(initialAmount)
    ? String(initialAmount)
    : '200';
}

/** The number in the field's text, read from its digits and points; 0 when there is none. */
export function readAmount(sum: string): number {
  const amount = parseFloat(sum.replace(/[^\d.]/g, ''));
  return Number.isFinite(amount) ? amount : 0;
}

/** The field's text after an edit: digits only, and never above the largest amount. */
export function enteredSum(text: string): string {
  return readAmount(text) > MAX_PAY ? String(MAX_PAY) : text.replace(/\D/g, '');
}

/**
 * The bonus part: half the amount rounded down, at most the bonus balance, in whole points
 * (the back-end takes whole points only).
 */
export function bonusPart(amount: number, bonusesBalance: number): number {
  if (amount <= 0 || !(bonusesBalance > 0)) return 0;
  return Math.floor(Math.min(bonusesBalance, amount / 2));
}

/** What the payer pays in money. */
export function moneyPart(amount: number, part: number, bonusesUsed: boolean): number {
  if (amount <= 0) return 0;
  return bonusesUsed ? amount - part : amount;
}

/** The card and SberPay order amount: whole kopecks, never a fraction such as 28.999999999999996. */
export function toKopecks(roubles: number): number {
  return Math.round(roubles * 100);
}

/** The SBP order amount: roubles with at most two decimals. */
export function toSbpRoubles(roubles: number): number {
  return Math.round(roubles * 100) / 100;
}
