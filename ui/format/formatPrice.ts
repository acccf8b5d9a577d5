export type PriceValue = number | string | null | undefined;

// Shared with formatPriceWorklet, so it must be a worklet itself and avoid anything the UI
// runtime may lack (no regular expressions, no locale formatting).
function groupThousands(whole: string): string {
  'worklet';
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign === '' ? whole : whole.slice(1);
  let grouped = '';
  for (let i = 0; i < digits.length; i += 1) {
    if (i > 0 && (digits.length - i) % 3 === 0) grouped += ' ';
    grouped += digits[i];
  }
  return sign + grouped;
}

/** A sum with its sign: the whole part grouped by threes with blanks, the fraction as given. */
export function formatPriceWorklet(value: PriceValue, symbol = '₽'): string {
  'worklet';
  if (!value && value !== 0) return '';
  const pieces = String(value).split('.');
  pieces[0] = groupThousands(pieces[0]);
  return `${pieces.join('.')} ${symbol}`;
}

/** The script-thread name of the same formatter; nothing is rounded. */
export function formatPrice(value: PriceValue, symbol = '₽'): string {
  return formatPriceWorklet(value, symbol);
}

/**
 * A catalogue price as the back-end sends it ("350.00 ₽/мес"): the leading number without a
 * zero fraction, then the words that followed it. No grouping, no sign of our own.
 */
export function formatBannerPrice(price: PriceValue): string {
  if (!price) return '';
  const text = String(price);
  const words = text.split(' ').slice(1);
  const number = Number.parseFloat(text);
  // A price that does not start with a number is shown as the back-end wrote it rather than
  // as "NaN".
  if (Number.isNaN(number)) return text;
  const whole = Math.trunc(number);
  const shown = number - whole > 0 ? String(number) : String(whole);
  return words.length > 0 ? `${shown} ${words.join(' ')}` : shown;
}
