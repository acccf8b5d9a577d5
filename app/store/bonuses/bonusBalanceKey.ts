/**
 * The key of an account's bonus balance, the same for the balance answer's `account_number`
 * and an account's `account` text: a number in decimal without leading zeros, so "00123" and
 * 123 meet. Digit texts are trimmed as texts, because a float would round long account
 * numbers; any other non-empty text is its own key rather than one shared "NaN".
 */
export function bonusBalanceKey(accountNumber: unknown): string | undefined {
  if (typeof accountNumber === 'number') {
    return Number.isFinite(accountNumber) ? String(accountNumber) : undefined;
  }
  if (typeof accountNumber !== 'string') return undefined;
  const text = accountNumber.trim();
  if (text === '') return undefined;
  return /^\d+$/.test(text) ? text.replace(/^0+(?=\d)/, '') : text;
}
