// The leading unsigned decimal of a text; the number pad offers no sign.
const LEADING_NUMBER = /^\s*(\d+(?:\.\d*)?|\.\d+)/;

/**
 * What the amount field shows after a change: the number read from the start of the text in
 * plain form (leading zeros, a trailing point and anything after the number go), or nothing.
 */
export function sumFieldText(text: string): string {
  const match = LEADING_NUMBER.exec(text);
  if (match === null) return '';
  const value = Number(match[1]);
  return Number.isFinite(value) ? String(value) : '';
}

/** The accepted amount: the field's number, 0 for an empty field. */
export function acceptedSum(fieldText: string): number {
  const value = Number(sumFieldText(fieldText));
  return Number.isFinite(value) ? value : 0;
}
